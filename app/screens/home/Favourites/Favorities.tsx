/*
 * Draws the favourites screen from two hooks and keeps no state of its own. useFavourites supplies
 * the cards, the one open index and the receipt's state; useQuickSend starts a repeat of a card's
 * transaction. Presses on a card go back to these hooks as callbacks, and the changed state
 * redraws the list. The loader shows while either hook is busy.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import { EmptyView } from '@/components/EmptyView';
import { Loader } from '@/components/Loader';
import { SEND_AGAIN } from '@/core/configSwitches';
import type { HomeStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { favouriteCardLines } from '../History/cardTexts';
import { rowKey } from '../History/historyRules';
import { TransactionCard } from '../History/TransactionCard';
import { Receipt } from '../Receipt/Receipt';
import { useQuickSend } from '../SendAgain/useQuickSend';
import { useFavourites } from './useFavourites';

/** The transactions marked as favourite, as cards that remove the mark, show a receipt or send again. */
export function Favorities() {
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // Holds back the empty-list message while an error alert is up, so a load that failed under an
  // alert does not also read as an empty list.
  const isAlertUp = useAppSelector((s) => s.errors.showModal);
  const favourites = useFavourites();
  const quickSend = useQuickSend({ navigation, reportsFailure: false });
  const { cards, openIndex, setOpenIndex } = favourites;

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenColor }]} testID="favourites">
      <AppHeader title={translate('favorities.title')} />
      <ScrollView contentContainerStyle={styles.content}>
        {cards.length === 0 && !isAlertUp ? (
          <EmptyView emptyListMsg={translate('transactionHistory.empty_msg')} />
        ) : null}
        {cards.map((card, index) => {
          // One index is stored for the whole list, so at most one card is open. With openIndex 1
          // the second card is open: pressing it stores null and closes it, while pressing the
          // third stores 2 and closes the second in the same step. A null index matches no card.
          const isOpen = index === openIndex;
          const { band, head, body } = favouriteCardLines(card);
          return (
            <TransactionCard
              key={rowKey(card, index)}
              band={band}
              head={head}
              body={body}
              isOpen={isOpen}
              onToggle={() => setOpenIndex(isOpen ? null : index)}
              isFavourite
              onStar={() => favourites.removeMark(String(card.TransRef ?? ''))}
              onReceipt={(event) => favourites.openReceipt(card, event)}
              onSendAgain={SEND_AGAIN ? () => void quickSend.startQuickSend(card) : undefined}
              testID={`favourites.card.${index}`}
            />
          );
        })}
      </ScrollView>
      <Loader show={favourites.isBusy || quickSend.isBusy} />
      {favourites.isReceiptShown ? (
        <Receipt
          xOffset={favourites.receiptPoint.x}
          yOffset={favourites.receiptPoint.y}
          cardDismissed={favourites.receiptClose}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: 8 },
});
