/*
 * Lists the wallets saved for the chosen beneficiary and turns a tapped one into the payer and
 * point of contact of the transfer. Each time the screen gains focus it requests the list, and the
 * answer comes back through the store. The loader is raised by the request and lowered by a timer
 * after an answer, or at once on an error. A tap goes to the choose function of useWalletOnward,
 * whose own fetching flag also keeps the loader visible.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { BottomFab } from '@/components/BottomFab';
import { Loader } from '@/components/Loader';
import { SendMoneyHeader } from '@/components/SendMoneyHeader';
import { commonAPICall, getEndPoint, pathSegment, URLs } from '@/core/api';
import { StatusCodes } from '@/core/constants';
import { useOnChange } from '@/core/hooks/useOnChange';
import type { HomeStackParamList } from '@/core/navigation/types';
import { isRecord, useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import type { RoadSheetHandle } from '../RoadSheet';
import { SummarySheet } from '../SummarySheet';
import { PayerCard } from './PayerCard';
import { useWalletOnward } from './useWalletOnward';
import { walletListStyles as styles } from './WalletPayers';

type Props = StackScreenProps<HomeStackParamList, 'SavedWallets'>;

/** The loader stays a moment after the list arrives. */
export const SAVED_WALLETS_LOADER_MS = 1500;

/**
 * A missing id is passed on as empty text, so the path never contains the word "undefined" or
 * "null".
 */
function segment(value: unknown): string {
  return pathSegment(value === undefined || value === null ? '' : String(value));
}

/** The wallets saved for the chosen beneficiary. */
export function SavedWallets({ navigation, route }: Props) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const navFrom = route.params?.navFrom;
  const calculateData = useAppSelector((s) => s.transactionData.calculateData);
  const walletsAnswer = useAppSelector((s) => s.wallet.allWalletsResponse);
  // While a modal is shown the text for an empty list is held back, so a failed load is not
  // presented as having no wallets.
  const isModalShown = useAppSelector((s) => s.errors.showModal);
  const error = useAppSelector((s) => s.errors.error);
  const [wallets, setWallets] = useState<Record<string, unknown>[]>([]);
  const [loading, setLoading] = useState(false);
  const summary = useRef<RoadSheetHandle>(null);
  // Held in a ref because starting or clearing the timer must not cause a render, and both the
  // answer handler and the unmount cleanup need it.
  const loaderTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { choose, isFetchingPayers } = useWalletOnward(navigation, navFrom);

  const getWallets = useCallback(() => {
    // Reads the record from the store on each call, so a refresh on focus or a retry uses the
    // current country and beneficiary. It also keeps the function's identity stable, which spares
    // the focus listener from being registered again whenever the record changes.
    const record = appStore.getState().transactionData.calculateData;
    const path =
      `${URLs.Wallet.GET_WALLETS}/${segment(record.receivingCountry?.Id)}` +
      `/${segment(record.selectedBeneficiary?.AccountId)}`;
    setLoading(true);
    // The function passes itself along with the request so that the same load can be run again.
    void dispatch(commonAPICall(getEndPoint(path), null, T.GET_WALLETS, getWallets));
  }, [appStore, dispatch]);

  // Listening for focus rather than loading once on mount refreshes the list after a return from
  // the screen that adds a wallet. addListener returns its unsubscribe function, which the effect
  // hands back as its cleanup.
  useEffect(() => navigation.addListener('focus', getWallets), [navigation, getWallets]);

  useEffect(
    () => () => {
      // Stops a pending timer from setting state after the screen is gone.
      if (loaderTimer.current) clearTimeout(loaderTimer.current);
    },
    [],
  );

  useOnChange(walletsAnswer, (answer) => {
    // Without this, the timer of an earlier answer could end the loader too soon: with answers at
    // 0 and 1000 ms, it would stop at 1500 instead of 2500.
    if (loaderTimer.current) clearTimeout(loaderTimer.current);
    loaderTimer.current = setTimeout(() => setLoading(false), SAVED_WALLETS_LOADER_MS);
    // A refused answer leaves the wallets already listed in place, while the timer above still
    // ends the loader.
    if (answer.StatusCode !== StatusCodes.SUCCESS) return;
    const list = Array.isArray(answer.BeneficiaryWalletList) ? answer.BeneficiaryWalletList : [];
    // Entries that are not records are dropped, because the cards read fields from each item.
    setWallets(list.filter(isRecord));
  });

  // No delay here: a request that ends in an error may bring no answer to start the timer.
  useOnChange(error, () => setLoading(false));

  // The wallet's operator serves as both payer and point of contact. A wallet with OperatorId 7
  // gives payer Id 7 and poc { Id: 7 }, so no separate point has to be picked.
  const tap = (wallet: Record<string, unknown>) =>
    choose({
      selectedWallet: wallet,
      payer: { AgencyName: wallet.AgencyName, AgencyNum: wallet.AgencyNum, Id: wallet.OperatorId },
      poc: { Id: wallet.OperatorId },
    });

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenColor }]} testID="savedWallets">
      <SendMoneyHeader
        name={translate('savedWallets.title')}
        leftIcon
        onPressLeftIcon={() => navigation.goBack()}
        summaryIcon
        onPressRightIcon={() => summary.current?.present()}
      />
      <FlatList
        data={wallets}
        keyExtractor={(item, index) => `${String(item.WalletId)}-${index}`}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          isModalShown ? null : (
            <Text style={[styles.empty, { color: theme.textColor }]} testID="savedWallets.empty">
              {translate('savedWallets.empty_msg')}
            </Text>
          )
        }
        renderItem={({ item, index }) => (
          <PayerCard
            testID={`savedWallets.card.${index}`}
            title={String(item.Name ?? '')}
            subtitle={String(item.WalletNumber ?? '')}
            onPress={() => tap(item)}
          />
        )}
      />
      <BottomFab
        onPress={() => navigation.navigate('BeneficiaryWallet', { navFrom, isEdit: false })}
        toolTipMessage={translate('savedWallets.addNew_tooltip')}
      />
      <SummarySheet ref={summary} calculateData={calculateData} />
      <Loader show={loading || isFetchingPayers} />
    </View>
  );
}
