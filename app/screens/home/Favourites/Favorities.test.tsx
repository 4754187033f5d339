/*
 * Exercises the Favorities screen against a real store and a sandbox that stands in for the
 * server. Each test prepares the sandbox or the switches first, then renders, waits for the loader
 * to go, and checks both the cards on screen and the requests the sandbox recorded. Preparation
 * has to come before rendering because the screen asks for its list as it opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyConfigSwitches, resetConfigSwitches } from '@/core/configSwitches';
import { createAppStore } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { setI18nConfig } from '@/localisation';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { Favorities } from './Favorities';

/**
 * The tests count requests from zero and change the stored rows, so each relies on starting with
 * fresh sandbox state.
 */
const sandbox = startTestSandbox();
beforeAll(() => setI18nConfig('en'));
// The switches live at module level and outlast a test; without the reset, the one that turns send
// again off would affect whatever ran after it.
beforeEach(() => resetConfigSwitches());

const Stack = createStackNavigator();

function renderFavourites() {
  const { store } = createAppStore();
  // The user must be in the store before the first render: the account Id 1001 ends up in the
  // request path and is also the key of the sandbox's transactions.
  store.dispatch({ type: T.USER_DATA, payload: { Account: { Id: 1001, State: 44 } } });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Favorities" component={Favorities} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Flags the given transfers in the sandbox's own rows, adding to those already marked. KV100201 is
 * marked from the start, so passing two more yields three cards.
 */
function markFavourite(...refs: string[]) {
  for (const entry of sandbox.state.history.transactions[1001]) {
    if (refs.includes(entry.row.TransRef)) entry.row.FavoriteStatus = true;
  }
}

/**
 * Uses a query that returns null instead of throwing, so the loader's absence can be polled for.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
/**
 * Reads the transfer numbers in display order. The anchored pattern matches only ids such as
 * "favourites.card.0.transferNo", one per card.
 */
const refs = () =>
  screen.queryAllByTestId(/^favourites\.card\.\d+\.transferNo$/).map((n) => n.props.children);

describe('favourites', () => {
  it('lists the marked transactions with the server date part and amounts as sent', async () => {
    renderFavourites();
    await idle();
    expect(sandbox.requests.map((r) => r.path)).toEqual([
      'transaction/Getfavoritetransaction/1001',
    ]);
    expect(refs()).toEqual(['KV100201']);
    expect(screen.getByText('Send Money')).toBeTruthy();
    expect(screen.getByTestId('favourites.card.0.sendDate')).toHaveTextContent('2026-12-20');
    expect(screen.getByTestId('favourites.card.0.sentAmount')).toHaveTextContent('204.99 USD');
    // The received amount is looked up only after this press on the head opens the card.
    fireEvent.press(screen.getByTestId('favourites.card.0.head'));
    expect(screen.getByTestId('favourites.card.0.receivedAmount')).toHaveTextContent('3450 MXN');
    expect(screen.getByTestId('favourites.card.0.sendAgain')).toBeTruthy();
  });

  it('shows the empty message when nothing is marked', async () => {
    for (const entry of sandbox.state.history.transactions[1001]) entry.row.FavoriteStatus = false;
    renderFavourites();
    await idle();
    expect(screen.getByText('Sorry, no record found!')).toBeTruthy();
  });

  it('removes the open second card of three, the third moving up open', async () => {
    markFavourite('KV100202', 'KV100203');
    renderFavourites();
    await idle();
    expect(refs()).toEqual(['KV100201', 'KV100202', 'KV100203']);
    fireEvent.press(screen.getByTestId('favourites.card.1.head'));
    fireEvent.press(screen.getByTestId('favourites.card.1.star'));
    await waitFor(() => expect(refs()).toEqual(['KV100201', 'KV100203']));
    await idle();
    expect(sandbox.requests.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([
      { TransferNo: 'KV100202', Status: false },
    ]);
    // The open state stays with position 1: KV100202 was open there, and once it is gone KV100203
    // takes the place and shows its fee without a press.
    expect(screen.getByTestId('favourites.card.1.fee')).toBeTruthy();
    // The list is not asked for again.
    expect(sandbox.requests.filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  it('keeps the cards when the removal is refused', async () => {
    renderFavourites();
    await idle();
    sandbox.failures.set('transaction/updatefavoritestatus', { mode: 'refused' });
    fireEvent.press(screen.getByTestId('favourites.card.0.head'));
    fireEvent.press(screen.getByTestId('favourites.card.0.star'));
    // The list was request one and the removal is request two. Waiting for the count first
    // matters, since idle alone could pass before the removal had begun.
    await waitFor(() => expect(sandbox.requests).toHaveLength(2));
    await idle();
    expect(refs()).toEqual(['KV100201']);
  });

  it('opens the receipt by transfer number and clears the answer on close', async () => {
    const store = renderFavourites();
    await idle();
    fireEvent.press(screen.getByTestId('favourites.card.0.head'));
    fireEvent.press(screen.getByTestId('favourites.card.0.receipt'), {
      nativeEvent: { pageX: 10, pageY: 200 },
    });
    expect(await screen.findByTestId('receipt.card')).toBeTruthy();
    expect(sandbox.requests[1].path).toBe('transaction/reciept/KV100201');
    // Lets 600 ms of real time pass inside act, so state updates from timers in that span are
    // applied before the close button is pressed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.press(screen.getByTestId('receipt.close'));
    await waitFor(() => expect(screen.queryByTestId('receipt.card')).toBeNull());
    // Closing must empty the stored answer as well as hide the card, so no old receipt remains in
    // the store.
    expect(store.getState().sendMoney.receiptDataResponse).toEqual({});
  });

  it('shows the caret, the star and the receipt only while send again is off', async () => {
    // Applied after the beforeEach reset and before rendering, so the cards are drawn with the
    // switch already off. The first test covers the opposite case, where the default leaves the
    // button visible.
    applyConfigSwitches({ OtherConfig: [{ Key: 'EnableSendAgain', Value: '0' }] });
    renderFavourites();
    await idle();
    fireEvent.press(screen.getByTestId('favourites.card.0.head'));
    expect(screen.getByTestId('favourites.card.0.close')).toBeTruthy();
    expect(screen.getByTestId('favourites.card.0.star')).toBeTruthy();
    expect(screen.getByTestId('favourites.card.0.receipt')).toBeTruthy();
    expect(screen.queryByTestId('favourites.card.0.sendAgain')).toBeNull();
  });
});
