/*
 * Exercises the wallet-payer and saved-wallet screens from opening to the next screen. Cases put a
 * beneficiary and a stored compliance answer in place, tap a card, then compare the top route, the
 * working record and the recorded request paths. The compliance answer must be in the store before
 * the tap, because the onward step reads it at that moment. Failures are registered on the sandbox
 * by path pattern, so their timing relative to a request decides which request they hit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { resetConfigSwitches } from '@/core/configSwitches';
import * as T from '@/core/store/actionTypes';
import { setI18nConfig } from '@/localisation';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { calculatorRecord, renderRoad, type RoadOptions } from '../roadHarness';

const sandbox = startTestSandbox();

// The assertions compare English texts, so the language is fixed before each case.
beforeEach(() => setI18nConfig('en'));
// Some cases turn on switches through `config`; the reset keeps them from leaking into the next
// case.
afterEach(() => resetConfigSwitches());

const paths = (prefix: string) =>
  sandbox.requests.filter((r) => r.path.startsWith(prefix)).map((r) => r.path);
/**
 * Passes as soon as no loader is on screen, so it is used after something has already shown that
 * the request started or answered.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), { timeout: 4000 });

const ELENA = { AccountId: 505, FirstName: 'Elena', WalletId: 802 };

/**
 * Seeds what the earlier road would have left behind: a mobile-money record with a chosen
 * beneficiary and a compliance answer. With no `rules` given, all three values are 0, which leads
 * to the review unless the account is marked as a first transaction.
 */
function open(
  route: 'WalletPayers' | 'SavedWallets',
  options: RoadOptions & { rules?: Record<string, number> } = {},
) {
  const { rules, ...rest } = options;
  // `rest` is spread last, so a case can replace even the prepared record.
  const road = renderRoad(
    route,
    { navFrom: 'SendMoney' },
    { record: { ...calculatorRecord('mobile'), selectedBeneficiary: ELENA }, ...rest },
  );
  act(() => {
    road.store.dispatch({
      type: T.GET_COMPLIANCE_SAVED_BENEFICIARY,
      payload: {
        StatusCode: 0,
        ComplianceRules: rules ?? {
          RequiredIDsCount: 0,
          IsSourceOfFundsRequired: 0,
          IsPurposeOfTransRequired: 0,
        },
      },
    });
  });
  return road;
}

describe('wallet payers', () => {
  it('lists the wallet payers and leads on with the tapped one', async () => {
    const road = open('WalletPayers');
    expect(screen.getByText('Payer Screen')).toBeTruthy();
    expect(await screen.findByText('Billetera Sol')).toBeTruthy();
    expect(screen.getByText('Monedero Uno')).toBeTruthy();
    // The 2 and the 4 are the receiving country and delivery method of the mobile record, in the
    // order `payerAgencyPath` writes them.
    expect(paths('')).toEqual(['PayerAgency/2/4']);
    await settled();

    fireEvent.press(screen.getByTestId('walletPayers.card.1'));
    await waitFor(() => expect(road.top().name).toBe('ReviewTransaction'));
    expect(road.top().params).toEqual({ navFrom: 'SendMoney' });
    const picked = { AgencyName: 'Billetera Sol', AgencyNum: 'MW-02', Id: 42 };
    // Comparing the whole record shows that the tap keeps the earlier fields and adds only the
    // payer, its copy as `poc`, and the transaction type.
    expect(road.record()).toEqual({
      ...calculatorRecord('mobile'),
      selectedBeneficiary: ELENA,
      payer: picked,
      poc: picked,
      transactionType: 'sendMoney',
    });
    // With the mobile-money payer switch off, the tap leads on directly and sends no second
    // request.
    expect(paths('')).toHaveLength(1);
  });

  // A first transaction goes to the documents although no rule asks for them, and that route
  // carries no codes. In the second row a source-of-funds code of 1 is not 0, so the purpose
  // screen opens with both codes.
  it.each([
    ['first transaction', {}, { IsFirstTransaction: true }, 'SavedIdentifications', {}],
    [
      'purpose asked',
      { RequiredIDsCount: 0, IsSourceOfFundsRequired: 1, IsPurposeOfTransRequired: 0 },
      {},
      'PaymentPurpose',
      { IsSourceOfFundsRequired: 1, IsPurposeOfTransRequired: 0 },
    ],
  ])('follows the next-step rule (%s)', async (_n, rules, account, route, codes) => {
    const road = open('WalletPayers', {
      rules: {
        RequiredIDsCount: 0,
        IsSourceOfFundsRequired: 0,
        IsPurposeOfTransRequired: 0,
        ...rules,
      },
      account,
    });
    fireEvent.press(await screen.findByTestId('walletPayers.card.0'));
    await waitFor(() => expect(road.top().name).toBe(route));
    expect(road.top().params).toEqual({ navFrom: 'SendMoney', ...codes });
  });

  it('with payers for mobile money, reaches the payer screen through the list below', async () => {
    // With this switch on, the tap only requests the payer agencies; the beneficiary list lower in
    // the stack opens the payer screen when they arrive, so it has to be mounted here.
    const road = open('WalletPayers', {
      config: { PayerMobileMoney: '1', WalletFlow: '1' },
      below: [{ name: 'BeneficiaryList', params: { navFrom: 'SendMoney' } }],
    });
    fireEvent.press(await screen.findByTestId('walletPayers.card.0'));
    await waitFor(() => expect(road.top().name).toBe('Payee'));
    // The same path appears twice: once for the list on opening, once for the tap.
    expect(paths('')).toEqual(['PayerAgency/2/4', 'PayerAgency/2/4']);
    const payers = road.top().params?.payers as { AgencyNum: string }[];
    expect(payers.map((p) => p.AgencyNum)).toEqual(['MW-01', 'MW-02']);
    expect(road.top().params?.navFrom).toBe('SendMoney');
    expect(road.record().payer).toEqual({ AgencyName: 'Monedero Uno', AgencyNum: 'MW-01', Id: 41 });

    // The choice on the payer screen replaces the one made here.
    fireEvent.press(await screen.findByTestId('payee.card.1'));
    const sheet = within(await screen.findByTestId('payee.pocSheet'));
    await settled();
    fireEvent.press(sheet.getByText('Billetera Sol'));
    await waitFor(() => expect(road.top().name).toBe('ReviewTransaction'));
    expect(road.record()).toMatchObject({
      payer: { AgencyNum: 'MW-02', PayeeImage: expect.stringContaining('flags/mx.png') },
      poc: { Id: 9201, PocName: 'Billetera Sol' },
    });
  });

  it('stays when the payer-agency request is refused', async () => {
    const road = open('WalletPayers', {
      config: { PayerMobileMoney: '1' },
      below: [{ name: 'BeneficiaryList', params: { navFrom: 'SendMoney' } }],
    });
    await screen.findByTestId('walletPayers.card.0');
    await settled();
    // Set only after the list has loaded, because the list and the tap request the same path and
    // the refusal would otherwise hit the list.
    sandbox.failures.set('payeragency/:country/:method', { mode: 'refused', message: 'Closed.' });
    fireEvent.press(screen.getByTestId('walletPayers.card.0'));
    expect(await screen.findByText('Closed.')).toBeTruthy();
    await settled();
    expect(road.top().name).toBe('WalletPayers');
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    await waitFor(() => expect(screen.queryByTestId('globalAlert')).toBeNull());
  });

  it('shows the empty text, also once a refused list answer is closed', async () => {
    sandbox.failures.set('payeragency/:country/:method', {
      mode: 'refused',
      message: 'No payers today.',
      times: 1,
    });
    open('WalletPayers');
    expect(await screen.findByText('No payers today.')).toBeTruthy();
    // The empty text is held back while the alert is open, so the two messages never show
    // together.
    expect(screen.queryByTestId('walletPayers.empty')).toBeNull();
    await settled();
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    expect(await screen.findByText('Ooops! there is no payer available')).toBeTruthy();
  });
});

describe('saved wallets', () => {
  it('lists the beneficiary’s wallets on each focus and leads on with the tapped one', async () => {
    const road = open('SavedWallets');
    expect(screen.getByText('Saved Wallets')).toBeTruthy();
    const card = within(await screen.findByTestId('savedWallets.card.1'));
    expect(card.getByText('Elena work')).toBeTruthy();
    expect(card.getByText('5587654321')).toBeTruthy();
    expect(paths('')).toEqual(['BeneficiaryWallet/GetBeneficiaryWallets/2/505']);
    await settled();

    fireEvent.press(screen.getByTestId('savedWallets.card.1'));
    await waitFor(() => expect(road.top().name).toBe('ReviewTransaction'));
    expect(road.record()).toMatchObject({
      selectedWallet: { WalletId: 802, Name: 'Elena work', OperatorId: 42 },
      payer: { AgencyName: 'Billetera Sol', AgencyNum: 'MW-02', Id: 42 },
      poc: { Id: 42 },
      transactionType: 'sendMoney',
    });
    // `toMatchObject` ignores extra fields, so the keys are checked separately: a saved wallet
    // supplies only an `Id` for `poc`.
    expect(Object.keys(road.record().poc ?? {})).toEqual(['Id']);

    // Returning from the review focuses the screen again, which must load the wallets a second
    // time.
    act(() => road.navigation.goBack());
    await waitFor(() => expect(paths('BeneficiaryWallet')).toHaveLength(2));
    await settled();
  });

  it('adds a wallet and shows the empty text without wallets', async () => {
    sandbox.state.wallets = [];
    const road = open('SavedWallets');
    expect(await screen.findByText('Ooops! You have not added a wallet yet')).toBeTruthy();
    expect(screen.getByTestId('bottomFab.tooltip')).toHaveTextContent('Add a new wallet');
    await settled();
    fireEvent.press(screen.getByTestId('bottomFab'));
    await waitFor(() => expect(road.top().name).toBe('BeneficiaryWallet'));
    expect(road.top().params).toEqual({ navFrom: 'SendMoney', isEdit: false });
  });
});
