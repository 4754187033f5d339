/*
 * Runs the history screen against the test sandbox, with a real store and navigator, and judges it
 * by the cards shown and the requests the sandbox recorded. Most cases set the sandbox's
 * transactions first, render, wait for idle and then press or scroll. The order matters: data or
 * failures set after a request has been answered do not affect that answer.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyConfigSwitches, resetConfigSwitches } from '@/core/configSwitches';
import { createAppStore } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { setI18nConfig } from '@/localisation';
import { bulkHistory } from '../../../../sandbox/data/history';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { SearchTransaction } from '../SearchTransaction/SearchTransaction';
import { checkEnabledServices } from '../services';
import { TransactionHistory } from './TransactionHistory';

const sandbox = startTestSandbox();
beforeAll(() => setI18nConfig('en'));
// Switches are shared module state, so one test's settings would otherwise carry over into the
// next.
beforeEach(() => resetConfigSwitches());
// Also undoes the console spies that renderHistory and the failure case set.
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
const Opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);

function renderHistory() {
  // Functions in the search form's params are what the form hands back through.
  const warn = console.warn;
  // Drops just the navigator's warning about non-serializable params and passes other warnings on.
  // The original function is taken beforehand, since calling console.warn in here would call the
  // spy again.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found')) return;
    warn(...args);
  });
  const { store } = createAppStore();
  // The account id 1001 must be in the store before rendering: it goes into the request path and
  // is the key of the sandbox's transactions.
  store.dispatch({ type: T.USER_DATA, payload: { Account: { Id: 1001, State: 44 } } });
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TransactionHistory" component={TransactionHistory} />
          <Stack.Screen name="SearchTransaction" component={SearchTransaction} />
          <Stack.Screen name="ReviewTransaction" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}

/**
 * The history requests so far, in order, cut down to what follows the account. The segments are
 * start, end, amount, reference, page size, page, a spare one and the kind, so index 5 after a
 * split is the page number.
 */
const pages = () =>
  sandbox.requests
    .filter((r) => r.path.startsWith('transaction/GetAll/'))
    .map((r) => r.path.replace('transaction/GetAll/1001/', ''));

/** The list renders its cells in batches on a timer: let those run inside act. */
const listSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 80)));

/**
 * Waits for the loader to go and then for the list to finish its cells, so a press afterwards
 * finds the cards in place.
 */
async function idle() {
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  await listSettled();
}

/**
 * Fires the list's event directly, as the test renderer has no layout to scroll. The async act
 * lets a request that it starts get going before the test continues.
 */
const endReached = () =>
  act(async () => {
    fireEvent(screen.getByTestId('history.list'), 'onEndReached', { distanceFromEnd: 0 });
  });

/**
 * References of the cards on screen, in list order. They come from the transferNo line, which
 * closed cards show as well.
 */
const shownRefs = () =>
  screen.queryAllByTestId(/^history\.card\.\d+\.transferNo$/).map((node) => node.props.children);

describe('transaction history', () => {
  it('shows the first page as closed cards that open one at a time', async () => {
    renderHistory();
    await idle();
    // No filter is set, so the first four segments are null; 20 is the page size, 1 the page and
    // all the kind.
    expect(pages()).toEqual(['null/null/null/null/20/1/null/all']);
    expect(screen.getByTestId('history.card.0.sendDate')).toHaveTextContent(
      'Dec 20, 2026 02:35 PM',
    );
    expect(screen.getByTestId('history.card.0.sentAmount')).toHaveTextContent('200.00 USD');
    // The fee belongs to the body lines, so its absence shows that the card is closed.
    expect(screen.queryByTestId('history.card.0.fee')).toBeNull();
    fireEvent.press(screen.getByTestId('history.card.0.head'));
    expect(screen.getByTestId('history.card.0.fee')).toHaveTextContent('4.99 USD');
    fireEvent.press(screen.getByTestId('history.card.1.head'));
    // Opening the second card has closed the first, with no press on the first.
    expect(screen.queryByTestId('history.card.0.fee')).toBeNull();
    expect(screen.getByTestId('history.card.1.receivedAmount')).toHaveTextContent('1170.00 GTQ');
    expect(screen.getByTestId('history.card.1.sendAgain')).toBeTruthy();
    // Without top-up or bill payment there is no tab row at all.
    expect(screen.queryByTestId('history.tabs')).toBeNull();
    await listSettled();
  });

  it('shows "Sorry, no record found!" for an empty history', async () => {
    sandbox.state.history.transactions[1001] = [];
    renderHistory();
    await idle();
    expect(screen.getByText('Sorry, no record found!')).toBeTruthy();
  });

  it('pages through to the end: a full page leads on, a shorter one ends the paging', async () => {
    // At 20 to a page, 45 transactions make pages of 20, 20 and 5. The third is short, so the last
    // two end events must send nothing, and the pages asked for stay 1, 2, 3.
    sandbox.state.history.transactions[1001] = bulkHistory(45);
    renderHistory();
    await idle();
    await endReached();
    await idle();
    await endReached();
    await idle();
    await endReached();
    await endReached();
    expect(pages().map((p) => p.split('/')[5])).toEqual(['1', '2', '3']);
  });

  it('stops paging on a page exactly 20 long that has no successor', async () => {
    // A full page cannot tell that it is the last one, so page 2 is still asked for.
    sandbox.state.history.transactions[1001] = bulkHistory(20);
    renderHistory();
    await idle();
    await endReached();
    await idle();
    await endReached();
    // Page 2 answers empty: nothing further is asked for.
    expect(pages().map((p) => p.split('/')[5])).toEqual(['1', '2']);
  });

  it('asks for a failed page again when the end next comes into view', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    sandbox.state.history.transactions[1001] = bulkHistory(30);
    renderHistory();
    await idle();
    // Fails one request and then lets the path work again. It is set after page 1 has loaded, so
    // page 2 is the one that fails.
    sandbox.failures.set(
      'transaction/getall/:account/:start/:end/:amount/:ref/:size/:page/:spare/:kind',
      { mode: 'http500', times: 1 },
    );
    await endReached();
    await idle();
    // The failure has not cleared the cards of page 1.
    expect(shownRefs()[0]).toBe('KV200001');
    await endReached();
    await idle();
    // The second 2 is the repeat: the page number did not move on past the failed page.
    expect(pages().map((p) => p.split('/')[5])).toEqual(['1', '2', '2']);
  });

  it('filters the appended pages by the chosen tab and marks a favourite of page 2', async () => {
    // Makes the top-up tab available; without it there would be no tab row to press.
    checkEnabledServices({ OtherConfig: [{ Key: 'TopUpModel', Value: '0' }] });
    sandbox.state.history.transactions[1001] = bulkHistory(45);
    renderHistory();
    await idle();
    await endReached();
    await idle();
    fireEvent.press(screen.getByTestId('history.tab.topUp'));
    // In this data the top-ups fall on multiples of 7. Two pages reach up to number 40, so 35 is
    // the last one shown, and 42 joins with page 3.
    expect(shownRefs()).toEqual(['KV200007', 'KV200014', 'KV200021', 'KV200028', 'KV200035']);
    // Another page comes in while the tab stays chosen: its top-ups join, nothing else.
    await endReached();
    await idle();
    expect(shownRefs()).toEqual([
      'KV200007',
      'KV200014',
      'KV200021',
      'KV200028',
      'KV200035',
      'KV200042',
    ]);
    // Card numbers count within the filtered list: card 2 is the third top-up, KV200021, which is
    // the first transaction of page 2.
    fireEvent.press(screen.getByTestId('history.card.2.head'));
    fireEvent.press(screen.getByTestId('history.card.2.star'));
    expect(await screen.findByTestId('history.notice')).toHaveTextContent(
      'The transaction has been added to the favorites',
    );
    await idle();
    // Setting the mark is the PUT in this test; its body must name the filtered card's
    // transaction, not the third of the unfiltered list.
    const put = sandbox.requests.find((r) => r.method === 'PUT');
    expect(put?.body).toEqual({ TransferNo: 'KV200021', Status: true });
    expect(
      sandbox.state.history.transactions[1001].find((e) => e.row.TransRef === 'KV200021')?.row
        .FavoriteStatus,
    ).toBe(true);
    // The switch reloaded page 1, so the tab shows that page's top-ups.
    expect(pages().map((p) => p.split('/')[5])).toEqual(['1', '2', '3', '1']);
    // Page 1 alone ends at number 20, which leaves 7 and 14. The tab stayed chosen through the
    // reload.
    expect(shownRefs()).toEqual(['KV200007', 'KV200014']);
    // The reload also closed the open card, so the first card shows no fee.
    expect(screen.queryByTestId('history.card.0.fee')).toBeNull();
  });

  it('unmarks a favourite with the removal notice, which then goes', async () => {
    renderHistory();
    await idle();
    // The star is mounted only in an open card, so the card has to be opened before its mark can
    // be read or pressed.
    fireEvent.press(screen.getByTestId('history.card.0.head'));
    expect(screen.getByTestId('history.card.0.star.on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history.card.0.star'));
    expect(await screen.findByTestId('history.notice')).toHaveTextContent(
      'The transaction has been removed from the favorites',
    );
    expect(sandbox.requests.find((r) => r.method === 'PUT')?.body).toEqual({
      TransferNo: 'KV100201',
      Status: false,
    });
    // The notice goes away by itself after a while, so this wait is given longer than waitFor's
    // default of one second.
    await waitFor(() => expect(screen.queryByTestId('history.notice')).toBeNull(), {
      timeout: 4000,
    });
    // The card is closed again after the change and must be reopened to show its star, now off.
    fireEvent.press(screen.getByTestId('history.card.0.head'));
    expect(screen.getByTestId('history.card.0.star.off')).toBeTruthy();
    await listSettled();
  });

  it('searches by reference and keeps the criteria when the form is left without searching', async () => {
    const { navigation } = renderHistory();
    await idle();
    fireEvent.press(screen.getByTestId('appHeader.right'));
    fireEvent.changeText(await screen.findByTestId('searchTransaction.reference'), 'KV100204');
    fireEvent.press(screen.getByTestId('searchTransaction.search'));
    await waitFor(() => expect(shownRefs()).toEqual(['KV100204']));
    await idle();
    // The second request carries the reference in the fourth segment and starts again at page 1.
    expect(pages()[1]).toBe('null/null/null/KV100204/20/1/null/all');
    fireEvent.press(screen.getByTestId('appHeader.right'));
    expect(await screen.findByDisplayValue('KV100204')).toBeTruthy();
    // Leaves the form without searching. The count of two requests below shows that going back
    // asks for nothing, and the cards still follow the earlier search.
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('history')).toBeTruthy());
    expect(pages()).toHaveLength(2);
    expect(shownRefs()).toEqual(['KV100204']);
  });

  it('opens the receipt of a card and clears it when closed', async () => {
    const { store } = renderHistory();
    await idle();
    fireEvent.press(screen.getByTestId('history.card.0.head'));
    // The press carries coordinates, as a real touch does, for the handler that receives the
    // event.
    fireEvent.press(screen.getByTestId('history.card.0.receipt'), {
      nativeEvent: { pageX: 40, pageY: 300 },
    });
    expect(await screen.findByTestId('receipt.card')).toBeTruthy();
    // The path is matched exactly as the app sends it, with an S in front of the card's reference
    // KV100201.
    expect(sandbox.requests.some((r) => r.path === 'transaction/reciept/SKV100201')).toBe(true);
    await idle();
    act(() => {
      // Sends the empty receipt straight to the store instead of pressing a close button; the
      // screen must drop the receipt on that change alone.
      store.dispatch({ type: T.RECEIPT_DATA, payload: {} });
    });
    await waitFor(() => expect(screen.queryByTestId('receipt.card')).toBeNull());
  });

  it('offers no send again while it is switched off', async () => {
    // Set before rendering, so the screen is already drawn with the switch off. The receipt button
    // is checked too, which proves that the card is open and that send again alone is absent.
    applyConfigSwitches({ OtherConfig: [{ Key: 'EnableSendAgain', Value: '0' }] });
    renderHistory();
    await idle();
    fireEvent.press(screen.getByTestId('history.card.0.head'));
    expect(screen.getByTestId('history.card.0.receipt')).toBeTruthy();
    expect(screen.queryByTestId('history.card.0.sendAgain')).toBeNull();
  });
});
