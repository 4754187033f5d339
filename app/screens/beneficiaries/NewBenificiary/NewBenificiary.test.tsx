/*
 * Drives the beneficiary form through its rendered screen against a sandbox server, and checks
 * both what the user sees and which requests go out. `openForm` mounts the form over a route to
 * return to, `pick` and `typePhone` act as the user, and `requests` reads the sandbox's log. Most
 * checks on the form come after a request has been logged and the loader has gone, since the
 * fields depend on the server's lists. The first group covers new beneficiaries, with failing and
 * refused answers, and the second covers saved ones being edited.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { resetConfigSwitches } from '@/core/configSwitches';
import { setI18nConfig } from '@/localisation';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { calculatorRecord, renderRoad, type RoadOptions } from '../roadHarness';
import type { BeneficiaryRecord } from '../types';
import { NewBenificiary } from './NewBenificiary';

const sandbox = startTestSandbox();

// The tests find labels and messages by their English text, so the language is set before each
// one.
beforeEach(() => setI18nConfig('en'));
afterEach(() => resetConfigSwitches());

/**
 * Matches the start of the logged path, case included, and keeps the order of the requests.
 */
const requests = (prefix: string) => sandbox.requests.filter((r) => r.path.startsWith(prefix));
const paths = (prefix: string) => requests(prefix).map((r) => r.path);
/**
 * The query in the prefix keeps out `beneficiary/getbeneficiaryrelation`, which is a list request
 * and not a save.
 */
const saves = () =>
  requests('beneficiary?source=mobile').map((r) => r.body as Record<string, unknown>);
/**
 * This also passes while no loader has appeared yet. Tests that open the form therefore wait for a
 * request first, and then for the loader to go.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
// The form's label and button animations run out before the test ends.
const animationsDone = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

/**
 * With this mask the ten digits 3312345678 become 33-1234-5678, which is also the form in which
 * the number is saved.
 */
const MEXICO = {
  Id: 2,
  Name: 'Mexico',
  CurNum: 484,
  InternationalPhoneCode: '+52',
  PhoneMask: '99-9999-9999',
};
/**
 * The contrast to Mexico in these tests: it asks for an identity, shows no state row and uses a
 * shorter phone mask.
 */
const GUATEMALA = {
  Id: 3,
  Name: 'Guatemala',
  CurNum: 320,
  InternationalPhoneCode: '+502',
  PhoneMask: '9999-9999',
};
const COUNTRIES = [MEXICO, GUATEMALA, { Id: 4, Name: 'Philippines', PhoneMask: '999-999-9999' }];

function openForm(
  params: { isEdit: boolean; item?: BeneficiaryRecord; navFrom: string },
  options: RoadOptions & { country?: Record<string, unknown> } = {},
) {
  // `country` is taken out because it only shapes the transfer's record. The rest is spread last,
  // so a test can replace a default such as the `Calculate` route below the form.
  const { country = MEXICO, ...rest } = options;
  return renderRoad('NewBenificiary', params, {
    record: calculatorRecord('bank', country),
    receivingCountries: COUNTRIES,
    below: [{ name: 'Calculate' }],
    screens: { NewBenificiary },
    ...rest,
  });
}

function type(testID: string, keys: string) {
  fireEvent.changeText(screen.getByTestId(testID), keys);
}

/** Types one key at a time, as a keyboard does into the masked phone field. */
function typePhone(keys: string) {
  // Each key is added to the value the field holds at that moment, separators included, so the
  // mask is applied step by step as in real typing.
  for (const key of keys) {
    const field = screen.getByTestId('newBeneficiary.phone');
    fireEvent.changeText(field, `${String(field.props.value ?? '')}${key}`);
  }
}

/**
 * Looks for the name inside the sheet only, as the same text may stand in a cell behind it. It
 * then waits for the sheet to close and for any loading the choice started, so the next step meets
 * a settled form.
 */
async function pick(cell: string, name: string) {
  fireEvent.press(screen.getByTestId(`newBeneficiary.${cell}`));
  const sheet = within(await screen.findByTestId('newBeneficiary.sheet'));
  fireEvent.press(sheet.getByText(name));
  await waitFor(() => expect(screen.queryByTestId('newBeneficiary.sheet')).toBeNull());
  await settled();
}

/**
 * The text shown in a picker cell: the chosen name, or the placeholder when nothing is chosen.
 */
const description = (cell: string) =>
  screen.getByTestId(`newBeneficiary.${cell}.description`).props.children as string;

describe('new beneficiary', () => {
  it('asks the server’s fields for the transfer’s country, saves and returns', async () => {
    const road = openForm({ isEdit: false, navFrom: 'SendMoney' });
    // The header and the save button bear the same text, hence two matches.
    expect(screen.getAllByText('Add Beneficiary')).toHaveLength(2);
    // The states request shows that loading has begun. Without this wait, `settled` could pass
    // before there was a loader to wait for.
    await waitFor(() => expect(paths('states')).toEqual(['states/2/false']));
    await settled();
    // The sender's rules are asked for country 1 and the receiver's for country 2, in this order.
    // Later tests rely on it when they read the second entry.
    expect(paths('itsetting')).toEqual([
      'itsetting?countryid=1&ModePay=1&issender=true',
      'itsetting?countryid=2&ModePay=1&issender=false',
    ]);
    expect(paths('IDTypeSetting')).toEqual(['IDTypeSetting?CountryId=2&issender=false']);
    for (const label of ['First Name', 'Middle Name', 'Last Name', 'Email Address', 'Address']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText(/^Mobile Number/)).toBeTruthy();
    // Mexico's rules ask for no identity, so the field is not rendered at all.
    expect(screen.queryByTestId('newBeneficiary.idNumber')).toBeNull();
    expect(description('country')).toBe('Mexico');
    expect(description('relation')).toBe('Select');
    // On the send-money road the country is the transfer's.
    fireEvent.press(screen.getByTestId('newBeneficiary.country'));
    expect(screen.queryByTestId('newBeneficiary.sheet')).toBeNull();

    type('newBeneficiary.firstName.field', 'Rosa');
    type('newBeneficiary.lastName.field', 'Campos');
    await pick('relation', 'Friend');
    typePhone('3312345678');
    expect(screen.getByTestId('newBeneficiary.phone').props.value).toBe('33-1234-5678');
    type('newBeneficiary.zip.field', '44100');
    await pick('state', 'Jalisco');
    // The cities hang on the state: picking Jalisco asks for those of state 11.
    expect(paths('city')).toEqual(['city?id=11']);
    // A state or city pick empties the zip code, which is typed last.
    expect(screen.getByTestId('newBeneficiary.zip.field').props.value).toBe('');
    await pick('city', 'Zapopan');
    type('newBeneficiary.zip.field', '45010');

    fireEvent.press(screen.getByTestId('newBeneficiary.save'));
    await waitFor(() => expect(road.top().name).toBe('Calculate'));
    // The whole body is compared, so an added field with a value fails the test too. Fields left
    // blank go out as empty strings, and `AccountId: 0` goes with a new beneficiary.
    expect(saves()).toEqual([
      {
        AccountId: 0,
        FirstName: 'Rosa',
        MiddleName: '',
        LastName: 'Campos',
        MotherMaidenName: '',
        CountryId: 2,
        StateId: 11,
        CityId: 112,
        Email: '',
        PhoneNumber: '33-1234-5678',
        Address: '',
        RelationWithRec: 'Friend',
        Zip: '45010',
        Gender: 'M',
        EmalNotification: false,
        SenderId: 1001,
        StreetAddress1: '',
        IsBeneficiaryUpate: false,
      },
    ]);
    // The request carried only `CityId: 112`. The stored record has the name Zapopan, so the id
    // reached the right city.
    expect(sandbox.state.beneficiaries).toContainEqual(
      expect.objectContaining({ FirstName: 'Rosa', CityName: 'Zapopan', SenderId: 1001 }),
    );
    await animationsDone();
  });

  it('keeps the loader until the last of its lists is in, also when the others answer first', async () => {
    // The relations request is held open, which leaves one list outstanding while the others
    // answer.
    sandbox.failures.set('beneficiary/getbeneficiaryrelation', { mode: 'hang' });
    openForm({ isEdit: false, navFrom: 'SendMoney' });
    await waitFor(() => expect(paths('IDTypeSetting')).toHaveLength(1));
    await waitFor(() => expect(paths('states')).toHaveLength(1));
    // Gives the other answers time to arrive, so the loader seen next can only be waiting for the
    // held list.
    await animationsDone();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The held list fails without an answer: the wait ends with it.
    await fetch(`${sandbox.url}/__sandbox/heal`, { method: 'POST', body: '{}' });
    await settled();
  });

  // The relations are held meanwhile: the loader must stay for them through the failure,
  // the alert closing and the retry. The two settings lists share one route.
  it.each([
    ['the states', 'states/:country/:flag', 0, 'http500'],
    ['the sender’s settings', 'itsetting', 0, 'drop'],
    ['the receiver’s settings', 'itsetting', 1, 'http500'],
    ['the identity types', 'idtypesetting', 0, 'http500'],
    ['the identity types', 'idtypesetting', 0, 'refused'],
  ] as const)(
    'a failure of %s (%s) ends the wait for that list only, and the alert asks for it again',
    async (_list, route, after, mode) => {
      sandbox.failures.set('beneficiary/getbeneficiaryrelation', { mode: 'hang' });
      // `times: 1` lets the retry succeed. `after: 1` lets the first request of the route pass, so
      // on the shared settings route the sender's succeeds and the receiver's fails.
      sandbox.failures.set(route, { mode, times: 1, after, message: 'Not now.' });
      openForm({ isEdit: false, navFrom: 'SendMoney' });
      // Counts by route pattern and not by path, because the states path contains the country's
      // id.
      const asked = () => sandbox.requests.filter((r) => r.route === route).length;
      expect(await screen.findByText("Let's try again")).toBeTruthy();
      // Only the refused answer brings its own message to the alert; the other modes are checked
      // by the alert's title alone.
      if (mode === 'refused') expect(screen.getByText('Not now.')).toBeTruthy();
      // Taken while the alert is open, so the one extra request after the press is the retry.
      const before = asked();
      expect(screen.getByTestId('loader')).toBeTruthy();
      fireEvent.press(screen.getByTestId('globalAlert.button'));
      await waitFor(() => expect(asked()).toBe(before + 1));
      await waitFor(() => expect(screen.queryByTestId('globalAlert')).toBeNull());
      await animationsDone();
      // The retry has had time to finish and the relations are still held, so a loader missing
      // here would mean that the failure had ended the whole wait.
      expect(screen.getByTestId('loader')).toBeTruthy();
      await fetch(`${sandbox.url}/__sandbox/heal`, { method: 'POST', body: '{}' });
      await settled();
      await animationsDone();
    },
  );

  it('shows every mandatory field left empty and sends nothing', async () => {
    openForm({ isEdit: false, navFrom: 'SendMoney' });
    await waitFor(() => expect(paths('states')).toHaveLength(1));
    await settled();
    fireEvent.press(screen.getByTestId('newBeneficiary.save'));
    // All the messages must appear from one press: the form does not stop at the first empty
    // field.
    for (const message of [
      'Please enter valid First Name',
      'Please enter valid Last Name ',
      'Please enter relation with receiver',
      'Please enter valid phone ',
      'Please Select state',
      'Please select city',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // The middle name is shown but not mandatory, so leaving it empty raises no error.
    expect(screen.queryByText('Please enter valid Middle Name ')).toBeNull();
    // A single typed letter removes the field's error, without another press of the save button.
    type('newBeneficiary.firstName.field', 'R');
    expect(screen.queryByText('Please enter valid First Name')).toBeNull();
    expect(saves()).toEqual([]);
    await animationsDone();
  });

  it('asks for the identity where the country has one and offers the cities without a state row', async () => {
    const road = openForm({ isEdit: false, navFrom: 'SendMoney' }, { country: GUATEMALA });
    // With no state row there is nothing to pick a state from, yet the cities are asked for with
    // id 31. The form has to find that state itself.
    await waitFor(() => expect(paths('city')).toEqual(['city?id=31']));
    await settled();
    expect(screen.queryByTestId('newBeneficiary.state')).toBeNull();
    expect(screen.queryByText('Email Address')).toBeNull();
    expect(screen.getByTestId('newBeneficiary.idType')).toBeTruthy();
    type('newBeneficiary.firstName.field', 'Luis');
    type('newBeneficiary.lastName.field', 'Ramos');
    type('newBeneficiary.address.field', '6a Avenida');
    await pick('relation', 'Parent');
    fireEvent.press(screen.getByTestId('newBeneficiary.save'));
    // The name, address and relation are filled in by now, and the identity number and type each
    // show an error of their own.
    expect(await screen.findByText(' Enter beneficiary id')).toBeTruthy();
    expect(screen.getByText('Select beneficiary id type')).toBeTruthy();
    expect(saves()).toEqual([]);

    await pick('idType', 'DPI');
    type('newBeneficiary.idNumber.field', '1234567890101');
    await pick('city', 'Mixco');
    fireEvent.press(screen.getByTestId('newBeneficiary.save'));
    await waitFor(() => expect(road.top().name).toBe('Calculate'));
    expect(saves()[0]).toMatchObject({
      CountryId: 3,
      CityId: 312,
      IDType: 'DPI',
      IDNumber: '1234567890101',
    });
    // `toMatchObject` ignores extra keys, so the absence of the state needs its own check.
    expect(saves()[0]).not.toHaveProperty('StateId');
    await animationsDone();
  });

  it('shows a refused save’s message and keeps the form', async () => {
    const road = openForm({ isEdit: false, navFrom: 'SendMoney' });
    await waitFor(() => expect(paths('states')).toHaveLength(1));
    await settled();
    type('newBeneficiary.firstName.field', 'Ana');
    type('newBeneficiary.lastName.field', 'Lopez');
    await pick('relation', 'Sibling');
    typePhone('3312345678');
    await pick('state', 'Jalisco');
    await pick('city', 'Guadalajara');
    fireEvent.press(screen.getByTestId('newBeneficiary.save'));
    // The sandbox refuses this name, and its own message is what the user reads.
    expect(await screen.findByText('A beneficiary with this name already exists.')).toBeTruthy();
    await settled();
    // A refusal must neither leave the screen nor empty the fields, so the user can correct the
    // name and save again.
    expect(road.top().name).toBe('NewBenificiary');
    expect(screen.getByTestId('newBeneficiary.firstName.field').props.value).toBe('Ana');
    await animationsDone();
  });

  it('on the account road offers every receiving country; a change reloads states and identity types only', async () => {
    openForm({ isEdit: false, navFrom: 'Account' });
    await waitFor(() => expect(paths('states')).toHaveLength(1));
    await settled();
    expect(description('country')).toBe('Mexico');
    type('newBeneficiary.zip.field', '44100');
    // Outside the send-money road the country cell opens its sheet, so another receiving country
    // can be picked.
    await pick('country', 'Guatemala');
    expect(paths('states')).toEqual(['states/2/false', 'states/3/false']);
    expect(paths('IDTypeSetting')).toHaveLength(2);
    // Still the two requests from opening the form: the change of country does not ask for the
    // field rules again.
    expect(paths('itsetting')).toHaveLength(2);
    expect(screen.getByTestId('newBeneficiary.zip.field').props.value).toBe('');
    // The rules fetched for Mexico stay: the state row still shows.
    expect(screen.getByTestId('newBeneficiary.state')).toBeTruthy();
    expect(screen.getByTestId('newBeneficiary.idType')).toBeTruthy();
    await animationsDone();
  });
});

describe('edited beneficiary', () => {
  // Its ids and names agree with the sandbox's lists: state 11 is Jalisco and city 111 is
  // Guadalajara. Tests spread it and change only what they need.
  const ANA: BeneficiaryRecord = {
    AccountId: 501,
    FirstName: 'Ana',
    MiddleName: '',
    LastName: 'Lopez',
    MotherMaidenName: '',
    CountryId: 2,
    CountryName: 'Mexico',
    StateId: 11,
    StateName: 'Jalisco',
    CityId: 111,
    CityName: 'Guadalajara',
    StreetAddress1: '1 Avenida Central',
    Zip: '44100',
    PhoneNumber: '33-0000-0501',
    Email: 'ana.lopez@mail.example',
    RelationWithRec: 'Sibling',
    RelationID: 3,
  };

  it('fills the form, saves the change and the list shows it', async () => {
    // Replaces the default route below the form with the real list, so the saved change can be
    // seen there after the return.
    const road = openForm(
      { isEdit: true, item: ANA, navFrom: 'Account' },
      { below: [{ name: 'BeneficiaryList', params: { navFrom: 'Account' } }] },
    );
    expect(screen.getByText('Edit Beneficiary')).toBeTruthy();
    // The values are filled in after the first render, so the test waits for one of them before
    // reading the rest.
    await waitFor(() =>
      expect(screen.getByTestId('newBeneficiary.firstName.field').props.value).toBe('Ana'),
    );
    await settled();
    expect(description('relation')).toBe('Sibling');
    expect(description('state')).toBe('Jalisco');
    expect(description('city')).toBe('Guadalajara');
    expect(screen.getByTestId('newBeneficiary.address.field').props.value).toBe(
      '1 Avenida Central',
    );
    type('newBeneficiary.firstName.field', 'Anita');
    fireEvent.press(screen.getByText('Update Beneficiary'));

    await waitFor(() => expect(road.top().name).toBe('BeneficiaryList'));
    // The saved `StreetAddress1` fills the address field and goes back as `Address`. The account's
    // id and the update flag mark the save as a change to an existing beneficiary.
    expect(saves()[0]).toMatchObject({
      AccountId: 501,
      FirstName: 'Anita',
      RelationWithRec: 'Sibling',
      StateId: 11,
      CityId: 111,
      Address: '1 Avenida Central',
      IsBeneficiaryUpate: true,
    });
    expect(await screen.findByText('Anita Lopez')).toBeTruthy();
    await animationsDone();
  });

  it('hides the state row when the saved state bears the country’s name, and keeps the state', async () => {
    // Gives Guatemala a `STATE_R` rule of 1, so the row missing below is due to the state's name
    // and not to the country's rules.
    sandbox.state.fieldRules.receiver[3] = { ...sandbox.state.fieldRules.receiver[3], STATE_R: 1 };
    // State and country are both named Guatemala, which is the case under test. The other fields
    // come from `ANA`.
    const gloria: BeneficiaryRecord = {
      ...ANA,
      AccountId: 511,
      FirstName: 'Gloria',
      LastName: 'Paz',
      CountryId: 3,
      CountryName: 'Guatemala',
      StateId: 31,
      StateName: 'Guatemala',
      CityId: 311,
      CityName: 'Guatemala City',
      PhoneNumber: '5555-0511',
    };
    const road = openForm({ isEdit: true, item: gloria, navFrom: 'Account' });
    await waitFor(() =>
      expect(screen.getByTestId('newBeneficiary.firstName.field').props.value).toBe('Gloria'),
    );
    await settled();
    expect(paths('itsetting')[1]).toBe('itsetting?countryid=3&ModePay=1&issender=false');
    expect(description('country')).toBe('Guatemala');
    expect(screen.queryByTestId('newBeneficiary.state')).toBeNull();
    // The saved record holds no identity and the country asks for one, so it is filled in before
    // saving.
    await pick('idType', 'Passport');
    type('newBeneficiary.idNumber.field', 'P123456');
    fireEvent.press(screen.getByText('Update Beneficiary'));
    await waitFor(() => expect(road.top().name).toBe('Calculate'));
    // State 31 is still sent although its row was hidden, so editing does not lose it.
    expect(saves()[0]).toMatchObject({ AccountId: 511, StateId: 31, CityId: 311 });
    await animationsDone();
  });
});
