/*
 * Shows the beneficiaries in one of two modes chosen by `navFrom`: the account's list, or the step
 * of the send-money road where one is picked. The hook holds the entries, the loading flag and the
 * requests, while this component lays them out and opens the add and edit screens. A press on a
 * card goes to the hook's `pick`, and the hook calls back through `onEmptyList` to move the add
 * button. The header, the tooltip and the summary sheet depend on the mode.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import { BottomFab, type BottomFabHandle } from '@/components/BottomFab';
import { EmptyView } from '@/components/EmptyView';
import { Loader } from '@/components/Loader';
import { SendMoneyHeader } from '@/components/SendMoneyHeader';
import { navFrom as NavFrom } from '@/core/constants';
import type { HomeStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import type { RoadSheetHandle } from '../RoadSheet';
import { SummarySheet } from '../SummarySheet';
import type { BeneficiaryRecord } from '../types';
import { BeneficiaryCard } from './BeneficiaryCard';
import { useBeneficiaryList } from './useBeneficiaryList';

type Props = StackScreenProps<HomeStackParamList, 'BeneficiaryList'>;

/** The sender's beneficiaries: the pick of the send-money road, or the account's list. */
export function BeneficiaryList({ navigation, route }: Props) {
  const { theme } = useTheme();
  // Opening the screen without params counts as the send-money road, so a caller that wants the
  // account list has to pass `navFrom`.
  const navFrom = route.params?.navFrom ?? NavFrom.SendMoney;
  const isModalShown = useAppSelector((s) => s.errors.showModal);
  const fab = useRef<BottomFabHandle>(null);
  const summary = useRef<RoadSheetHandle>(null);
  // The empty dependency list keeps one function identity across renders; the ref is read at call
  // time, so a button that is not mounted makes the call a no-op.
  const wobble = useCallback(() => fab.current?.AnimateView(), []);
  const {
    entries,
    tooltip,
    loading,
    isAccountMode,
    isWalletList,
    showEmptyView,
    calculateData,
    getAllBeneficiaries,
    pick,
  } = useBeneficiaryList({ navigation, navFrom, onEmptyList: wobble });

  // The edit screen receives the list's own fetch as `onGoBack`, which lets it ask for fresh
  // entries.
  const edit = (item: BeneficiaryRecord) =>
    navigation.navigate('NewBenificiary', {
      isEdit: true,
      item,
      navFrom,
      onGoBack: getAllBeneficiaries,
    });

  // Only the mobile-money list adds through the wallet screen; account mode uses the general form
  // even when the record still holds a mobile-money method.
  const add = () => {
    if (isWalletList) navigation.navigate('BeneficiaryWallet', { isEdit: false, navFrom });
    else navigation.navigate('NewBenificiary', { isEdit: false, navFrom });
  };

  const flagImage = calculateData.receivingCountry?.FlagImage;

  // The row key ends in the index so that two entries with the same account and wallet ids still
  // get different keys.
  return (
    <View style={[styles.screen, { backgroundColor: theme.screenColor }]} testID="beneficiaryList">
      {isAccountMode ? (
        <AppHeader title={translate('beneficiaries_list.title_account')} />
      ) : (
        <SendMoneyHeader
          name={translate('beneficiaries_list.title')}
          leftIcon
          onPressLeftIcon={() => navigation.goBack()}
          summaryIcon
          onPressRightIcon={() => summary.current?.present()}
        />
      )}
      {showEmptyView && !isModalShown ? (
        <View style={styles.empty}>
          <EmptyView emptyListMsg={translate('beneficiaries_list.empty_msg')} />
        </View>
      ) : null}
      <FlatList
        data={entries}
        keyExtractor={(item, index) =>
          `${String(item.AccountId)}-${String(item.WalletId)}-${index}`
        }
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <BeneficiaryCard
            item={item}
            index={index}
            isAccountMode={isAccountMode}
            flagImage={typeof flagImage === 'string' ? flagImage : undefined}
            showEdit={!isWalletList}
            onPick={pick}
            onEdit={edit}
          />
        )}
      />
      <BottomFab ref={fab} onPress={add} toolTipMessage={isAccountMode ? '' : tooltip} />
      {isAccountMode ? null : <SummarySheet ref={summary} calculateData={calculateData} />}
      <Loader show={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flexShrink: 1 },
  list: { padding: 16, paddingBottom: 140 },
});
