/*
 * Runs the beneficiary list on a real navigation stack against the test sandbox and checks the
 * requests, the route reached and the transfer record. In send-money mode a pick first asks
 * compliance, then may ask for the last transfer to reuse its bank or payer, then may ask for
 * payers, and finally leads on. Account mode only lists, edits and adds. The delivery method comes
 * from the seeded record and the switches from each test's config, which is why the switches are
 * reset after every test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { resetConfigSwitches } from '@/core/configSwitches';
import { setI18nConfig } from '@/localisation';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { calculatorRecord, renderRoad, type RoadOptions } from '../roadHarness';

/**
 * Tests count the recorded requests from zero and change the sandbox's state and failures, so they
 * depend on it starting afresh for each one.
 */
const sandbox = startTestSandbox();

beforeEach(() => setI18nConfig('en'));
afterEach(() => resetConfigSwitches());

/**
 * The match is by prefix and letter case: "Beneficiary" also takes in "BeneficiaryWallet" paths,
 * but not the lower-case "beneficiarybank" ones.
 */
const paths = (prefix: string) =>
  sandbox.requests.filter((r) => r.path.startsWith(prefix)).map((r) => r.path);
const bodies = (prefix: string) =>
  sandbox.requests.filter((r) => r.path.startsWith(prefix)).map((r) => r.body);
const settled = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

/**
 * The options are spread after the record, so a test that passes its own record replaces the
 * calculator's.
 */
function openList(method: Parameters<typeof calculatorRecord>[0], options: RoadOptions = {}) {
  return renderRoad(
    'BeneficiaryList',
    { navFrom: 'SendMoney' },
    { record: calculatorRecord(method), ...options },
  );
}

/**
 * The card's text shows that the list has arrived, and the wait for the loader lets that load
 * finish before the press. Pressing the name is enough, because the event climbs to the card's own
 * handler.
 */
async function pickByName(name: string) {
  const card = await screen.findByText(name);
  await settled();
  fireEvent.press(card);
}

/**
 * These are the empty values a pick writes when it has no payer or point of contact to offer. The
 * fields are filled with blanks and zeros, not left out.
 */
const NO_PAYER = { AgencyName: '', AgencyNum: 0 };
const NO_POC = { AgencyName: '', Id: 0, PocAddress: '' };

describe('beneficiary list, send money', () => {
  it('lists the country’s beneficiaries with their payout lines and asks compliance for the pick', async () => {
    const road = openList('bank');
    expect(await screen.findByText('Ana Lopez')).toBeTruthy();
    expect(screen.getByText('Select Beneficiary')).toBeTruthy();
    // The lines are looked up inside the first card, since another card may carry the same country
    // or payout mode.
    const ana = within(screen.getByTestId('beneficiaryList.card.0'));
    for (const line of ['Bank Deposit', 'Banco Sierra', '****4321', 'Mexico']) {
      expect(ana.getByText(line)).toBeTruthy();
    }
    // getByText throws when the text is absent, so this line checks by itself.
    expect(within(screen.getByTestId('beneficiaryList.card.2')).getByText('Plaza Cambio Centro'));
    // Gloria Paz appears in the account-mode list of all beneficiaries, but not under country 2.
    expect(screen.queryByText('Gloria Paz')).toBeNull();
    expect(paths('Beneficiary')).toEqual(['Beneficiary/1001/2']);

    fireEvent.press(screen.getByTestId('sendMoneyHeader.summary'));
    const summary = within(await screen.findByTestId('summarySheet'));
    expect(summary.getByText('Summary')).toBeTruthy();
    expect(summary.getByText('104.99 USD')).toBeTruthy();
    fireEvent.press(summary.getByTestId('detailsHeader'));
    await waitFor(() => expect(screen.queryByTestId('summarySheet')).toBeNull());

    await pickByName('Ana Lopez');
    await waitFor(() => expect(road.top().name).toBe('ReviewTransaction'));
    // The request joins the sender, the picked receiver and the amounts of the record. The total
    // of 104.99 is the figure the summary sheet showed, 4.99 above the amount sent.
    expect(bodies('ComplianceRule')).toEqual([
      {
        SendingCountryId: 1,
        SendingStateId: 12,
        SendingCurrencyId: 840,
        ReceivingCountryId: 2,
        SenderId: 1001,
        ReceiverId: 501,
        SendTransAmount: 100,
        SendTotalTransAmount: 104.99,
        SendToBaseCurrencyRate: 1,
      },
    ]);
    // The last transfer is looked up by sender and then receiver.
    expect(paths('lasttransaction')).toEqual(['lasttransaction/1001/501']);
  });

  // The transfer is a bank deposit in both rows, yet it is the pickup switch that decides whether
  // the last transfer's payer and point of contact are carried over. The bank itself is reused
  // either way.
  it.each([
    [
      'pickup switch on: payer and point of contact of the last transfer',
      { PayerCashPickUp: '1' },
      {
        payer: { AgencyName: 'Banco Sierra Centro', AgencyNum: 'MX-B1' },
        poc: { AgencyName: 'Banco Sierra Centro', Id: 9001, PocAddress: 'Av. Juarez 10' },
      },
    ],
    [
      'pickup switch off, bank switch on: the empty payer',
      { PayerBankDeposit: '1' },
      { payer: NO_PAYER, poc: NO_POC },
    ],
  ])('reuses the bank of the last transfer (%s)', async (_name, config, payerFields) => {
    const road = openList('bank', { config });
    await pickByName('Ana Lopez');
    await waitFor(() => expect(road.top().name).toBe('ReviewTransaction'));
    expect(road.top().params).toEqual({ navFrom: 'SendMoney' });
    // A reused bank makes the payer list needless, so it is not requested even with the bank
    // switch on.
    expect(paths('PayerAgency')).toEqual([]);
    // The beneficiary is compared loosely and the rest exactly, so a pick that wrote any further
    // field into the record would fail here.
    const { selectedBeneficiary, ...rest } = road.record();
    expect(selectedBeneficiary).toMatchObject({ AccountId: 501, FirstName: 'Ana' });
    expect(rest).toEqual({
      ...calculatorRecord('bank'),
      bank: {
        Name: 'Banco Sierra',
        BankId: 71,
        BankAccountNo: '001234564321',
        BankAccountId: 7001,
        BankAccountTypeId: 1,
      },
      ...payerFields,
      transactionType: 'sendMoney',
    });
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Bruno has no bank to reuse, so the switch decides: with payers the payer list comes first,
  // without them his saved banks do.
  it.each([
    ['with payers: the payer list of the bank corridor', { PayerBankDeposit: '1' }, 'Payee'],
    ['without payers: the beneficiary’s banks', {}, 'BankListScreen'],
  ])('sends a bank beneficiary without a reusable bank on (%s)', async (_name, config, route) => {
    const road = openList('bank', { config });
    await pickByName('Bruno Diaz');
    await waitFor(() => expect(road.top().name).toBe(route));
    // The rule of this beneficiary asks for documents: that step comes after the bank.
    expect(paths('lasttransaction')).toEqual(['lasttransaction/1001/502']);
    expect(road.record().selectedBeneficiary).toMatchObject({ AccountId: 502 });
    // The last transfer was asked for, but nothing from it ended up as the bank.
    expect(road.record().bank).toBeUndefined();
    if (route === 'Payee') {
      // The country comes first and the delivery method second: a bank deposit asks with 1, while
      // the pickup test further down asks with 2.
      expect(paths('PayerAgency')).toEqual(['PayerAgency/2/1']);
      const payers = road.top().params?.payers as { AgencyName: string }[];
      expect(payers.map((p) => p.AgencyName)).toEqual(['Banco Sierra', 'Banco Norte']);
      expect(road.top().params?.navFrom).toBe('SendMoney');
    } else {
      expect(road.top().params).toEqual({ navFrom: 'SendMoney' });
    }
  });

  it('reuses the point of contact of a pickup and goes to the purpose of payment', async () => {
    const road = openList('pickup', { config: { PayerCashPickUp: '1' } });
    await pickByName('Carla Ruiz');
    await waitFor(() => expect(road.top().name).toBe('PaymentPurpose'));
    // The two requirement values come from this beneficiary's compliance rule and travel on as
    // route parameters, so the purpose screen knows what to ask for.
    expect(road.top().params).toEqual({
      navFrom: 'SendMoney',
      transactionType: 'sendMoney',
      IsSourceOfFundsRequired: 1,
      IsPurposeOfTransRequired: 2,
    });
    expect(road.record()).toMatchObject({
      payer: { AgencyName: 'Plaza Cambio Centro', AgencyNum: 'MX-P1' },
      poc: { AgencyName: 'Plaza Cambio Centro', Id: 9011, PocAddress: 'Calle Morelos 5' },
      transactionType: 'sendMoney',
    });
    // The payer was taken from the last transfer, so there is no list to choose from.
    expect(paths('PayerAgency')).toEqual([]);
  });

  it.each([
    ['none', 'ReviewTransaction', { navFrom: 'SendMoney' }],
    ['documents', 'SavedIdentifications', { navFrom: 'SendMoney' }],
  ] as const)(
    'leads a home delivery without payers on by its rule (%s)',
    async (rule, route, params) => {
      // The sandbox answers the compliance request from this table, so the rule has to be set
      // before the pick. 504 is Diego's account.
      sandbox.state.complianceRules[504] = rule;
      const road = openList('home');
      await pickByName('Diego Mora');
      await waitFor(() => expect(road.top().name).toBe(route));
      expect(road.top().params).toEqual(params);
      // No last transfer to Diego: the answer carries none, so no reuse.
      expect(paths('lasttransaction')).toEqual(['lasttransaction/1001/504']);
      // With nothing to reuse and no payers switched on, the record gets the empty payer and point
      // of contact.
      expect(road.record()).toMatchObject({
        selectedBeneficiary: { AccountId: 504 },
        payer: NO_PAYER,
        poc: NO_POC,
        transactionType: 'sendMoney',
      });
    },
  );

  // Ana is a bank-deposit beneficiary and this transfer is a pickup. Her last transfer could not
  // supply a pickup point, so the payer list is requested directly.
  it('routes a beneficiary of another payout mode without the last-transfer request', async () => {
    const road = openList('pickup', { config: { PayerCashPickUp: '1' } });
    await pickByName('Ana Lopez');
    await waitFor(() => expect(road.top().name).toBe('Payee'));
    expect(paths('lasttransaction')).toEqual([]);
    expect(paths('PayerAgency')).toEqual(['PayerAgency/2/2']);
  });

  it('shows a refused compliance answer and stays, then lets the user pick again', async () => {
    const road = openList('pickup');
    await pickByName('Fabio Santos');
    expect(await screen.findByText('Transfers to this beneficiary are not allowed.')).toBeTruthy();
    await settled();
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    // A refusal stops the chain at its first step: no route change, no last-transfer request and
    // no beneficiary in the record.
    expect(road.top().name).toBe('BeneficiaryList');
    expect(paths('lasttransaction')).toEqual([]);
    expect(road.record().selectedBeneficiary).toBeUndefined();

    // The second pick shows that the refused answer does not block a later one.
    await pickByName('Diego Mora');
    await waitFor(() => expect(road.top().name).toBe('ReviewTransaction'));
  });

  it('retries a compliance request that got no answer for the same beneficiary', async () => {
    // The request is dropped once, so the repeat gets through.
    sandbox.failures.set('compliancerule', { mode: 'drop', times: 1 });
    const road = openList('home');
    await pickByName('Diego Mora');
    expect(await screen.findByText("Let's try again")).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    await waitFor(() => expect(road.top().name).toBe('ReviewTransaction'));
    // Two requests with the same receiver show that the alert's button repeats the pick itself,
    // without another press on the card.
    expect(bodies('ComplianceRule').map((b) => (b as { ReceiverId: number }).ReceiverId)).toEqual([
      504, 504,
    ]);
  });

  it('raises the support alert for a delivery method of no known kind', async () => {
    // Compliance accepts the pick, and only the choice of the next step fails. That is why the
    // beneficiary is in the record here, unlike after a refusal.
    const road = openList({ Id: 9, Method: 'Crypto' });
    await pickByName('Ana Lopez');
    expect(await screen.findByText('We hit a snag! Please contact support')).toBeTruthy();
    expect(screen.getByText('Ooops!')).toBeTruthy();
    expect(road.top().name).toBe('BeneficiaryList');
    expect(road.record().selectedBeneficiary).toMatchObject({ AccountId: 501 });
    await settled();
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    await waitFor(() => expect(screen.queryByTestId('globalAlert')).toBeNull());
  });

  it('shows the empty view, the add tooltip and opens the new-beneficiary form', async () => {
    // Country 5 has no beneficiaries in the sandbox, so the answer is an empty list.
    const road = renderRoad(
      'BeneficiaryList',
      { navFrom: 'SendMoney' },
      { record: calculatorRecord('bank', { Id: 5, Name: 'India', FlagImage: '' }) },
    );
    expect(await screen.findByText('Ooops! You have not added a beneficiary yet')).toBeTruthy();
    expect(screen.getByTestId('bottomFab.tooltip')).toHaveTextContent(
      'Tap here to add a beneficiary',
    );
    await settled();
    fireEvent.press(screen.getByTestId('bottomFab'));
    await waitFor(() => expect(road.top().name).toBe('NewBenificiary'));
    expect(road.top().params).toEqual({ isEdit: false, navFrom: 'SendMoney' });
  });

  it('opens the edit form with the entry and a reload, and fetches again on return', async () => {
    // The reload travels as a route parameter, which the navigator warns about in development.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const road = openList('bank');
    await screen.findByText('Ana Lopez');
    await settled();
    fireEvent.press(screen.getByTestId('beneficiaryList.edit.1'));
    await waitFor(() => expect(road.top().name).toBe('NewBenificiary'));
    // The parameters are kept now because going back removes the form's route from the top of the
    // stack.
    const params = road.top().params ?? {};
    expect(params).toMatchObject({ isEdit: true, navFrom: 'SendMoney', item: { AccountId: 502 } });
    // The edit link lies inside the pressable card, so this checks that pressing it does not also
    // pick the beneficiary.
    expect(paths('ComplianceRule')).toEqual([]);

    act(() => road.navigation.goBack());
    // The second request comes from the list regaining focus.
    await waitFor(() => expect(paths('Beneficiary')).toHaveLength(2));
    await settled();
    // The third comes from the callback handed to the form, called here by hand in the form's
    // place.
    act(() => (params.onGoBack as () => void)());
    await waitFor(() => expect(paths('Beneficiary')).toHaveLength(3));
    await settled();
    // The spy silences every warning, so this makes sure that only the expected kind was hidden.
    expect(warn.mock.calls.every(([m]) => String(m).includes('Non-serializable'))).toBe(true);
    warn.mockRestore();
  });

  describe('mobile money', () => {
    it('lists wallets without edit controls and adds a wallet beneficiary', async () => {
      const road = openList('mobile');
      expect(await screen.findByText('Elena personal')).toBeTruthy();
      expect(screen.getByText('5587654321')).toBeTruthy();
      // Mobile money reads its entries from a wallet request of its own, which again begins with
      // the sender and the country.
      expect(paths('BeneficiaryWallet')).toEqual([
        'BeneficiaryWallet/GetBeneficiaryAndWallet/1001/2/1/500/mobile',
      ]);
      // Wallet entries have no edit link while sending money; in account mode a wallet beneficiary
      // can be edited.
      expect(screen.queryByTestId('beneficiaryList.edit.0')).toBeNull();
      await settled();
      fireEvent.press(screen.getByTestId('bottomFab'));
      await waitFor(() => expect(road.top().name).toBe('BeneficiaryWallet'));
      expect(road.top().params).toEqual({ isEdit: false, navFrom: 'SendMoney' });
    });

    // The WalletFlow switch decides the next screen. With "2" the purpose screen opens even though
    // both requirements are 0, whereas the other delivery methods skip it in that case.
    it.each([
      ['payer-agency wallets', { WalletFlow: '1' }, 'WalletPayers', { navFrom: 'SendMoney' }],
      [
        'plain wallets: the purpose screen even when nothing is asked',
        { WalletFlow: '2' },
        'PaymentPurpose',
        { navFrom: 'SendMoney', IsSourceOfFundsRequired: 0, IsPurposeOfTransRequired: 0 },
      ],
    ])('routes a wallet pick (%s)', async (_name, config, route, params) => {
      const road = openList('mobile', { config });
      await pickByName('Elena work');
      await waitFor(() => expect(road.top().name).toBe(route));
      expect(road.top().params).toEqual(params);
      // The list shows more than one wallet under Elena's name, so the wallet id and payer prove
      // that the pressed one was stored.
      expect(road.record().selectedBeneficiary).toMatchObject({ WalletId: 802, Payer: 'MW-02' });
      expect(paths('lasttransaction')).toEqual([]);
      await settled();
    });

    it('keeps the entries shown when a later wallet list comes back empty', async () => {
      const road = openList('mobile');
      await screen.findByText('Elena personal');
      await settled();
      // The wallets are emptied only after the first load. Leaving for another screen and coming
      // back makes the list ask again and receive the empty answer.
      sandbox.state.wallets = [];
      act(() => road.navigation.navigate('ReviewTransaction', {}));
      act(() => road.navigation.goBack());
      await waitFor(() => expect(paths('BeneficiaryWallet')).toHaveLength(2));
      await settled();
      expect(screen.getByText('Elena personal')).toBeTruthy();
      // An empty later answer must not bring up the tooltip or the empty view while entries are
      // still shown.
      expect(screen.queryByTestId('bottomFab.tooltip')).toBeNull();
      expect(screen.queryByTestId('emptyView')).toBeNull();
    });
  });
});

describe('beneficiary list, account mode', () => {
  it('lists every beneficiary of the sender with flags; a tap picks nothing', async () => {
    const road = renderRoad('BeneficiaryList', { navFrom: 'Account' }, { record: {} });
    expect(await screen.findByText('All Beneficiaries')).toBeTruthy();
    expect(await screen.findByText('Gloria Paz')).toBeTruthy();
    expect(screen.getByText('Hana Reyes')).toBeTruthy();
    expect(screen.queryByText('Ivo Other')).toBeNull();
    // Account mode leaves the country out of the path, so beneficiaries of all countries come
    // back.
    expect(paths('Beneficiary')).toEqual(['Beneficiary/1001']);
    const ana = within(screen.getByTestId('beneficiaryList.card.0'));
    // The flag is an emoji looked up by country name, since no flag image belongs to a list that
    // spans countries.
    expect(ana.getByTestId('beneficiaryList.card.0.flag')).toHaveTextContent('🇲🇽');
    expect(ana.getByText('1 Avenida Central')).toBeTruthy();
    expect(ana.getByText('Jalisco, Guadalajara')).toBeTruthy();
    await settled();

    // A tap reaches the card's handler in this mode too, but it must not start the compliance
    // step.
    fireEvent.press(screen.getByTestId('beneficiaryList.card.0'));
    expect(paths('ComplianceRule')).toEqual([]);

    // A wallet beneficiary is edited on the same form.
    fireEvent.press(screen.getByTestId('beneficiaryList.edit.7'));
    await waitFor(() => expect(road.top().name).toBe('NewBenificiary'));
    expect(road.top().params).toMatchObject({ isEdit: true, item: { AccountId: 521 } });
  });

  it('shows the empty view without the tooltip and adds on the beneficiary form', async () => {
    sandbox.state.beneficiaries = [];
    // The record says mobile money on purpose: in account mode the add button opens the
    // beneficiary form, not the wallet form, whatever the delivery method is.
    const road = renderRoad(
      'BeneficiaryList',
      { navFrom: 'Account' },
      { record: calculatorRecord('mobile') },
    );
    expect(await screen.findByTestId('emptyView')).toBeTruthy();
    expect(screen.queryByTestId('bottomFab.tooltip')).toBeNull();
    await settled();
    fireEvent.press(screen.getByTestId('bottomFab'));
    await waitFor(() => expect(road.top().name).toBe('NewBenificiary'));
    expect(road.top().params).toEqual({ isEdit: false, navFrom: 'Account' });
  });
});

// The two modes use different routes, so each is refused separately. A refusal must not look like
// an empty list, which would tell the sender that no beneficiary was ever added.
it.each([
  ['send money', 'SendMoney', 'beneficiary/:account/:country', 'Ana Lopez'],
  ['account', 'Account', 'beneficiary/:account', 'Gloria Paz'],
])(
  'tells a refused list (%s) instead of showing it empty, and its alert asks for it again',
  async (_mode, navFrom, route, name) => {
    // Only the first request is refused, so the repeat started from the alert brings the list.
    sandbox.failures.set(route, { mode: 'refused', times: 1, message: 'Beneficiaries are away.' });
    renderRoad('BeneficiaryList', { navFrom }, { record: calculatorRecord('bank') });
    expect(await screen.findByText('Beneficiaries are away.')).toBeTruthy();
    expect(screen.queryByText('Ooops! You have not added a beneficiary yet')).toBeNull();
    expect(screen.queryByText(name)).toBeNull();
    await settled();
    fireEvent.press(screen.getByText("Let's try again"));
    expect(await screen.findByText(name)).toBeTruthy();
    // Requests are counted by route pattern here, not by path, which leaves the other mode's
    // requests out.
    expect(sandbox.requests.filter((r) => r.route === route)).toHaveLength(2);
    await settled();
  },
);

// Left as they are, the slash would add a segment and the ? or # would end the path early.
// Encoded, "10#01" becomes 10%2301 and "2/x?y" becomes 2%2Fx%3Fy, and the path keeps its two
// values.
it('keeps values inside their path segments', async () => {
  renderRoad(
    'BeneficiaryList',
    { navFrom: 'SendMoney' },
    { record: calculatorRecord('bank', { Id: '2/x?y' }), account: { Id: '10#01' } },
  );
  await waitFor(() => expect(sandbox.requests).toHaveLength(1));
  expect(sandbox.requests[0].path).toBe('Beneficiary/10%2301/2%2Fx%3Fy');
  await settled();
});

it('empties the beneficiary answers when the list closes', async () => {
  // A screen is placed below the list so that going back from it really closes it.
  const road = renderRoad(
    'BeneficiaryList',
    { navFrom: 'SendMoney' },
    { record: calculatorRecord('home'), below: [{ name: 'Calculate' }] },
  );
  await pickByName('Diego Mora');
  await waitFor(() => expect(road.top().name).toBe('ReviewTransaction'));
  // The answer is checked to be present first; otherwise finding it empty at the end would prove
  // nothing. It also shows that moving on to the next screen does not clear it.
  expect(road.store.getState().beneficiaries.complianceResponse.ComplianceRules).toBeTruthy();
  act(() => road.navigation.goBack());
  // Back in view, the list loads again; it closes once that answer is in.
  await waitFor(() => expect(road.top().name).toBe('BeneficiaryList'));
  await settled();
  act(() => road.navigation.goBack());
  await waitFor(() => expect(road.top().name).toBe('Calculate'));
  // The answers are emptied as the list closes, so a later visit does not start from the previous
  // beneficiary's compliance result.
  await waitFor(() => expect(road.store.getState().beneficiaries.complianceResponse).toEqual({}));
  expect(road.store.getState().beneficiaries.allBeneficiariesData).toEqual({});
  await settled();
});
