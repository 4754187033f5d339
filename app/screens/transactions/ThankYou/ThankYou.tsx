/*
 * Confirms a completed transaction: it plays a tick animation, types out the transfer number and
 * offers the receipt, a repeat and the way home. The number is chosen from three store entries
 * according to the transaction type. On opening, the screen may also fetch a receipt and dispatch
 * it to the store, from where it comes back through the selectors into the displayed number.
 * Leaving by the link, the repeat button or the hardware back button resets the navigation stack
 * instead of popping it. Delayed actions go through `later`, so unmounting can cancel whatever is
 * still waiting.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { ActionText } from '@/components/ActionText';
import { commonStyles } from '@/components/commonStyles';
import { JSONTick } from '@/components/images';
import { LoadingButton } from '@/components/LoadingButton';
import { heightPixel, widthPixel } from '@/components/pixel';
import { SendMoneyHeader } from '@/components/SendMoneyHeader';
import { commonAPICallAsync, getEndPoint, pathSegment, URLs } from '@/core/api';
import { isLunexTopUp, navFrom as NavFrom, TransactionType } from '@/core/constants';
import type { HomeStackParamList } from '@/core/navigation/types';
import { AnimationPlayer } from '@/core/platform/animationPlayer';
import { store, useAppDispatch, useAppSelector, type ApiAnswer } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { Receipt } from '@/screens/home/Receipt/Receipt';
import { isCartCompleted } from '../payment';
import { AnimatedTypingText } from './AnimatedTypingText';

type Props = StackScreenProps<HomeStackParamList, 'ThankYou'>;

/**
 * How long the receipt button stays busy after the card has been opened, in milliseconds.
 */
const RECEIPT_BUSY_MS = 1000;
// Shows the number even where the player never reports the end of the animation.
const ANIMATION_FALLBACK_MS = 4000;

/**
 * Turns an absent value into an empty string, where `String` alone would give "undefined" or
 * "null". A 0 is kept as "0".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The number of the completed transaction, by its flow. */
export function transferNumberShown(
  transactionType: unknown,
  receipt: ApiAnswer,
  topupReceipt: ApiAnswer,
  transaction: ApiAnswer,
): string {
  // Each type reads just its own answer. With the type for sending money and a receipt of KRV100
  // the result is "KRV100", even if the transaction holds SR300.
  if (transactionType === TransactionType.SEND_MONEY) return text(receipt.TransferNumber);
  // The top-up number sits one level deeper, in an object of unknown shape, so its type is checked
  // before the property is read.
  if (transactionType === TransactionType.TOP_UP) {
    const reciept = topupReceipt.Reciept;
    return typeof reciept === 'object' && reciept !== null
      ? text((reciept as Record<string, unknown>).TransferNumber)
      : '';
  }
  // Bill payments and absent or unknown types end here.
  return text(transaction.SendRef);
}

/** The last screen of every money flow. */
export function ThankYou({ navigation, route }: Props) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const calculateData = route.params?.calculateData ?? {};
  const receipt = useAppSelector((s) => s.sendMoney.receiptDataResponse);
  const topupReceipt = useAppSelector((s) => s.topup.receiptResponse);
  const transaction = useAppSelector((s) => s.sendMoney.transactionResponse);
  const [animationDone, setAnimationDone] = useState(false);
  const [showReceipt, setShowReceipt] = useState(false);
  const [receiptBusy, setReceiptBusy] = useState(false);
  // Kept in a ref because a new layout alone needs no render; the values are read when the receipt
  // card is rendered.
  const buttonPosition = useRef({ x: 0, y: 0 });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs an action after a delay and remembers its timer until it fires. The timer leaves the set
  // before the action runs, so an action may call `later` again, as `openReceipt` does.
  const later = useCallback((ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);

  // The reset leaves the dashboard as the only route, so a later back press cannot return to a
  // finished payment. `useCallback` keeps the function stable for the focus effect below.
  const goHome = useCallback(() => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'DrawerNavigator' }] }));
  }, [navigation]);

  const sendAnother = () => {
    const type = calculateData.transactionType;
    let next: keyof HomeStackParamList = 'Calculate';
    // Everything that is neither a bill payment nor a top-up, an absent type included, starts
    // again at `Calculate`.
    if (type === TransactionType.BILL_PAYMENT) next = 'BillPayment';
    else if (type === TransactionType.TOP_UP) next = isLunexTopUp ? 'TopUpLunex' : 'TopUp';
    else {
      // Empties the card answers of the finished transfer before the next one begins.
      dispatch({ type: T.PROCESS_CARD, payload: {} });
      dispatch({ type: T.RESET_FAILED_PAYMENT_ATTEMPT_ON_CARD_DETAILS, payload: {} });
    }
    // Index 1 makes the new flow the visible route, with the dashboard beneath it for going back.
    navigation.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: 'DrawerNavigator' }, { name: next }] }),
    );
  };

  // A press during the busy spell does nothing. Otherwise the button turns busy at once, the card
  // opens in a following timer turn, and the button is freed 1000 ms after that, whether or not
  // the card is still open.
  const openReceipt = () => {
    if (receiptBusy) return;
    setReceiptBusy(true);
    later(0, () => {
      setShowReceipt(true);
      later(RECEIPT_BUSY_MS, () => setReceiptBusy(false));
    });
  };

  useFocusEffect(
    useCallback(() => {
      // Listens only while this screen has focus; the cleanup removes the listener on blur, so
      // other screens keep their own back behaviour.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goHome();
        // Returning true marks the press as handled, which stops older listeners and the default
        // action.
        return true;
      });
      return () => subscription.remove();
    }, [goHome]),
  );

  useEffect(() => {
    let isMounted = true;
    const pending = timers.current;
    later(ANIMATION_FALLBACK_MS, () => setAnimationDone(true));
    // Reads a snapshot of the store directly, because these values decide a single request on
    // opening and later changes must not repeat it.
    const state = store.getState();
    const sendRef = state.sendMoney.russianTransaction.SendRef;
    // A card payment finished on the processor's page has stored its own receipt already.
    const cardPaid = isCartCompleted(
      state.auth.user.Account?.Id,
      state.sendMoney.tempTransactionResponse.CartId,
    );
    // All three conditions are needed: the user came from the review screen, the cart is not
    // already completed by card, and there is a reference to ask for.
    if (route.params?.navFrom === NavFrom.ReviewTransaction && !cardPaid && sendRef) {
      void commonAPICallAsync(
        getEndPoint(`${URLs.Transactions.RECEIPT}/${pathSegment(String(sendRef))}`),
      ).then((result) => {
        // An answer that comes after unmounting, or one with a status other than 0, leaves the
        // stored receipt as it is.
        if (isMounted && result?.success && result.payload.StatusCode === 0) {
          dispatch({ type: T.RECEIPT_DATA, payload: result.payload });
        }
      });
    }
    return () => {
      isMounted = false;
      // Cancels the animation fallback and the receipt timers alike, so none of them sets state on
      // an unmounted screen.
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out on each render, so a receipt that arrives late still reaches the typing text. If
  // the number was empty when the animation ended, typing starts once it is there.
  const number = transferNumberShown(
    calculateData.transactionType,
    receipt,
    topupReceipt,
    transaction,
  );
  const labelColor = { color: theme.thankYoulabelColor };

  return (
    <View style={[styles.screen, { backgroundColor: theme.formScreenColor }]}>
      <SendMoneyHeader name={translate('thankYou.title')} />
      <View style={styles.body}>
        <AnimationPlayer
          source={JSONTick}
          autoPlay
          loop={false}
          onAnimationFinish={() => setAnimationDone(true)}
          style={styles.animation}
          testID="thankYou.animation"
        />
        <Text style={[commonStyles.largeHeading(theme), styles.heading, labelColor]}>
          {`${translate('thankYou.thank_you')}!`}
        </Text>
        <Text style={[styles.line, labelColor]}>{translate('thankYou.transaction_processed')}</Text>
        <Text style={[styles.line, labelColor]}>{translate('thankYou.transfer_number')}</Text>
        <View style={styles.number} testID="thankYou.number">
          {animationDone ? (
            <AnimatedTypingText
              text={number}
              AnimatedTextSize={25}
              TextColor={theme.thankYoulabelColor}
            />
          ) : null}
        </View>
        <ActionText
          testID="thankYou.home"
          descriptionText={translate('thankYou.go_back')}
          actionText={translate('thankYou.home')}
          buttonTapped={goHome}
        />
        <View
          onLayout={(event) => {
            // The layout is relative to the surrounding body view. A button at y 420 gives the
            // receipt card a `yOffset` of 580, after the 160 added below.
            buttonPosition.current = {
              x: event.nativeEvent.layout.x,
              y: event.nativeEvent.layout.y,
            };
          }}
        >
          <LoadingButton
            testID="thankYou.receipt"
            text={translate('thankYou.receipt')}
            loading={receiptBusy}
            buttonTapped={openReceipt}
          />
        </View>
        <LoadingButton
          testID="thankYou.repeat"
          text={translate('thankYou.repeat')}
          buttonTapped={sendAnother}
        />
      </View>
      {showReceipt ? (
        <Receipt
          xOffset={buttonPosition.current.x}
          yOffset={buttonPosition.current.y + 160}
          calculateData={calculateData}
          cardDismissed={() => setShowReceipt(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'stretch', justifyContent: 'center', padding: 16 },
  animation: { width: widthPixel(200), height: heightPixel(200), alignSelf: 'center' },
  heading: { textAlign: 'center' },
  line: { textAlign: 'center', marginTop: 4 },
  number: { minHeight: 36, justifyContent: 'center', marginVertical: 8 },
});
