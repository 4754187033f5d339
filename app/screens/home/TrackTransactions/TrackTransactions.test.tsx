/*
 * Drives the tracking screen through its search field against the request sandbox.
 * `renderTracking` signs in an account and `track` types a reference, presses the glyph and waits
 * for the loader to go. The tests then check the request path and the card, including when the
 * card is replaced, kept or removed. The last one also dispatches an answer straight to the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { GlobalAlert } from '@/core/navigation/GlobalAlert';
import { createAppStore } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { setI18nConfig } from '@/localisation';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { TrackTransactions } from './TrackTransactions';

const sandbox = startTestSandbox();
beforeAll(() => setI18nConfig('en'));

const Stack = createStackNavigator();

/**
 * The account Id 1001 becomes the last part of the request path. `GlobalAlert` stands beside the
 * navigator but under the same `Provider`, so it shares the store that is returned to the test.
 */
function renderTracking() {
  const { store } = createAppStore();
  store.dispatch({ type: T.USER_DATA, payload: { Account: { Id: 1001 } } });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TrackTransactions" component={TrackTransactions} />
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalAlert />
    </Provider>,
  );
  return store;
}

/**
 * Passes as soon as no loader is on screen, so it also returns at once when none was shown.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

async function track(reference: string) {
  fireEvent.changeText(screen.getByTestId('trackTransactions.search'), reference);
  fireEvent.press(screen.getByTestId('trackTransactions.search.glyph'));
  await idle();
}

describe('transaction tracking', () => {
  it('asks for a reference before sending anything, and typing clears the line', async () => {
    renderTracking();
    fireEvent.press(screen.getByTestId('trackTransactions.search.glyph'));
    expect(screen.getByTestId('trackTransactions.search.error')).toHaveTextContent(
      'Enter Valid Transaction Id',
    );
    fireEvent.changeText(screen.getByTestId('trackTransactions.search'), 'K');
    expect(screen.queryByTestId('trackTransactions.search.error')).toBeNull();
    // Neither the press on an empty field nor the typing may cause a request.
    expect(sandbox.requests).toHaveLength(0);
  });

  it('shows the state of a transfer and replaces it with the next one', async () => {
    renderTracking();
    await track('KV100203');
    // Reference first, then the account: KV100203 for account 1001.
    expect(sandbox.requests.map((r) => r.path)).toEqual(['tracktransaction/KV100203/1001']);
    expect(screen.getByTestId('trackTransactions.card.sendDate')).toHaveTextContent('2026-12-15');
    expect(screen.getByTestId('trackTransactions.card.status')).toHaveTextContent('In-Process');
    expect(screen.getByTestId('trackTransactions.card.sentAmount')).toHaveTextContent('126.5 USD');
    // Submitting from the keyboard is the second way to start a search; the field still holds
    // KV100203 at this point.
    fireEvent(screen.getByTestId('trackTransactions.search'), 'submitEditing');
    await idle();
    await track('KV100201');
    // The new status and amount show that the card now belongs to KV100201.
    expect(screen.getByTestId('trackTransactions.card.status')).toHaveTextContent('Paid');
    expect(screen.getByTestId('trackTransactions.card.receivedAmount')).toHaveTextContent(
      '3450 MXN',
    );
  });

  it('keeps the card on a refused look-up and removes it on another status', async () => {
    const store = renderTracking();
    await track('KV100201');
    // The refusal brings up its message, but the card of KV100201 stays.
    await track('NOPE');
    expect(screen.getByText('No transaction was found with this transfer number.')).toBeTruthy();
    expect(screen.getByTestId('trackTransactions.card')).toBeTruthy();
    act(() => {
      // Dispatched by hand to put an answer with a status other than 0 into the store without a
      // request; this one does remove the card.
      store.dispatch({ type: T.TRACK_TRANSACTION, payload: { StatusCode: 1, Error: false } });
    });
    expect(screen.queryByTestId('trackTransactions.card')).toBeNull();
  });
});
