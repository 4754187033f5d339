/*
 * Drives both coupon screens through a real store and navigator against a local sandbox server,
 * and checks what they show, request and record. A shared helper mounts the app shell and
 * navigates to the screen under test. The tests then press and type, poll until the loader is
 * gone, and compare the rendered text, the store state and the requests the sandbox has logged.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Snackbar } from '@/components/Snackbar';
import { GlobalAlert } from '@/core/navigation/GlobalAlert';
import { copyText } from '@/core/platform/clipboard';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { HomeStackParamList } from '@/core/navigation/types';
import { createAppStore } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { setI18nConfig } from '@/localisation';
import { receivingCountries } from '../../../../sandbox/data/seed';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { ApplyCoupon } from './ApplyCoupon';
import { Coupon } from './Coupon';

const sandbox = startTestSandbox();
const Stack = createStackNavigator<HomeStackParamList>();

// The assertions match English texts such as 'Coupon Copied', so the language is set before each
// test.
beforeEach(() => setI18nConfig('en'));

/**
 * Builds a fresh store for each call, so coupon state from one test does not reach the next. The
 * returned store and navigation ref let a test check the recorded coupon and the current route.
 */
function renderCoupons(initialRouteName: 'Coupon' | 'ApplyCoupon', withCountries = true) {
  const { store } = createAppStore();
  const asset = (file: string) => `${sandbox.url}/sandbox-assets/${file}`;
  // The account Id 1001 set here is the SenderId expected in the apply request's body further
  // down.
  store.dispatch({ type: T.USER_DATA, payload: { StatusCode: 0, Account: { Id: 1001 } } });
  if (withCountries) {
    store.dispatch({
      type: T.RECEIVING_COUNTRIES,
      payload: { StatusCode: 0, ReceivingCountryList: receivingCountries(asset) },
    });
  }
  const navigation = createNavigationContainerRef<HomeStackParamList>();
  // Calculate is the initial route, which gives goBack somewhere to land. The alert and snackbar
  // are mounted beside the navigator so that messages raised outside the screens can be found by
  // the queries.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Calculate" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Calculate" component={PlaceholderScreen} />
          <Stack.Screen name="Coupon" component={Coupon} />
          <Stack.Screen name="ApplyCoupon" component={ApplyCoupon} />
        </Stack.Navigator>
        <GlobalAlert />
        <Snackbar />
      </NavigationContainer>
    </Provider>,
  );
  // The screen under test lies on another, as it does in the app.
  act(() => {
    // Passing drawerEnabled false is what makes the first test expect a back button in the header.
    if (initialRouteName === 'Coupon') navigation.navigate('Coupon', { drawerEnabled: false });
    else {
      // These three values reappear unchanged in the expected POST body, next to the sender and
      // the code.
      navigation.navigate('ApplyCoupon', {
        PaymentMethodId: '1',
        TransactionFee: 3,
        ReceivingCountryId: 2,
      });
    }
  });
  return { store, navigation };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Polls a condition every 50 ms inside act, so state updates caused by network answers are
 * processed while waiting. The condition is tested before the deadline, and after 8000 ms without
 * success the helper throws, which fails the test.
 */
async function runUntil(done: () => boolean) {
  await act(async () => {
    const end = Date.now() + 8000;
    while (!done()) {
      if (Date.now() > end) throw new Error('the screen did not get there in time');
      await sleep(50);
    }
    // Lets transitions and animations end inside act.
    await sleep(400);
  });
}
/**
 * Takes the absence of the loader element as the sign that no request is pending.
 */
const idle = () => screen.queryByTestId('loader') === null;
/**
 * Keeps the order of the requests, so a comparison with an exact list also proves that no extra
 * fetch happened.
 */
const couponPaths = () =>
  sandbox.requests.filter((r) => r.path.startsWith('coupon')).map((r) => r.path);

describe('coupon screen', () => {
  it('lists every coupon of a picked country and refetches only for another one', async () => {
    renderCoupons('Coupon');
    expect(screen.getByTestId('appHeader.back')).toBeTruthy();
    expect(couponPaths()).toEqual([]);
    fireEvent.press(screen.getByTestId('selectNew.option.0'));
    // Rows are numbered from 0, so coupon.row.3 is the fourth and last of the codes checked below.
    await runUntil(() => screen.queryByTestId('coupon.row.3') !== null && idle());
    for (const code of ['SAVE1', 'FREEFEE', 'BANK2', 'SPRING5']) {
      expect(screen.getByText(code)).toBeTruthy();
    }
    // Picking the same country again must not send a request, so the log still holds the single
    // entry for country 2.
    fireEvent.press(screen.getByTestId('selectNew.option.0'));
    expect(couponPaths()).toEqual(['coupon/2']);

    // Makes just the next copy report failure. The row must then stay unselected even though
    // copyText was called with its code.
    jest.mocked(copyText).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('coupon.copy.1'));
    await waitFor(() => expect(copyText).toHaveBeenCalledWith('FREEFEE'));
    expect(screen.getByTestId('coupon.copy.1').props.accessibilityState).toMatchObject({
      selected: false,
    });

    fireEvent.press(screen.getByTestId('coupon.copy.2'));
    expect(await screen.findByText('Coupon Copied')).toBeTruthy();
    expect(copyText).toHaveBeenLastCalledWith('BANK2');
    expect(screen.getByTestId('coupon.copy.2').props.accessibilityState).toMatchObject({
      selected: true,
    });

    // The second option is country 3. Its coupons replace the earlier list instead of joining it,
    // hence the check that SAVE1 is gone.
    fireEvent.press(screen.getByTestId('selectNew.option.1'));
    await runUntil(() => screen.queryByText('GUATE2') !== null && idle());
    expect(screen.queryByText('SAVE1')).toBeNull();
    expect(couponPaths()).toEqual(['coupon/2', 'coupon/3']);
  });
});

describe('apply-coupon screen', () => {
  it('offers the valid coupons of the payment method and records the picked one', async () => {
    const { store, navigation } = renderCoupons('ApplyCoupon');
    // The loader is visible from the first render on this screen, so being idle means the opening
    // fetch has been answered.
    await runUntil(idle);
    expect(screen.getByText('FREEFEE')).toBeTruthy();
    // The coupon screen lists BANK2 and SPRING5 for this same country 2, so their absence here
    // shows the filtering at work.
    expect(screen.queryByText('BANK2')).toBeNull();
    expect(screen.queryByText('SPRING5')).toBeNull();

    // Text is typed first so that the pick has something to override. The input must empty, and
    // FREEFEE, not SAVE1, must be sent and recorded.
    fireEvent.changeText(screen.getByTestId('applyCoupon.code'), 'SAVE1');
    fireEvent.press(screen.getByText('FREEFEE'));
    expect(screen.getByTestId('applyCoupon.code').props.value).toBe('');
    await runUntil(() => navigation.getCurrentRoute()?.name === 'Calculate');
    expect(store.getState().coupons.couponApplied).toEqual({ Status: true, CouponCode: 'FREEFEE' });
    expect(store.getState().coupons.applyCouponResponse).toMatchObject({ CouponAmount: 50 });
    expect(sandbox.requests.find((r) => r.method === 'POST')?.body).toEqual({
      SenderId: 1001,
      CouponCode: 'FREEFEE',
      PaymentMethodId: '1',
      TransactionFee: 3,
      ReceivingCountryId: 2,
    });
  });

  it('stays open on an unknown or expired code and reports the refusal', async () => {
    const { store, navigation } = renderCoupons('ApplyCoupon');
    await runUntil(idle);
    // SPRING5 is not among the offered options, but typing it still sends it, and the refusal
    // comes from the server.
    fireEvent.changeText(screen.getByTestId('applyCoupon.code'), 'SPRING5');
    fireEvent.press(screen.getByTestId('applyCoupon.code.button'));
    await runUntil(() => screen.queryByText('This coupon has expired.') !== null && idle());
    expect(navigation.getCurrentRoute()?.name).toBe('ApplyCoupon');
    // Status turns true only through the dispatch for a successful answer, so false shows that the
    // refused code was not recorded.
    expect(store.getState().coupons.couponApplied.Status).toBe(false);
  });
});
