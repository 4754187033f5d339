/*
 * Drives the wallet screen against a sandbox server and checks both what is shown and which
 * requests are sent. Each test opens the screen through `open`, acts through the typing and
 * picking helpers, then reads the sandbox's request log or its stored state. The groups cover the
 * road with server validation of the number, the road with a confirmation dialog instead, and
 * failures while the opening lists load. Helpers wait for the loader and the animations between
 * steps, so a new step should do the same before it presses anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetConfigSwitches } from '@/core/configSwitches';
import { setI18nConfig } from '@/localisation';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { letAnimationsEnd, renderWallet } from './walletHarness';

/**
 * Tests read its request log, change its state and plant failures in it. The exact request counts
 * below need that log to start empty for each test.
 */
const sandbox = startTestSandbox();

// The assertions match English texts, so the language is set before each test.
beforeEach(() => setI18nConfig('en'));
// Animations finish before the switches are reset, so the mounted screen does not change its
// configuration halfway; the reset keeps one test's switches out of the next.
afterEach(async () => {
  await letAnimationsEnd();
  resetConfigSwitches();
});

/** Opens the screen and lets the list below it lay out. */
async function open(config: Record<string, string> = {}) {
  // An empty config leaves the wallet validation on, which the first group relies on.
  const road = renderWallet(config);
  await letAnimationsEnd();
  return road;
}

/**
 * The loader's absence marks the end of loading; the longer timeout leaves room for several
 * requests in a row.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), { timeout: 4000 });
/**
 * The prefix match is case-sensitive: "PayerAgencyDetail" does not catch
 * "PayerAgency/GetAgencyNum_ApiConfig", and "BeneficiaryWallet/AddUpdate" is enough for the longer
 * path.
 */
const sent = (prefix: string) => sandbox.requests.filter((r) => r.path.startsWith(prefix));
const sentBodies = (prefix: string) => sent(prefix).map((r) => r.body);

/** Types keys one at a time, as a keyboard appends to the text shown. */
function type(testID: string, keys: string) {
  // The field is looked up again for each key because the screen reformats its value; the next
  // digit has to be added to the formatted text, not to the raw digits.
  for (const key of keys) {
    const field = screen.getByTestId(testID);
    fireEvent.changeText(field, `${field.props.value ?? ''}${key}`);
  }
}

async function pick(cell: string, name: string) {
  await waitFor(() => expect(screen.getByTestId(cell)).toBeTruthy());
  // The cell can be present while lists are still loading, so the press waits for the loader to
  // go.
  await settled();
  fireEvent.press(screen.getByTestId(cell));
  // This lookup fails on several matches, so the name must occur once on the screen at this
  // moment.
  fireEvent.press(await screen.findByText(name));
  await letAnimationsEnd();
}

/** Picks the operator, waits for its first dial code and types the number. */
async function enterWallet(operator: string, digits: string) {
  // Expects exactly one operator request, so it suits a freshly opened screen whose operators have
  // been fetched once.
  await waitFor(() => expect(sent('PayerAgencyDetail')).toHaveLength(1));
  await pick('beneficiaryWallet.operator', operator);
  // The dial code appears only after the operator is picked, and the number is typed once it is
  // there.
  await waitFor(() =>
    expect(screen.getByTestId('beneficiaryWallet.dialCode.description')).toHaveTextContent('+254'),
  );
  await settled();
  type('beneficiaryWallet.number', digits);
  await letAnimationsEnd();
}

describe('with the wallet validation', () => {
  it('validates, fills the names, adds, saves and returns to the list', async () => {
    const road = await open();
    await waitFor(() => expect(sent('PayerAgencyDetail')).toHaveLength(1));
    await settled();
    // Only the first four requests are compared, in order; those that follow are checked on their
    // own by prefix.
    expect(sandbox.requests.map((r) => r.path).slice(0, 4)).toEqual([
      'itsetting?countryid=1&ModePay=4&issender=true',
      'itsetting?countryid=6&ModePay=4&issender=false',
      'Beneficiary/GetBeneficiaryRelation',
      'PayerAgency/GetAgencyNum_ApiConfig',
    ]);
    // The path joins values seen elsewhere in this test: receiving country 6, mode of pay 4, payer
    // KE-MW and receiving currency 404.
    expect(sent('PayerAgencyDetail')[0].path).toBe('PayerAgencyDetail/6/4/KE-MW/0/0/404');
    expect(sentBodies('PayerAgency/GetAgencyNum')).toEqual([
      {
        SendingCountry: 1,
        SendingCurrency: 840,
        ReceivingCountry: 6,
        ReceivingCurrency: 404,
        ServiceType: 'MobileWallet',
      },
    ]);

    await enterWallet('Simu Pesa', '712345678');
    // Grouping is for display only; the request below sends dial code and digits joined, 254 and
    // 712345678 giving 254712345678.
    expect(screen.getByTestId('beneficiaryWallet.number').props.value).toBe('712-345-678');
    fireEvent.press(screen.getByTestId('beneficiaryWallet.verify'));
    expect(await screen.findByTestId('beneficiaryWallet.accountTitle.field')).toHaveProp(
      'value',
      'Amina Wanjiru Otieno',
    );
    expect(sentBodies('BeneficiaryWallet/Vevozod')).toEqual([
      { Accountno: '254712345678', AccountAgentCode: 'SIMU', AccountName: '' },
    ]);
    // A validated number needs no second check, so the button is gone until the number or dial
    // code changes.
    expect(screen.queryByTestId('beneficiaryWallet.verify')).toBeNull();

    fireEvent.press(screen.getByTestId('beneficiaryWallet.goForBeneficiary'));
    // The account title is split at its first space: "Amina" becomes the first name and "Wanjiru
    // Otieno" the last name. The first name cannot be edited, as it came from the server.
    expect(screen.getByTestId('walletForm.firstName.field')).toHaveProp('value', 'Amina');
    expect(screen.getByTestId('walletForm.firstName.field')).toHaveProp('editable', false);
    expect(screen.getByTestId('walletForm.lastName.field')).toHaveProp('value', 'Wanjiru Otieno');
    expect(screen.getByTestId('walletForm.phone.field')).toHaveProp('value', '+254   712-345-678');
    expect(screen.getByTestId('beneficiaryWallet.number')).toHaveProp('editable', false);
    await pick('walletForm.relation', 'Sibling');

    fireEvent.press(screen.getByTestId('beneficiaryWallet.add'));
    await waitFor(() => expect(road.top().name).toBe('BeneficiaryList'));
    await settled();

    const added = sandbox.state.beneficiaries.find((b) => b.FirstName === 'Amina');
    // The beneficiary keeps the number without its dial code, while the wallet saved below holds
    // it with 254 in front.
    expect(added).toMatchObject({ LastName: 'Wanjiru Otieno', PhoneNumber: '712345678' });
    const savedId = added?.AccountId;
    // The compliance request carries receiver id 0, not the id of the saved beneficiary.
    expect(sentBodies('ComplianceRule')).toEqual([
      expect.objectContaining({ ReceiverId: 0, ReceivingCountryId: 6, SenderId: 1001 }),
    ]);
    // The wallet save needs the id the server gave the new beneficiary, so the beneficiary has to
    // be added first. Wallet id 0 goes out for the new wallet.
    expect(sentBodies('BeneficiaryWallet/AddUpdate')).toEqual([
      {
        WalletId: 0,
        WalletNumber: '254712345678',
        BeneficiaryId: savedId,
        OperatorId: 9601,
        WalletTitle: 'Amina Wanjiru Otieno',
        CountryId: 6,
        WalletAccountNo: '254712345678',
      },
    ]);
    const wallet = sandbox.state.wallets.find((w) => w.AccountId === savedId);
    // The transfer record must hold the ids given by the server, and 9601 is both the operator and
    // the point of contact.
    expect(road.record()).toMatchObject({
      payer: { AgencyName: 'Safiri Mobile', Payer: 'KE-MW' },
      poc: { POC: 9601 },
      selectedBeneficiary: { AccountId: savedId, WalletId: wallet?.WalletId, POC: 9601 },
      selectedWallet: { WalletId: wallet?.WalletId, WalletNumber: '254712345678' },
      transactionType: 'sendMoney',
    });
    // The list below fetches again and now holds the new wallet beneficiary.
    expect(await screen.findAllByText('Amina Wanjiru Otieno')).not.toHaveLength(0);
  });

  it('shows the wallet error for an unknown number and keeps the verify button', async () => {
    await open();
    await enterWallet('Simu Pesa', '700000000');
    fireEvent.press(screen.getByTestId('beneficiaryWallet.verify'));
    expect(await screen.findByTestId('beneficiaryWallet.number.error')).toHaveTextContent(
      'Please enter valid account',
    );
    await settled();
    // The button must survive the error so that the user can correct the number and try again.
    expect(screen.getByTestId('beneficiaryWallet.verify')).toBeTruthy();
    expect(screen.queryByTestId('beneficiaryWallet.goForBeneficiary')).toBeNull();
  });

  it('shows an operator error from the server in the global alert', async () => {
    await open();
    // This operator makes the sandbox answer with an operator error, which belongs in the alert
    // and not under the number field.
    await enterWallet('Haraka Wallet', '712345678');
    fireEvent.press(screen.getByTestId('beneficiaryWallet.verify'));
    expect(await screen.findByText(/operator could not be reached/)).toBeTruthy();
    await settled();
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    await waitFor(() => expect(screen.queryByTestId('globalAlert')).toBeNull());
    expect(screen.getByTestId('beneficiaryWallet.verify')).toBeTruthy();
  });

  it('asks for an operator, a dial code and a complete number', async () => {
    await open();
    await waitFor(() => expect(sent('PayerAgencyDetail')).toHaveLength(1));
    await settled();
    // One press with nothing filled in reports both fields at once.
    fireEvent.press(screen.getByTestId('beneficiaryWallet.verify'));
    expect(screen.getByTestId('beneficiaryWallet.operator.error')).toHaveTextContent(
      'Please select an operator',
    );
    expect(screen.getByTestId('beneficiaryWallet.number.error')).toHaveTextContent(
      'Please enter valid account',
    );
    // Five digits are too few, so the press is stopped on the screen; the zero count below covers
    // both presses.
    await enterWallet('Simu Pesa', '71234');
    fireEvent.press(screen.getByTestId('beneficiaryWallet.verify'));
    expect(screen.getByTestId('beneficiaryWallet.number.error')).toBeTruthy();
    expect(sent('BeneficiaryWallet/Vevozod')).toHaveLength(0);
  });

  it('asks for validation again once another dial code or number is chosen', async () => {
    await open();
    await enterWallet('Tuma Cash', '722000111');
    fireEvent.press(screen.getByTestId('beneficiaryWallet.verify'));
    await screen.findByTestId('beneficiaryWallet.goForBeneficiary');
    // A new dial code drops the validation and empties the number, since the old result was for
    // another full number.
    await pick('beneficiaryWallet.dialCode', '+256');
    expect(screen.queryByTestId('beneficiaryWallet.goForBeneficiary')).toBeNull();
    expect(screen.getByTestId('beneficiaryWallet.number').props.value).toBe('');

    type('beneficiaryWallet.number', '772000111');
    await letAnimationsEnd();
    fireEvent.press(screen.getByTestId('beneficiaryWallet.verify'));
    expect(await screen.findByTestId('beneficiaryWallet.accountTitle.field')).toHaveProp(
      'value',
      'Okello Peter',
    );
    type('beneficiaryWallet.number', '1');
    // Sends the whole shortened text, as a deletion would, which `type` cannot do because it only
    // appends. With one digit fewer than 772-000-111, the earlier validation no longer holds.
    fireEvent.changeText(screen.getByTestId('beneficiaryWallet.number'), '772-000-11');
    expect(screen.queryByTestId('beneficiaryWallet.goForBeneficiary')).toBeNull();
    expect(screen.getByTestId('beneficiaryWallet.verify')).toBeTruthy();
    await letAnimationsEnd();
  });

  it('after a failed save, a second press saves the wallet of the same beneficiary', async () => {
    const road = await open();
    await enterWallet('Simu Pesa', '712345678');
    fireEvent.press(screen.getByTestId('beneficiaryWallet.verify'));
    fireEvent.press(await screen.findByTestId('beneficiaryWallet.goForBeneficiary'));
    await pick('walletForm.relation', 'Sibling');
    // Refuses the wallet save once, so the beneficiary is already stored when the first attempt
    // fails and the next attempt can succeed.
    sandbox.failures.set('beneficiarywallet/addupdatebeneficiarywallet', {
      mode: 'refused',
      message: 'Wallet service unavailable.',
      times: 1,
    });
    const before = sandbox.state.beneficiaries.length;
    // A double tap sends the add request once.
    fireEvent.press(screen.getByTestId('beneficiaryWallet.add'));
    fireEvent.press(screen.getByTestId('beneficiaryWallet.add'));
    expect(await screen.findByText('Wallet service unavailable.')).toBeTruthy();
    await settled();
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    await waitFor(() => expect(screen.queryByTestId('globalAlert')).toBeNull());

    fireEvent.press(screen.getByTestId('beneficiaryWallet.add'));
    await waitFor(() => expect(road.top().name).toBe('BeneficiaryList'));
    await settled();
    // One more beneficiary, one add and one compliance request against two wallet saves show that
    // the second attempt starts from the beneficiary already saved.
    expect(sandbox.state.beneficiaries).toHaveLength(before + 1);
    expect(sent('beneficiary?source=mobile')).toHaveLength(1);
    expect(sent('ComplianceRule')).toHaveLength(1);
    expect(sent('BeneficiaryWallet/AddUpdate')).toHaveLength(2);
  });
});

describe('without the wallet validation', () => {
  it('confirms the number, takes typed names and saves without an account number', async () => {
    const road = await open({ WalletValidationEnabled: '0' });
    await enterWallet('Simu Pesa', '712345678');
    fireEvent.press(screen.getByTestId('beneficiaryWallet.verify'));
    // Read without waiting: with validation off, the press opens the dialog straight away instead
    // of asking the server.
    expect(screen.getByTestId('walletConfirm.phone')).toHaveTextContent('+254 712-345-678');
    // Cancelling must leave the form closed; only the confirmation further down opens it.
    fireEvent.press(screen.getByTestId('walletConfirm.cancel'));
    expect(screen.queryByTestId('walletForm')).toBeNull();
    fireEvent.press(screen.getByTestId('beneficiaryWallet.verify'));
    fireEvent.press(screen.getByTestId('walletConfirm.confirm'));

    // Pressed with blank names to show that the form stops the save before any beneficiary request
    // is sent.
    fireEvent.press(screen.getByTestId('beneficiaryWallet.add'));
    expect(screen.getByTestId('walletForm.firstName.error')).toHaveTextContent(
      'Please enter valid First Name',
    );
    expect(sent('beneficiary?source=mobile')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('walletForm.firstName.field'), 'Juma');
    fireEvent.changeText(screen.getByTestId('walletForm.lastName.field'), 'Kariuki');
    await pick('walletForm.relation', 'Friend');
    fireEvent.press(screen.getByTestId('beneficiaryWallet.add'));
    await waitFor(() => expect(road.top().name).toBe('BeneficiaryList'));
    await settled();
    // `expect.anything()` matches all but null and undefined, so this holds when the account
    // number is absent or empty of a value. The array also fixes the number of saves at one.
    expect(sentBodies('BeneficiaryWallet/AddUpdate')).toEqual([
      expect.not.objectContaining({ WalletAccountNo: expect.anything() }),
    ]);
    expect(sentBodies('BeneficiaryWallet/AddUpdate')[0]).toMatchObject({ WalletTitle: '' });
  });
});

describe('failures on opening', () => {
  it('keeps the loader for a list still held through another list’s failure and its retry', async () => {
    // One list never answers while another fails once, so the two overlap: closing the alert and
    // retrying must not hide the loader of the request still pending.
    sandbox.failures.set('beneficiary/getbeneficiaryrelation', { mode: 'hang' });
    sandbox.failures.set('states/:country/:flag', { mode: 'http500', times: 1 });
    await open();
    expect(await screen.findByText("Let's try again")).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    // Two requests are the failed one and its retry, which the alert's button started.
    await waitFor(() => expect(sent('states')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('globalAlert')).toBeNull());
    await letAnimationsEnd();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Healing the sandbox releases the held request; without it the loader would stay and the wait
    // below would time out.
    await fetch(`${sandbox.url}/__sandbox/heal`, { method: 'POST', body: '{}' });
    await settled();
  });

  it('shows the payer-id refusal under its own title and fetches no operators', async () => {
    // Has to be emptied before the screen opens, because the payer id is requested during opening.
    sandbox.state.walletPayerIds = {};
    await open();
    expect(await screen.findByText('Oooops!')).toBeTruthy();
    expect(screen.getByText('No mobile wallet payer serves this country.')).toBeTruthy();
    await settled();
    await letAnimationsEnd();
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    await waitFor(() => expect(screen.queryByTestId('globalAlert')).toBeNull());
    // The operator request needs a payer id in its path, so a refusal must end the chain there,
    // even after the alert is closed.
    expect(sent('PayerAgencyDetail')).toHaveLength(0);
  });
});
