import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';
import { store, type CalculateData } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { setI18nConfig } from '@/localisation';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { ThankYou } from './ThankYou';

const sandbox = startTestSandbox();

/**
 * Shows just its route name, enough for a reset to have somewhere to land.
 */
function OtherScreen({ route }: { route: { name: string } }) {
  return <Text testID={`screen.${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator();
/**
 * The container ref gives the tests access to the whole stack, so they can check which routes are
 * left underneath and not just the visible one.
 */
const navigation = createNavigationContainerRef();

function preset() {
  // The cart comes first: a new one clears the receipt of an earlier transfer.
  store.dispatch({ type: T.CREATE_TEMP_TRANSACTION, payload: {} });
  // Three different numbers for three sources: KRV100 from the receipt, TOP200 nested in the
  // top-up receipt and SR300 from the transaction.
  store.dispatch({ type: T.RECEIPT_DATA, payload: { StatusCode: 0, TransferNumber: 'KRV100' } });
  store.dispatch({
    type: T.TOPUP_RECEIPT_DATA,
    payload: { StatusCode: 0, Reciept: { TransferNumber: 'TOP200' } },
  });
  // `SendRef` is what the screen shows for bill payments and for a completion without a type.
  store.dispatch({ type: T.PERFORM_TRANSACTION, payload: { StatusCode: 0, SendRef: 'SR300' } });
  store.dispatch({
    type: T.PROCESS_CARD,
    payload: { StatusCode: 0, MerchantTransferNumber: 'M1' },
  });
  // A filled answer here lets the repeat test see that it is emptied when the next transfer
  // starts.
  store.dispatch({
    type: T.RESET_FAILED_PAYMENT_ATTEMPT_ON_CARD_DETAILS,
    payload: { StatusCode: 0 },
  });
  // The store is shared by all tests in this file, so the payment-link transaction is emptied
  // before each one; the last test fills it again after this step.
  store.dispatch({ type: T.RUSSIAN_TRANSACTION, payload: {} });
}

/** Lets the buttons finish animating inside act(). */
const animationsDone = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

/**
 * Both values travel as initial route parameters, because the screen reads them from
 * `route.params`. Leaving out `navFrom` keeps the screen from requesting a receipt.
 */
async function openThankYou(calculateData: CalculateData, navFrom?: string) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="ThankYou"
            component={ThankYou as never}
            initialParams={{ calculateData, navFrom }}
          />
          {['DrawerNavigator', 'Calculate', 'BillPayment', 'TopUpLunex'].map((name) => (
            <Stack.Screen key={name} name={name} component={OtherScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('thankYou.animation');
  // The buttons play their opening animation.
  await animationsDone();
}

/**
 * Reports the end of the animation by hand, so that the number appears without waiting for the
 * screen's four-second fallback.
 */
function finishAnimation() {
  fireEvent(screen.getByTestId('thankYou.animation'), 'animationFinish', {
    nativeEvent: { isCancelled: false },
  });
}

const typed = () => screen.getByTestId('animatedTypingText').props.children as string;
const stackRoutes = () => navigation.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  setI18nConfig('en');
  preset();
});

describe('thank-you screen', () => {
  it.each([
    ['sendMoney', 'KRV100'],
    ['Airtime', 'TOP200'],
    ['billPayment', 'SR300'],
    [undefined, 'SR300'],
  ])(
    'types the number of a %s completion once the animation has finished',
    async (type, number) => {
      await openThankYou({ transactionType: type });
      // The number must stay hidden until the animation ends, while the heading is there from the
      // start.
      expect(screen.queryByTestId('animatedTypingText')).toBeNull();
      expect(screen.getByText('Thank you!')).toBeTruthy();
      finishAnimation();
      await waitFor(() => expect(typed()).toBe(number));
    },
  );

  it.each([
    ['sendMoney', 'Calculate', {}],
    [undefined, 'Calculate', {}],
    ['Airtime', 'TopUpLunex', { MerchantTransferNumber: 'M1' }],
    ['billPayment', 'BillPayment', { MerchantTransferNumber: 'M1' }],
  ])('sends another %s from the dashboard', async (type, next, debitLeft) => {
    // Sending another one replaces the stack by two routes, the dashboard and the flow's first
    // screen, so ThankYou itself must be gone from the list.
    await openThankYou({ transactionType: type });
    fireEvent.press(screen.getByTestId('thankYou.repeat'));
    await waitFor(() => expect(stackRoutes()).toEqual(['DrawerNavigator', next]));
    // Top-up and bill payment leave the stored card answer alone, so "M1" must still be there for
    // them.
    expect(store.getState().sendMoney.processCardResponse).toMatchObject(debitLeft);
    if (next === 'Calculate') {
      expect(store.getState().sendMoney.resetfailedpaymentAttemptonCardDetails).toEqual({});
    }
    await animationsDone();
  });

  // The listeners are collected by a spy in place of the platform's own registration, which lets
  // the test play a hardware back press itself.
  it('goes home by the link and by the back button, never back to a payment screen', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    const add = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        listeners.push(handler);
        return { remove: () => undefined };
      });
    await openThankYou({ transactionType: 'sendMoney' });
    let consumed: boolean | null | undefined;
    // As the phone does: the newest listener first, until one consumes the press.
    act(() => {
      // Works on a reversed copy, which leaves the order of registration intact.
      for (const listener of [...listeners].reverse()) {
        consumed = listener();
        if (consumed) break;
      }
    });
    // A consumed press means the navigator's own back handling does not run as well.
    expect(consumed).toBe(true);
    await waitFor(() => expect(stackRoutes()).toEqual(['DrawerNavigator']));
    add.mockRestore();
    await animationsDone();
  });

  it('opens the receipt card once per busy spell and closes it again', async () => {
    await openThankYou({ transactionType: 'sendMoney' });
    fireEvent.press(screen.getByTestId('thankYou.receipt'));
    // The second press falls into the busy spell begun by the first.
    fireEvent.press(screen.getByTestId('thankYou.receipt'));
    expect(await screen.findByTestId('receipt.card')).toBeTruthy();
    // The card grows before its controls show, and shrinks before it is gone.
    fireEvent.press(await screen.findByTestId('receipt.close'));
    await waitFor(() => expect(screen.queryByTestId('receipt.card')).toBeNull());
    // The button becomes free about a second after the card opened, independently of the card
    // being closed. Pressing it earlier would be ignored, so the test waits before it opens the
    // card again.
    await waitFor(() =>
      expect(screen.getByTestId('thankYou.receipt').props.accessibilityState.busy).toBe(false),
    );
    fireEvent.press(screen.getByTestId('thankYou.receipt'));
    expect(await screen.findByTestId('receipt.card')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('thankYou.receipt').props.accessibilityState.busy).toBe(false),
    );
    await animationsDone();
  });

  it('fetches the receipt of the payment-link transaction', async () => {
    // The sandbox answers with this receipt under the key SR900, the same reference the next line
    // stores for the payment-link transaction.
    sandbox.state.payments.receipts.SR900 = { TransferNumber: 'KRV900', SendRef: 'SR900' };
    store.dispatch({ type: T.RUSSIAN_TRANSACTION, payload: { StatusCode: 0, SendRef: 'SR900' } });
    await openThankYou({ transactionType: 'sendMoney' }, 'ReviewTransaction');
    await waitFor(() =>
      expect(store.getState().sendMoney.receiptDataResponse.TransferNumber).toBe('KRV900'),
    );
    finishAnimation();
    await waitFor(() => expect(typed()).toBe('KRV900'));
    // Exactly one request may go out, with the `SendRef` as the last part of its path.
    expect(sandbox.requests.map((r) => r.path)).toEqual(['transaction/reciept/SR900']);
    await animationsDone();
  });
});
