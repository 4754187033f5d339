/*
 * Shows a completed transaction in a transparent modal whose card is placed by four animated
 * insets. sourcesOf gathers the store's answers and the optional calculateData, and the
 * receiptContent functions turn them into kind, rows, number and total. Opening grows the card and
 * then mounts the content; closing removes the content, shrinks the card and then calls
 * cardDismissed. The modal is visible for as long as it is mounted, so taking it away is up to the
 * owner.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'react-redux';
import { AppAlert } from '@/components/AppAlert';
import { RoundFabButton } from '@/components/RoundFabButton';
import { FontSize, Fonts } from '@/core/fonts';
import { isRecord, useAppSelector, type CalculateData, type RootState } from '@/core/store';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { Logo } from './Logo';
import {
  receiptHeadingLabel,
  receiptKind,
  receiptNumber,
  receiptRows,
  receiptTotal,
  type ReceiptRow,
  type ReceiptSources,
} from './receiptContent';
import { useReceiptImage } from './useReceiptImage';

export interface ReceiptProps {
  /** Screen point from which the card opens. */
  xOffset: number;
  yOffset: number;
  /** The working record of the transaction just completed (the thank-you screen's). */
  calculateData?: CalculateData;
  /** Called once the card has shrunk back after a close. */
  cardDismissed: () => void;
}

/**
 * Shared by the grow, the shrink and the timer that mounts the content; that timer relies on
 * matching the length of the grow.
 */
const MOVE_MS = 500;

/**
 * Used for both the one-time rows and the live selector, so the two read the same fields of the
 * state.
 */
function sourcesOf(state: RootState, calculateData?: CalculateData): ReceiptSources {
  const account = state.auth.user?.Account;
  return {
    receipt: state.sendMoney.receiptDataResponse,
    airtimeReceipt: state.topup.receiptResponse,
    transactionResponse: state.sendMoney.transactionResponse,
    account: isRecord(account) ? account : {},
    sendCurrency: state.auth.userCountry?.CurCode,
    calculateData,
  };
}

/**
 * The card of a completed transaction: it grows out of the opening point, shows the store's
 * receipt answers, shares or saves its image part and shrinks back when closed.
 */
export function Receipt({ xOffset, yOffset, calculateData, cardDismissed }: ReceiptProps) {
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  // useStore gives the store without subscribing to it, which suits the rows: their initialiser
  // reads the state once and later changes do not touch them.
  const store = useStore<RootState>();
  const kind = receiptKind(calculateData);
  // Rows are built once, from what the store holds when the card opens.
  const [rows] = useState<ReceiptRow[]>(() =>
    receiptRows(kind, sourcesOf(store.getState(), calculateData)),
  );
  // sourcesOf builds a new object on each run, so selecting that object would re-render the card
  // on every store change. A joined string is compared by value and re-renders the card just when
  // the number or the total differs.
  const live = useAppSelector((state) => {
    const sources = sourcesOf(state, calculateData);
    return `${receiptNumber(kind, sources)}\u0000${receiptTotal(kind, sources)}`;
  });
  const [number, total] = live.split('\u0000');
  const [isContentShown, setContentShown] = useState(false);
  const [isSavedAlertShown, setSavedAlertShown] = useState(false);
  // 0 is the closed card, 1 the open one. The ref keeps one Animated.Value across renders; a new
  // one would lose the running animation.
  const progress = useRef(new Animated.Value(0)).current;
  // A ref and not state, because it must read true right away: a second press before the next
  // render has to see it.
  const isClosing = useRef(false);
  // The callback raises the "saved" alert; the hook decides when a save has succeeded.
  const { imageRef, shareReceipt, saveReceipt } = useReceiptImage(() => setSavedAlertShown(true));

  useEffect(() => {
    // The native driver cannot animate layout properties such as top and left, so this animation
    // has to run in JavaScript.
    Animated.timing(progress, { toValue: 1, duration: MOVE_MS, useNativeDriver: false }).start();
    // The content waits for the full size, so its texts are not laid out again at each step of the
    // growing card.
    const timer = setTimeout(() => setContentShown(true), MOVE_MS);
    // Stops the timer from setting state on a card that was unmounted during the opening.
    return () => clearTimeout(timer);
  }, [progress]);

  const close = useCallback(() => {
    // The close button and the back key both end here; without the guard a second press would
    // start another shrink and report the dismissal again.
    if (isClosing.current) return;
    isClosing.current = true;
    // Unmounted before the shrink begins, so the rows are not squeezed into the narrowing card.
    setContentShown(false);
    // Starts from wherever progress stands and takes over from a grow still under way.
    // cardDismissed runs from the completion callback, so an owner that unmounts the card there
    // does not cut the animation short.
    Animated.timing(progress, { toValue: 0, duration: MOVE_MS, useNativeDriver: false }).start(() =>
      cardDismissed(),
    );
  }, [cardDismissed, progress]);

  // Maps progress to an inset that falls from its starting value to 0: from 300, a progress of 0.5
  // gives 150.
  const edge = (from: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  // With a height of 800 and yOffset 300 the bottom inset starts at 499, which leaves a closed
  // card 1 high; xOffset 20 keeps it 20 from either side. At progress 1 the four insets are 0 and
  // the card fills the window. Math.max keeps the bottom inset from going negative when the point
  // lies at or below the lower edge.
  const frame = {
    top: edge(yOffset),
    left: edge(xOffset),
    right: edge(xOffset),
    bottom: edge(Math.max(0, height - yOffset - 1)),
  };

  // The Modal's own animation is off because the card brings its own. imageRef marks the view
  // inside the ScrollView, so the bar with its buttons stays out of the captured picture;
  // collapsable={false} keeps Android from flattening that view away, since the capture needs a
  // native view. The saved alert is a sibling of the card and so does not shrink or clip with it.
  return (
    <Modal visible transparent animationType="none" onRequestClose={close}>
      <Animated.View
        style={[styles.card, frame, { backgroundColor: theme.screenColor }]}
        testID="receipt.card"
      >
        {isContentShown ? (
          <View style={styles.fill} testID="receipt.content">
            <View style={styles.bar}>
              <Logo />
              <View style={styles.actions}>
                <RoundFabButton
                  sourceName="share-2"
                  style={styles.action}
                  onPress={() => void shareReceipt()}
                  testID="receipt.share"
                />
                <RoundFabButton
                  sourceName="download"
                  style={styles.action}
                  onPress={() => void saveReceipt()}
                  testID="receipt.save"
                />
                <RoundFabButton
                  sourceName="x"
                  style={styles.action}
                  onPress={close}
                  testID="receipt.close"
                />
              </View>
            </View>
            <ScrollView style={styles.fill}>
              <View ref={imageRef} collapsable={false} style={styles.image} testID="receipt.image">
                <Text style={styles.heading} testID="receipt.heading">
                  {`${translate(receiptHeadingLabel())}: ${number}`}
                </Text>
                {rows.map((row, index) =>
                  row.kind === 'separator' ? (
                    <View key={`separator-${index}`} style={styles.separator} />
                  ) : (
                    <View
                      key={`${row.label}-${index}`}
                      style={styles.row}
                      testID={`receipt.row.${row.label}`}
                    >
                      <Text style={[styles.label, row.isEmphasised && styles.emphasised]}>
                        {translate(row.label)}
                      </Text>
                      <Text
                        style={[styles.value, row.isEmphasised && styles.emphasised]}
                        testID={`receipt.value.${row.label}`}
                      >
                        {row.value}
                      </Text>
                    </View>
                  ),
                )}
                <View style={[styles.totalBand, { backgroundColor: theme.primaryColor }]}>
                  <Text style={[styles.total, { color: theme.buttonTitleColor }]}>
                    {translate('receipt.total')}
                  </Text>
                  <Text
                    style={[styles.total, { color: theme.buttonTitleColor }]}
                    testID="receipt.total"
                  >
                    {total}
                  </Text>
                </View>
              </View>
            </ScrollView>
          </View>
        ) : null}
      </Animated.View>
      <AppAlert
        show={isSavedAlertShown}
        title={translate('thankYou.saved_title')}
        text={translate('thankYou.saved_description')}
        titleColor={theme.success}
        confirmTapped={() => setSavedAlertShown(false)}
        testID="receipt.savedAlert"
      />
    </Modal>
  );
}

// The image part is drawn on white in every edition: it is what the share and save capture.
const styles = StyleSheet.create({
  card: { position: 'absolute', overflow: 'hidden' },
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { width: 36, height: 36, marginLeft: 10 },
  image: { backgroundColor: 'white', margin: 12, paddingTop: 12, borderRadius: 8 },
  heading: {
    fontFamily: Fonts.ROBOTO_BOLD,
    fontSize: FontSize.NORMAL,
    color: 'black',
    textAlign: 'center',
    marginBottom: 12,
    paddingHorizontal: 12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  label: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: FontSize.SMALL, color: '#333333' },
  value: {
    flex: 1,
    marginLeft: 12,
    textAlign: 'right',
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: FontSize.SMALL,
    color: '#333333',
  },
  emphasised: { fontWeight: '600' },
  separator: { height: 1, backgroundColor: '#d6d6d6', marginHorizontal: 12, marginVertical: 6 },
  totalBand: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginTop: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  total: { fontFamily: Fonts.ROBOTO_BOLD, fontSize: FontSize.NORMAL },
});
