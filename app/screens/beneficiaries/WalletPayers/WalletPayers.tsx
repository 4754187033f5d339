/*
 * Lists the payer agencies for the receiving country and delivery method of the working record,
 * and hands the tapped one to the onward step. Opening the screen dispatches the request; its
 * answer comes back through the store, where a change handler copies it into local state. A tap
 * goes through `choose`, which writes the record before it fetches payers or navigates. The loader
 * covers both the list request and the fetch after a tap.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { Loader } from '@/components/Loader';
import { SendMoneyHeader } from '@/components/SendMoneyHeader';
import { commonAPICall } from '@/core/api';
import { StatusCodes } from '@/core/constants';
import { useOnChange } from '@/core/hooks/useOnChange';
import type { HomeStackParamList } from '@/core/navigation/types';
import { isRecord, useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { payerPicture } from '../Payee/Payee';
import type { RoadSheetHandle } from '../RoadSheet';
import { SummarySheet } from '../SummarySheet';
import type { PayerAgencyRecord } from '../types';
import { PayerCard } from './PayerCard';
import { payerAgencyPath, useWalletOnward } from './useWalletOnward';

type Props = StackScreenProps<HomeStackParamList, 'WalletPayers'>;

/** The payer agencies that credit a mobile wallet. */
export function WalletPayers({ navigation, route }: Props) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  // The store is read at call time instead of subscribed to, which keeps `getOperators` stable. If
  // it depended on the record, the write made by a tap would change it and load the list again.
  const appStore = useStore<RootState>();
  const navFrom = route.params?.navFrom;
  const calculateData = useAppSelector((s) => s.transactionData.calculateData);
  const operators = useAppSelector((s) => s.wallet.allOperatorsResponse);
  const isModalShown = useAppSelector((s) => s.errors.showModal);
  const error = useAppSelector((s) => s.errors.error);
  const [payers, setPayers] = useState<PayerAgencyRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const summary = useRef<RoadSheetHandle>(null);
  const { choose, isFetchingPayers } = useWalletOnward(navigation, navFrom);

  const getOperators = useCallback(() => {
    setLoading(true);
    void dispatch(commonAPICall(payerAgencyPath(appStore), null, T.GET_OPERATORS, getOperators));
  }, [appStore, dispatch]);

  // Once per opening; coming back into view shows the same list.
  useEffect(() => {
    getOperators();
  }, [getOperators]);

  useOnChange(operators, (answer) => {
    // Cleared before the status check, so an unsuccessful answer also ends the loader; the list
    // already shown then stays.
    setLoading(false);
    if (answer.StatusCode !== StatusCodes.SUCCESS) return;
    // A missing or malformed list becomes an empty one, and entries that are not records are
    // dropped before rendering reads their fields.
    const list = Array.isArray(answer.PayerAgencyList) ? answer.PayerAgencyList : [];
    setPayers(list.filter(isRecord) as PayerAgencyRecord[]);
  });

  // A failed request may bring no new operators answer, so an error has to end the loader as well.
  useOnChange(error, () => setLoading(false));

  const tap = (payer: PayerAgencyRecord) => {
    // Only these three fields enter the record, for example "Billetera Sol", "MW-02" and 42. `poc`
    // gets its own copy, so the two never share an object.
    const picked = { AgencyName: payer.AgencyName, AgencyNum: payer.AgencyNum, Id: payer.Id };
    choose({ payer: picked, poc: { ...picked } });
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenColor }]} testID="walletPayers">
      <SendMoneyHeader
        name={translate('walletPayers.title')}
        leftIcon
        onPressLeftIcon={() => navigation.goBack()}
        summaryIcon
        onPressRightIcon={() => summary.current?.present()}
      />
      <FlatList
        data={payers}
        keyExtractor={(item, index) => `${String(item.Id)}-${index}`}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          isModalShown ? null : (
            <Text style={[styles.empty, { color: theme.textColor }]} testID="walletPayers.empty">
              {translate('walletPayers.empty_msg')}
            </Text>
          )
        }
        renderItem={({ item, index }) => (
          <PayerCard
            testID={`walletPayers.card.${index}`}
            title={String(item.AgencyName ?? '')}
            picture={payerPicture(item)}
            onPress={() => tap(item)}
          />
        )}
      />
      <SummarySheet ref={summary} calculateData={calculateData} />
      <Loader show={loading || isFetchingPayers} />
    </View>
  );
}

export const walletListStyles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16, paddingBottom: 140 },
  empty: { textAlign: 'center', marginTop: 40 },
});

const styles = walletListStyles;
