/*
 * Drives the payer screen through a rendered navigator and a request sandbox, checking three
 * results of each flow: the requests sent, the route reached and the transfer record left in the
 * store. Most cases start in openPayee, which renders the screen with a prepared record and then
 * puts a compliance answer into the store. A case then opens the point-of-contact sheet with
 * openSheetOf, waits with settled until the loader is gone, and picks an entry. The sandbox object
 * is shared by the whole suite: its request log feeds the path checks, and its state and failures
 * shape the answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { resetConfigSwitches } from '@/core/configSwitches';
import * as T from '@/core/store/actionTypes';
import { setI18nConfig } from '@/localisation';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { calculatorRecord, renderRoad, type RoadOptions } from '../roadHarness';

const sandbox = startTestSandbox();

// The cases find elements by their English texts, such as "Select Payer", so the language has to
// be set before a screen is rendered.
beforeEach(() => setI18nConfig('en'));
afterEach(() => resetConfigSwitches());

/**
 * Keeps the order and the repeats of the requests, so a retry shows up as the same path twice.
 */
const paths = (prefix: string) =>
  sandbox.requests.filter((r) => r.path.startsWith(prefix)).map((r) => r.path);
/**
 * Passes at once when no loader is drawn, so it belongs after the step that starts a request, not
 * before it.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

/**
 * The two payers carry their picture in different fields, so rendering the list takes both
 * branches of the picture lookup.
 */
const PICKUP_PAYERS = [
  { Id: 23, AgencyNum: 'MX-P1', AgencyName: 'Plaza Cambio', PayeeImage: 'http://img/p1.png' },
  { Id: 24, AgencyNum: 'MX-P2', AgencyName: 'Tienda Rapida', PayeeImagebyNum: 'http://img/p2.png' },
];
const BANK_PAYERS = [{ Id: 21, AgencyNum: 'MX-B1', AgencyName: 'Banco Sierra' }];
/**
 * State 11 and city 111 come back as the fourth and fifth values after the endpoint name in the
 * expected request paths.
 */
const CARLA = { AccountId: 503, FirstName: 'Carla', StateId: 11, CityId: 111 };

/**
 * Each entry is the ComplianceRules part of a compliance answer. Only "purpose" has non-zero
 * source and purpose codes, and only "documents" asks for an ID, so each case isolates one reason
 * for a different next screen.
 */
const RULES = {
  none: { RequiredIDsCount: 0, IsSourceOfFundsRequired: 0, IsPurposeOfTransRequired: 0 },
  purpose: { RequiredIDsCount: 0, IsSourceOfFundsRequired: 2, IsPurposeOfTransRequired: 1 },
  documents: { RequiredIDsCount: 1, IsSourceOfFundsRequired: 0, IsPurposeOfTransRequired: 0 },
};

function openPayee(
  method: 'pickup' | 'bank' | 'home',
  options: RoadOptions & {
    rule?: keyof typeof RULES;
    beneficiary?: Record<string, unknown>;
    payers?: object[];
  } = {},
) {
  // What is left in rest goes to renderRoad after the record, so a case can pass config or account
  // without openPayee knowing about them.
  const { rule = 'none', beneficiary = CARLA, payers, ...rest } = options;
  const road = renderRoad(
    'Payee',
    { payers: payers ?? (method === 'bank' ? BANK_PAYERS : PICKUP_PAYERS), navFrom: 'SendMoney' },
    {
      record: { ...calculatorRecord(method), selectedBeneficiary: beneficiary },
      ...rest,
    },
  );
  // The rule is dispatched after rendering but before any tap, because the step after a pick
  // depends on it. Wrapping it in act lets the mounted screen take in the store change first.
  act(() => {
    road.store.dispatch({
      type: T.GET_COMPLIANCE_SAVED_BENEFICIARY,
      payload: {
        StatusCode: 0,
        ComplianceRules: RULES[rule],
        successType: T.GET_COMPLIANCE_SAVED_BENEFICIARY,
      },
    });
  });
  return road;
}

/**
 * Works only where a card tap fetches locations. With the sub-payer switch at "0" a card tap leads
 * straight on, so those cases press the locations button instead.
 */
async function openSheetOf(index: number) {
  fireEvent.press(await screen.findByTestId(`payee.card.${index}`));
  return screen.findByTestId('payee.pocSheet');
}

describe('payer screen', () => {
  it('fetches the points of contact of a tapped payer and leads on with the pick', async () => {
    const road = openPayee('pickup');
    expect(screen.getByText('Select Payer')).toBeTruthy();
    expect(screen.getByText('Tienda Rapida')).toBeTruthy();
    expect(screen.getAllByText('Available Locations')).toHaveLength(2);
    // Showing the list costs no request; the points of contact are fetched only once a payer is
    // tapped.
    expect(sandbox.requests).toEqual([]);

    const sheet = within(await openSheetOf(0));
    // The values are country 2, delivery method 2, agency MX-P1, state 11, city 111 and currency
    // 484. Their order is fixed, so swapping two of them in the hook fails here.
    expect(paths('payeragencydetail')).toEqual(['payeragencydetail/2/2/MX-P1/11/111/484']);
    expect(sheet.getByText('Plaza Cambio Centro')).toBeTruthy();
    expect(sheet.getByText('Plaza Cambio Mercado')).toBeTruthy();
    expect(sheet.queryByText('Plaza Cambio Monterrey')).toBeNull();
    expect(sheet.getByTestId('selectNew.search')).toBeTruthy();
    await settled();

    fireEvent.press(sheet.getByText('Plaza Cambio Mercado'));
    await waitFor(() => expect(road.top().name).toBe('ReviewTransaction'));
    expect(road.top().params).toEqual({ navFrom: 'SendMoney' });
    expect(screen.queryByTestId('payee.pocSheet')).toBeNull();
    // An exact comparison of the record: the pick adds payer, poc and transactionType and must
    // leave the calculator's fields and the beneficiary as they were. Only poc is matched loosely,
    // so it may hold further fields.
    expect(road.record()).toEqual({
      ...calculatorRecord('pickup'),
      selectedBeneficiary: CARLA,
      payer: PICKUP_PAYERS[0],
      poc: expect.objectContaining({
        Id: 9012,
        Name: 'Plaza Cambio Mercado',
        PocName: 'Plaza Cambio Mercado',
        AgencyName: 'Plaza Cambio',
        PocAddress: 'Mercado Libertad 3',
        SubPayeeAgencyName: 'Plaza Cambio Mercado',
      }),
      transactionType: 'sendMoney',
    });

    // Back on the payer list, the same pick leads on again.
    act(() => road.navigation.goBack());
    // Choosing the same payer a second time has to fetch and open the sheet again, although the
    // record already holds that payer and point.
    const again = within(await openSheetOf(0));
    await settled();
    fireEvent.press(again.getByText('Plaza Cambio Mercado'));
    await waitFor(() => expect(road.top().name).toBe('ReviewTransaction'));
  });

  // The third row uses the rule that asks for nothing, yet still ends at SavedIdentifications,
  // because the account's first transaction alone is enough. Only the purpose row expects the two
  // codes among the route parameters.
  it.each([
    [
      'purpose asked',
      'purpose',
      false,
      'PaymentPurpose',
      { IsSourceOfFundsRequired: 2, IsPurposeOfTransRequired: 1 },
    ],
    ['documents asked', 'documents', false, 'SavedIdentifications', {}],
    ['first transaction', 'none', true, 'SavedIdentifications', {}],
  ] as const)('leads a pickup on by the rule (%s)', async (_n, rule, first, route, codes) => {
    const road = openPayee('pickup', { rule, account: { IsFirstTransaction: first } });
    const sheet = within(await openSheetOf(0));
    await settled();
    fireEvent.press(sheet.getByTestId('selectNew.option.0'));
    await waitFor(() => expect(road.top().name).toBe(route));
    expect(road.top().params).toEqual({ navFrom: 'SendMoney', ...codes });
  });

  it('always opens the beneficiary’s banks next for a bank deposit', async () => {
    // The "documents" rule would send a pickup to SavedIdentifications. Using it here shows that a
    // bank deposit goes to the bank list before the rule has a say.
    const road = openPayee('bank', { rule: 'documents' });
    const sheet = within(await openSheetOf(0));
    await settled();
    fireEvent.press(sheet.getByText('Banco Sierra Norte'));
    await waitFor(() => expect(road.top().name).toBe('BankListScreen'));
    expect(road.top().params).toEqual({ navFrom: 'SendMoney' });
    expect(road.record().payer).toEqual(BANK_PAYERS[0]);
  });

  describe('sub-payer switch "0"', () => {
    const config = { SubPayerSelection: '0' };

    // Payer 24 becomes the point { Id: 24 }. Since toMatchObject would accept extra fields, the
    // key list is checked separately to prove that the id is all that is stored.
    it('leads on from a card tap without any request, the payer standing as its own point', async () => {
      const road = openPayee('pickup', { config });
      fireEvent.press(await screen.findByTestId('payee.card.1'));
      await waitFor(() => expect(road.top().name).toBe('ReviewTransaction'));
      expect(sandbox.requests).toEqual([]);
      expect(road.record()).toMatchObject({ payer: PICKUP_PAYERS[1], poc: { Id: 24 } });
      expect(Object.keys(road.record().poc ?? {})).toEqual(['Id']);
    });

    it('still offers the locations: a sheet pick keeps only the point’s id', async () => {
      const road = openPayee('pickup', { config });
      // The locations button fetches whatever the switch says, while a tap on the card itself
      // would skip the sheet.
      fireEvent.press(await screen.findByTestId('payee.locations.0'));
      const sheet = within(await screen.findByTestId('payee.pocSheet'));
      await settled();
      fireEvent.press(sheet.getByText('Plaza Cambio Centro'));
      await waitFor(() => expect(road.top().name).toBe('ReviewTransaction'));
      // An exact match: the name and address of point 9011 must not reach the record when the
      // switch is "0".
      expect(road.record().poc).toEqual({ Id: 9011 });
    });

    it('a pick through the search screen stores the whole point of contact', async () => {
      // The hand-back travels as a route parameter, which the navigator warns about.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const road = openPayee('pickup', { config });
      fireEvent.press(await screen.findByTestId('payee.locations.0'));
      const sheet = within(await screen.findByTestId('payee.pocSheet'));
      await settled();
      fireEvent.press(sheet.getByTestId('selectNew.search'));
      await waitFor(() => expect(road.top().name).toBe('SearchScreen'));
      // The search screen receives its entries and its callback as route parameters, so the case
      // can read them there and play the search screen's part itself.
      const params = road.top().params as {
        options: { Name: string }[];
        onGoBack: (item: object) => void;
      };
      expect(params.options.map((o) => o.Name)).toEqual([
        'Plaza Cambio Centro',
        'Plaza Cambio Mercado',
      ]);
      // The order matters: the payer screen has to be on top again before the callback runs,
      // because the callback navigates onward from it.
      act(() => road.navigation.goBack());
      act(() => params.onGoBack(params.options[1]));
      await waitFor(() => expect(road.top().name).toBe('ReviewTransaction'));
      // The address is present although the switch is "0". A searched pick keeps the full entry,
      // unlike a pick in the sheet, which would have stored only { Id: 9012 }.
      expect(road.record().poc).toMatchObject({ Id: 9012, PocAddress: 'Mercado Libertad 3' });
      expect(screen.queryByTestId('payee.pocSheet')).toBeNull();
      // Silencing console.warn could hide other problems, so each captured message must be the
      // expected one about non-serializable values.
      expect(warn.mock.calls.every(([m]) => String(m).includes('Non-serializable'))).toBe(true);
      warn.mockRestore();
    });
  });

  it('sends 0 for a beneficiary without state or city and opens an empty sheet', async () => {
    sandbox.state.pointsOfContact = [];
    // Covers two forms of a missing place, the number 0 and null. Both must appear as 0 in the
    // path, which keeps its six values.
    openPayee('pickup', { beneficiary: { AccountId: 511, StateId: 0, CityId: null } });
    const sheet = within(await openSheetOf(1));
    expect(paths('payeragencydetail')).toEqual(['payeragencydetail/2/2/MX-P2/0/0/484']);
    expect(sheet.getByTestId('selectNew.search')).toBeTruthy();
    // A successful answer without entries still opens the sheet, with its search button but no
    // options.
    expect(sheet.queryByTestId('selectNew.option.0')).toBeNull();
    await settled();
  });

  it('stays silently on the list when the point-of-contact answer is refused', async () => {
    const road = openPayee('pickup', {
      payers: [{ Id: 99, AgencyNum: 'NOPE', AgencyName: 'Gone Agency' }],
    });
    fireEvent.press(await screen.findByTestId('payee.card.0'));
    // Waiting for the request first gives the later checks their meaning: the sheet is absent
    // because the answer was refused, not because nothing had been asked yet.
    await waitFor(() => expect(paths('payeragencydetail')).toHaveLength(1));
    await settled();
    expect(screen.queryByTestId('payee.pocSheet')).toBeNull();
    expect(screen.queryByTestId('globalAlert')).toBeNull();
    expect(road.top().name).toBe('Payee');
  });

  it('retries a point-of-contact request without answer for the payer tapped last', async () => {
    // The failure is keyed by the route pattern and applies once, so the first request gets no
    // answer and the repeat succeeds.
    sandbox.failures.set('payeragencydetail/:country/:method/:agency/:state/:city/:currency', {
      mode: 'drop',
      times: 1,
    });
    openPayee('pickup');
    fireEvent.press(await screen.findByTestId('payee.card.1'));
    expect(await screen.findByText("Let's try again")).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    expect(await screen.findByTestId('payee.pocSheet')).toBeTruthy();
    // Two equal paths prove that the alert's button repeats the request for the same payer, MX-P2,
    // without another tap on the card.
    expect(paths('payeragencydetail')).toEqual([
      'payeragencydetail/2/2/MX-P2/11/111/484',
      'payeragencydetail/2/2/MX-P2/11/111/484',
    ]);
    await settled();
  });

  it('shows no cards without payers', async () => {
    // The payers parameter is left out altogether, which must give an empty list under the usual
    // title rather than an error.
    renderRoad('Payee', { navFrom: 'SendMoney' }, { record: calculatorRecord('pickup') });
    expect(await screen.findByText('Select Payer')).toBeTruthy();
    expect(screen.queryByTestId('payee.card.0')).toBeNull();
  });

  it('is reached from the beneficiary list for a home delivery with payers', async () => {
    const road = renderRoad(
      'BeneficiaryList',
      { navFrom: 'SendMoney' },
      { record: calculatorRecord('home'), config: { PayerCashPickUp: '1' } },
    );
    fireEvent.press(await screen.findByText('Diego Mora'));
    await waitFor(() => expect(road.top().name).toBe('Payee'));
    const sheet = within(await openSheetOf(0));
    await settled();
    fireEvent.press(sheet.getByText('Casa Envios Reparto'));
    await waitFor(() => expect(road.top().name).toBe('ReviewTransaction'));
    // Pins the whole chain from the beneficiary list to the points of contact. Home delivery has
    // method id 3 in the last two paths, where the pickup cases have 2.
    expect(paths('')).toEqual([
      'Beneficiary/1001/2',
      'ComplianceRule',
      'lasttransaction/1001/504',
      'PayerAgency/2/3',
      'payeragencydetail/2/3/MX-H1/11/111/484',
    ]);
    expect(road.record()).toMatchObject({
      selectedBeneficiary: { AccountId: 504 },
      payer: { AgencyNum: 'MX-H1', AgencyName: 'Casa Envios' },
      poc: { Id: 9031, PocName: 'Casa Envios Reparto' },
      transactionType: 'sendMoney',
    });
  });
});
