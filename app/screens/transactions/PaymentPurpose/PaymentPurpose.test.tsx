/*
 * Runs the purpose screen against the sandbox and checks its fields, error texts, list requests
 * and the parameters it hands to the review. Each test opens the screen with a pair of codes and
 * waits for the lists or the refusal before it touches a field, because a field with an empty list
 * opens no sheet. `letAnimationsEnd` closes each test once its last press is done.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setI18nConfig } from '@/localisation';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { letAnimationsEnd, renderMoneyScreen } from '../transactionHarness';
import { PaymentPurpose } from './PaymentPurpose';

const sandbox = startTestSandbox();

beforeEach(() => setI18nConfig('en'));

/**
 * As the tests below show, 0 hides a field, 1 shows it as optional and 2 makes a pick mandatory.
 */
type Codes = { IsSourceOfFundsRequired: 0 | 1 | 2; IsPurposeOfTransRequired: 0 | 1 | 2 };

/**
 * The store is left as it is: the codes come in as route parameters and the lists from the
 * sandbox.
 */
function open(codes: Codes, extra: { quickSend?: boolean } = {}) {
  return renderMoneyScreen(
    'PaymentPurpose',
    PaymentPurpose,
    { navFrom: 'SendMoney', ...codes, ...extra },
    () => undefined,
  );
}

/** Both lists are asked for, purpose first, and the loader has let go of the screen. */
async function listsLoaded() {
  // Compares the whole list in order, so a source request sent too early or twice would fail here
  // too.
  await waitFor(() =>
    expect(sandbox.requests.map((r) => r.path)).toEqual([
      'PurposeOfTrans',
      'SourceOfFunds/GetSourceOfFund',
    ]),
  );
  // The loader stays 1500 ms after the second answer, longer than the one second `waitFor` allows
  // by default.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), { timeout: 4000 });
}

describe('purpose of payment', () => {
  it('asks for a mandatory purpose, then opens the review with the picked entry', async () => {
    const { currentRoute } = open({ IsSourceOfFundsRequired: 0, IsPurposeOfTransRequired: 2 });
    await listsLoaded();
    expect(screen.queryByTestId('purpose.source')).toBeNull();
    expect(screen.getByTestId('purpose.purpose')).toHaveTextContent(/Purpose of Payment\*/);

    fireEvent.press(screen.getByTestId('purpose.submit'));
    expect(screen.getByTestId('purpose.purpose.error')).toHaveTextContent(
      'Please select purpose of payment',
    );
    // The failed check must not navigate.
    expect(currentRoute()?.name).toBe('PaymentPurpose');

    fireEvent.press(screen.getByTestId('purpose.purpose'));
    fireEvent.press(await screen.findByText('Education'));
    // The pick itself clears the message; no second submit is needed for that.
    expect(screen.queryByTestId('purpose.purpose.error')).toBeNull();
    expect(screen.getByTestId('purpose.purpose.description')).toHaveTextContent('Education');

    fireEvent.press(screen.getByTestId('purpose.submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ReviewTransaction'));
    // The hidden source field still hands over `null`, and `quickSend` becomes `false` although
    // the screen was opened without it.
    expect(currentRoute()?.params).toEqual({
      transactionType: 'sendMoney',
      navFrom: 'SendMoney',
      IsSourceOfFundsRequired: 0,
      IsPurposeOfTransRequired: 2,
      transPurpose: { ID: 2, Name: 'Education' },
      fundsSource: null,
      quickSend: false,
    });
    await letAnimationsEnd();
  });

  it('shows both errors at once and clears each with its own pick', async () => {
    open({ IsSourceOfFundsRequired: 2, IsPurposeOfTransRequired: 2 });
    await listsLoaded();
    fireEvent.press(screen.getByTestId('purpose.submit'));
    expect(screen.getByTestId('purpose.source.error')).toHaveTextContent(
      'Please select source of funds',
    );
    expect(screen.getByTestId('purpose.purpose.error')).toBeTruthy();

    fireEvent.press(screen.getByTestId('purpose.source'));
    fireEvent.press(await screen.findByText('Savings'));
    expect(screen.queryByTestId('purpose.source.error')).toBeNull();
    // The source pick must leave the other field's message standing, as each has its own state.
    expect(screen.getByTestId('purpose.purpose.error')).toBeTruthy();
    await letAnimationsEnd();
  });

  it.each([
    [{ IsSourceOfFundsRequired: 0, IsPurposeOfTransRequired: 0 } as Codes, 0],
    [{ IsSourceOfFundsRequired: 1, IsPurposeOfTransRequired: 1 } as Codes, 2],
  ])('with codes %p shows %p optional fields and goes on without picks', async (codes, fields) => {
    const { currentRoute } = open(codes, { quickSend: true });
    await listsLoaded();
    // The anchored pattern matches the two cells alone, not inner ids such as
    // `purpose.purpose.description`.
    expect(screen.queryAllByTestId(/^purpose\.(source|purpose)$/)).toHaveLength(fields);
    expect(screen.queryByText('*')).toBeNull();
    fireEvent.press(screen.getByTestId('purpose.submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ReviewTransaction'));
    expect(currentRoute()?.params).toMatchObject({
      transPurpose: null,
      fundsSource: null,
      quickSend: true,
    });
    await letAnimationsEnd();
  });

  it('shows no caret for a one-entry list and does not open an empty one', async () => {
    // Set before the screen opens, since the lists are requested on mount.
    sandbox.state.compliance.purposes = [{ ID: 1, Name: 'Family support' }];
    sandbox.state.compliance.fundsSources = [];
    open({ IsSourceOfFundsRequired: 2, IsPurposeOfTransRequired: 2 });
    await listsLoaded();
    // The purpose cell is given its entry count, here 1, and so draws no caret.
    expect(screen.queryByTestId('purpose.purpose.caret')).toBeNull();
    fireEvent.press(screen.getByTestId('purpose.source'));
    // With no entries `openSheet` returns before it presents the sheet, so there is no first
    // option.
    expect(screen.queryByTestId('selectNew.option.0')).toBeNull();
    fireEvent.press(screen.getByTestId('purpose.purpose'));
    fireEvent.press(await screen.findByText('Family support'));
    expect(screen.getByTestId('purpose.purpose.description')).toHaveTextContent('Family support');
    await letAnimationsEnd();
  });

  it('does not ask for the sources when the purpose list is refused', async () => {
    // The key is in lower case, unlike the path that `requests` records.
    sandbox.failures.set('purposeoftrans', { mode: 'refused', message: 'Lists are offline.' });
    open({ IsSourceOfFundsRequired: 2, IsPurposeOfTransRequired: 2 });
    expect(await screen.findByText('Lists are offline.')).toBeTruthy();
    // The default timeout is enough here, because an error drops the loader without the settling
    // delay.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // The source request starts from a purpose answer, which a refusal does not deliver.
    expect(sandbox.requests.map((r) => r.path)).toEqual(['PurposeOfTrans']);

    // A mandatory field without a list blocks the submit.
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    // The alert has to be gone before the submit is pressed.
    await waitFor(() => expect(screen.queryByTestId('globalAlert')).toBeNull());
    fireEvent.press(screen.getByTestId('purpose.submit'));
    expect(await screen.findByText('Please select purpose of payment')).toBeTruthy();
    await letAnimationsEnd();
  });
});
