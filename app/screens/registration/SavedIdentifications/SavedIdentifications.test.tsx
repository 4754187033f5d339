/*
 * Renders the saved documents screen through a harness and plays the server with a sandbox. The
 * tests put documents or failures into the sandbox, act on the screen, and then read the texts,
 * the recorded requests and the store. They cover the ticking and expiry checks on the send-money
 * road, the sign-in and account entries, and the retry of failed requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { commonAPICall, getEndPoint } from '@/core/api';
import { Events } from '@/core/storage';
import * as T from '@/core/store/actionTypes';
import { setI18nConfig } from '@/localisation';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { letAnimationsEnd, renderDocuments } from './documentsHarness';

// An empty object stands in for the capture module, so its real code is not loaded in the test
// run.
jest.mock('@/core/platform/documentCapture', () => ({ documentCapture: {} }));

const sandbox = startTestSandbox();
// The assertions compare English texts, so the language is set before each test.
beforeEach(() => setI18nConfig('en'));

const RULE = 'Please select one identity document with a photo.';
/**
 * An answer with one required document type, ID 1. Its `RuleID` of 31 shows up later as the end of
 * the path `identificationtypes/1/31`.
 */
const documentsRule = {
  StatusCode: 0,
  ComplianceRules: {
    RuleID: 31,
    RuleMessage: RULE,
    RequiredIDsCount: 1,
    IDTypes: [{ ID: 1, IsRequired: true }],
    IsSourceOfFundsRequired: 0,
    IsPurposeOfTransRequired: 0,
  },
};

/**
 * Starts on the documents screen with `Payee` beneath it, and seeds the store with the compliance
 * answer and the transfer data that the screen reads. Tests can pass another answer to change the
 * rule.
 */
function openOnRoad(answer: object = documentsRule) {
  return renderDocuments(
    [{ name: 'Payee' }, { name: 'SavedIdentifications', params: { navFrom: 'SendMoney' } }],
    (store) => {
      store.dispatch({ type: T.GET_COMPLIANCE_SAVED_BENEFICIARY, payload: answer });
      store.dispatch({
        type: T.CALCULATE_SCREEN_DATA,
        payload: { receivingCountry: { Id: 2, Name: 'Mexico' }, requestType: 1 },
      });
    },
  );
}

const checkOf = (row: number) => screen.getByTestId(`savedIdentifications.row.${row}.check`);

describe('on the send-money road', () => {
  // Row 1 holds the expired driver license and starts ticked, while row 0 holds the passport. The
  // first press must therefore be refused, and the second, after the swap, must pass.
  it('ticks the last document, refuses an expired one, and passes the passport', async () => {
    const { store } = openOnRoad();
    expect(await screen.findByText('PASSPORT')).toBeTruthy();
    // The passport number `X12345678` has nine characters: five become stars and the last four
    // stay. In the next number the hyphens survive the masking.
    expect(screen.getByText('*****5678')).toBeTruthy();
    expect(screen.getByText('Expires on:  Mar 01, 2031')).toBeTruthy();
    expect(screen.getByText('*-****-9900')).toBeTruthy();
    expect(checkOf(1).props.accessibilityState).toMatchObject({ checked: true });
    expect(checkOf(0).props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(screen.getByTestId('savedIdentifications.continue'));
    expect(
      await screen.findByText('Your selected id (Driver License) is/are expired'),
    ).toBeTruthy();
    // The alert has to replace the navigation, not merely accompany it.
    expect(screen.queryByTestId('probe.ReviewTransaction')).toBeNull();
    fireEvent.press(screen.getByTestId('globalAlert.button'));

    // Unticks the expired document and ticks the passport, so that exactly one valid document is
    // selected.
    fireEvent.press(screen.getByTestId('savedIdentifications.row.1'));
    fireEvent.press(screen.getByTestId('savedIdentifications.row.0'));
    fireEvent.press(screen.getByTestId('savedIdentifications.continue'));
    expect(await screen.findByTestId('probe.ReviewTransaction')).toBeTruthy();
    expect(screen.getByText('ReviewTransaction {"navFrom":"SendMoney"}')).toBeTruthy();
    const working = store.getState().transactionData.calculateData;
    expect(working.transactionType).toBe('sendMoney');
    // This value was seeded in `openOnRoad`, so finding it here shows that the selection was
    // merged into the transfer data and did not replace it.
    expect(working.requestType).toBe(1);
    // Comparing the whole list of image ids proves that the unticked document was not carried
    // along.
    expect((working.selectedIdentities as { ImageID: number }[]).map((d) => d.ImageID)).toEqual([
      501,
    ]);
    await letAnimationsEnd();
  });

  it('does not count a type whose form hides the expiry date as expired', async () => {
    // One document whose date has long passed, of a type for which the expiry date is hidden. If
    // that date were checked, continue would be refused.
    sandbox.state.identifications = [
      {
        ...sandbox.state.identifications[0],
        ID: 9100,
        IdentificationTypeId: 4,
        IdType: 'Consular ID',
        ExpirationDate: '2024-01-01T00:00:00',
        ImageID: 610,
      },
    ];
    // The rule has to ask for type 4 as well, matching the document's `IdentificationTypeId`.
    const rule = {
      ...documentsRule,
      ComplianceRules: { ...documentsRule.ComplianceRules, IDTypes: [{ ID: 4, IsRequired: true }] },
    };
    openOnRoad(rule);
    await screen.findByText('Consular ID');
    // Waits for the types request and then for the tick, because pressing continue earlier would
    // test the screen before a document is selected.
    await waitFor(() =>
      expect(sandbox.requests.some((r) => r.path === 'identificationtypes/1/31')).toBe(true),
    );
    await waitFor(() =>
      expect(checkOf(0).props.accessibilityState).toMatchObject({ checked: true }),
    );
    fireEvent.press(screen.getByTestId('savedIdentifications.continue'));
    expect(await screen.findByTestId('probe.ReviewTransaction')).toBeTruthy();
    await letAnimationsEnd();
  });

  it('shows the rule text, and the empty list asks for a document without a continue', async () => {
    sandbox.state.identifications = [];
    openOnRoad();
    expect(await screen.findByText('Tap here to add an identification')).toBeTruthy();
    expect(screen.getByText(RULE)).toBeTruthy();
    // With nothing stored there is nothing to pass on, so this road has no button at all.
    expect(screen.queryByTestId('savedIdentifications.continue')).toBeNull();
  });
});

describe('from the profile and the account', () => {
  // An empty list replaces the sandbox's documents; undefined leaves the default ones in place.
  // The label changes between the two cases, but the destination does not.
  it.each([
    [[], 'Skip'],
    [undefined, 'Continue'],
  ])('with documents %p the sign-in road offers %s, leading home', async (list, label) => {
    if (list) sandbox.state.identifications = list;
    renderDocuments([{ name: 'SavedIdentifications', params: { navFrom: 'Login' } }]);
    await waitFor(() =>
      expect(sandbox.requests.some((r) => r.path === 'identificationfile/1001')).toBe(true),
    );
    const button = await screen.findByText(label);
    fireEvent.press(button);
    expect(await screen.findByTestId('probe.Home')).toBeTruthy();
    await letAnimationsEnd();
  });

  // The account entry shows neither the continue button nor the check boxes. The types path ends
  // in 0 here, where the send-money road has the rule's id.
  it('opens the form for an edit only once the types have arrived', async () => {
    renderDocuments([{ name: 'SavedIdentifications', params: { navFrom: 'Account' } }]);
    await screen.findByText('PASSPORT');
    expect(screen.queryByTestId('savedIdentifications.continue')).toBeNull();
    expect(screen.queryByTestId('savedIdentifications.row.0.check')).toBeNull();
    fireEvent.press(screen.getByTestId('savedIdentifications.row.0.edit'));
    expect(await screen.findByText('Edit Identification')).toBeTruthy();
    expect(sandbox.requests.map((r) => r.path)).toContain('identificationtypes/1/0');
    // The form gets the full number, although the row shows it masked.
    expect(screen.getByTestId('addIdentification.number.field').props.value).toBe('X12345678');
    await letAnimationsEnd();
  });

  it('shows its own alert when the list fails', async () => {
    sandbox.failures.set('identificationfile/:account', { mode: 'http500' });
    renderDocuments([{ name: 'SavedIdentifications', params: { navFrom: 'Account' } }]);
    expect(await screen.findByText('Oooops!')).toBeTruthy();
    await letAnimationsEnd();
  });
});

describe('a failed request of the documents', () => {
  const REFUSAL = 'The documents cannot be shown now.';
  const NETWORK =
    'Something is not quite right, please check your internet and contact support if the problem persists.';
  const LIST = 'identificationfile/:account';
  const TYPES = 'identificationtypes/:country/:rule';
  // Counts by route pattern, so requests with different parameters add up under the same route.
  const asked = (route: string) => sandbox.requests.filter((r) => r.route === route).length;

  // A refusal shows the server's own message, while a server error or a dropped connection shows
  // the general network text.
  it.each([
    [LIST, 'http500', NETWORK],
    [LIST, 'drop', NETWORK],
    [LIST, 'refused', REFUSAL],
    [TYPES, 'http500', NETWORK],
  ] as const)('of %s (%s) is told, and its retry asks again', async (route, mode, told) => {
    // Only the first request fails, so the retry can succeed and the count must end at exactly 2.
    sandbox.failures.set(route, { mode, times: 1, message: REFUSAL });
    openOnRoad();
    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.getByTestId('globalAlert.failure')).toBeTruthy();
    fireEvent.press(screen.getByText("Let's try again"));
    await waitFor(() => expect(asked(route)).toBe(2));
    // The tick on the last document shows that the screen recovered fully after the retry, not
    // just that a second request left.
    await waitFor(() =>
      expect(checkOf(1).props.accessibilityState).toMatchObject({ checked: true }),
    );
    expect(screen.queryByTestId('globalAlert')).toBeNull();
    await letAnimationsEnd();
  });

  it('shows the loader again while the list is asked for once more', async () => {
    // The first request fails and the second never answers, which holds the screen in its loading
    // state long enough to look at it.
    sandbox.failures.set(LIST, { mode: 'http500', times: 1, then: ['hang'] });
    renderDocuments([{ name: 'SavedIdentifications', params: { navFrom: 'Account' } }]);
    await screen.findByText("Let's try again");
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    await waitFor(() => expect(sandbox.hangingCount()).toBe(1));
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('keeps the documents shown when their reload is refused', async () => {
    renderDocuments([{ name: 'SavedIdentifications', params: { navFrom: 'Account' } }]);
    await screen.findByText('PASSPORT');
    // Set after the first load, so the failure hits only the reload that the event triggers.
    sandbox.failures.set(LIST, { mode: 'refused', times: 1, message: REFUSAL });
    // Emitting inside `act` lets the state updates of the listeners settle before the next
    // assertion.
    act(() => {
      DeviceEventEmitter.emit(Events.ADD_IDENTIFICATION_BACK);
    });
    expect(await screen.findByText(REFUSAL)).toBeTruthy();
    expect(screen.getByText('PASSPORT')).toBeTruthy();
    expect(screen.queryByText('Tap here to add an identification')).toBeNull();
  });

  // A second request for the same list is dispatched with its own retry function. The alert must
  // call that function and not the screen's own.
  it('offers the retry of the screen above that asked for the list', async () => {
    const { store } = renderDocuments([
      { name: 'SavedIdentifications', params: { navFrom: 'SendMoney' } },
    ]);
    await screen.findByText('PASSPORT');
    sandbox.failures.set(LIST, { mode: 'http500', times: 1 });
    const retry = jest.fn();
    await act(() =>
      store.dispatch(
        commonAPICall(getEndPoint('identificationfile/1001'), null, T.GET_SAVED_IDs, retry),
      ),
    );
    fireEvent.press(await screen.findByText("Let's try again"));
    await waitFor(() => expect(retry).toHaveBeenCalledTimes(1));
    // One request came from the screen's first load and one from the dispatch. The mocked retry
    // sends nothing, so a third would mean that the screen had asked again by itself.
    expect(asked(LIST)).toBe(2);
  });
});
