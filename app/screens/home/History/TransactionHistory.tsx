/*
 * Draws the paged transaction list and wires it to two hooks: useTransactionHistory holds rows,
 * tab, open card, notice and receipt, while useQuickSend repeats a past transfer. Data flows down
 * from the hooks into the header, tabs, list, notice, loader and receipt, and presses flow back up
 * as hook calls. At most one card is open at a time, because a single key in the hook names it.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import { EmptyView } from '@/components/EmptyView';
import { FontAwesome } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { SEND_AGAIN } from '@/core/configSwitches';
import { FontSize, Fonts } from '@/core/fonts';
import type { HomeStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { Receipt } from '../Receipt/Receipt';
import { useQuickSend } from '../SendAgain/useQuickSend';
import { BILL_PAYMENT_AVAILABLE, TOPUP_AVAILABLE } from '../services';
import type { TransactionRecord } from '../transactionRecord';
import { historyCardLines } from './cardTexts';
import { availableTabs, rowKey } from './historyRules';
import { HistoryTabs } from './HistoryTabs';
import { TransactionCard } from './TransactionCard';
import { useTransactionHistory } from './useTransactionHistory';

/** The sender's past transactions, page by page, with filter tabs, favourites and receipts. */
export function TransactionHistory() {
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const route = useRoute<RouteProp<HomeStackParamList, 'TransactionHistory'>>();
  // Only a missing value falls back to true; a route that passes false keeps false.
  const drawerEnabled = route.params?.drawerEnabled ?? true;
  // While the error modal is up the empty-list text is held back, so a failed load does not also
  // claim that there are no transactions.
  const isAlertUp = useAppSelector((s) => s.errors.showModal);
  const history = useTransactionHistory();
  const quickSend = useQuickSend({ navigation, reportsFailure: false });
  // The hook builds a new object on each render, so the members are taken out here for renderItem
  // to depend on. Depending on `history` itself would recreate renderItem on every render.
  const { openKey, setOpenKey, toggleFavourite, openReceipt } = history;
  const { startQuickSend } = quickSend;

  // startSearch must run before navigating: it marks the coming blur as a trip to the search form,
  // and the hook reads that mark when this screen regains focus. The form gets the current
  // criteria to start from and the callback that applies new ones.
  const navtoSearchTransaction = () => {
    const onGoBack = history.startSearch();
    navigation.navigate('SearchTransaction', { previousState: history.criteria, onGoBack });
  };

  const renderItem: ListRenderItem<TransactionRecord> = useCallback(
    ({ item, index }) => {
      // The same rowKey serves as the list's keyExtractor, so the open card follows its record
      // rather than its position: a row with Id 7 has the key "id-7" wherever it stands. Pressing
      // the open card sets the key to null and closes it.
      const key = rowKey(item, index);
      const isOpen = key === openKey;
      const { head, body } = historyCardLines(item);
      return (
        <TransactionCard
          head={head}
          body={body}
          isOpen={isOpen}
          onToggle={() => setOpenKey(isOpen ? null : key)}
          isFavourite={item.FavoriteStatus === true}
          onStar={() => toggleFavourite(item)}
          onReceipt={(event) => openReceipt(item, event)}
          onSendAgain={SEND_AGAIN ? () => void startQuickSend(item) : undefined}
          testID={`history.card.${index}`}
        />
      );
    },
    [openKey, setOpenKey, toggleFavourite, openReceipt, startQuickSend],
  );

  // The notice has three states: null hides it, true reports an added favourite and false a
  // removed one, hence the comparison with null instead of a truth test. It takes no touches, so
  // cards beneath it can still be pressed. One loader covers both hooks.
  return (
    <View style={[styles.screen, { backgroundColor: theme.screenColor }]} testID="history">
      <AppHeader
        title={translate('transactionHistory.title')}
        drawerEnabled={drawerEnabled}
        rightIcon={<FontAwesome name="search" size={20} color={theme.iconColor} />}
        onPressRightIcon={navtoSearchTransaction}
      />
      <HistoryTabs
        tabs={availableTabs(TOPUP_AVAILABLE, BILL_PAYMENT_AVAILABLE)}
        chosen={history.tab}
        historyTapped={history.chooseTab}
      />
      <FlatList
        // A list first laid out without rows keeps an empty window of rendered rows until an idle
        // moment, which a busy browser page may not give for seconds: until then it neither draws
        // rows past the first few nor reports its end. Laid out afresh once rows come, it does both
        // as the wheel reaches them.
        key={history.shown.length > 0 ? 'rows' : 'empty'}
        testID="history.list"
        data={history.shown}
        keyExtractor={rowKey}
        renderItem={renderItem}
        extraData={openKey}
        onEndReached={history.loadNextPage}
        onEndReachedThreshold={0.4}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        removeClippedSubviews
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          isAlertUp ? null : <EmptyView emptyListMsg={translate('transactionHistory.empty_msg')} />
        }
      />
      {history.notice !== null ? (
        <View pointerEvents="none" style={styles.notice} testID="history.notice">
          <Text
            style={[
              styles.noticeText,
              {
                backgroundColor: history.notice ? theme.success : theme.error,
                color: theme.cardBackground,
              },
            ]}
          >
            {translate(
              history.notice
                ? 'transactionHistory.added_to_favorite'
                : 'transactionHistory.removed_from_favorite',
            )}
          </Text>
        </View>
      ) : null}
      <Loader show={history.isBusy || quickSend.isBusy} />
      {history.isReceiptShown ? (
        <Receipt
          xOffset={history.receiptPoint.x}
          yOffset={history.receiptPoint.y}
          cardDismissed={history.receiptClose}
        />
      ) : null}
    </View>
  );
}

/**
 * flexGrow lets the content fill the screen's height even when the list is empty. paddingBottom
 * overrides the vertical padding at the lower end, giving 8 above and 100 below, and the notice
 * floats at 110 from the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: 8, paddingBottom: 100 },
  notice: { position: 'absolute', left: 16, right: 16, bottom: 110, alignItems: 'center' },
  noticeText: {
    borderRadius: 6,
    overflow: 'hidden',
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: FontSize.SMALL,
    fontFamily: Fonts.ROBOTO_REGULAR,
    textAlign: 'center',
  },
});
