/*
 * Drives the Profile screen against a store and a sandbox that answers and records requests.
 * renderProfile seeds the store and opens the screen over LoginScreen, fillProfile walks through
 * the cells, and the tests then read the recorded update, the store and the open routes. The order
 * inside fillProfile matters: picking a state is what requests the cities, so each wait for a list
 * comes before the pick from it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { applyConfigSwitches, resetConfigSwitches } from '@/core/configSwitches';
import * as T from '@/core/store/actionTypes';
import { setI18nConfig } from '@/localisation';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { MX, renderRoad } from '../registrationHarness';
import { Profile } from './Profile';

// Jest lifts this call above the imports, so the factory fetches its modules itself with
// requireActual instead of using names imported at the top.
jest.mock('@/core/platform/datePicker', () => {
  const { TextInput } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const dayjs = jest.requireActual('dayjs');
  return {
    // The phone's picker stands in as a field that confirms the typed day.
    DatePicker: (props: { isVisible: boolean; testID: string; onConfirm: (d: Date) => void }) =>
      props.isVisible
        ? createElement(TextInput, {
            testID: `${props.testID}.input`,
            // dayjs reads a plain date as local midnight, so '1990-04-02' is still 2 April when
            // the screen formats it locally; new Date(text) would read it as UTC and could land on
            // 1 April.
            onChangeText: (text: string) => props.onConfirm(dayjs(text).toDate()),
          })
        : null,
  };
});

const sandbox = startTestSandbox();
beforeEach(() => setI18nConfig('en'));
afterEach(() => resetConfigSwitches());

/**
 * City 0 keeps the screen from requesting cities on opening, so a CityList can come only from the
 * state picked in the test.
 */
const ACCOUNT = {
  Id: 1003,
  FirstName: 'Pia',
  LastName: 'Demo',
  Email: 'profile@karvel.example',
  Mobile: '+1 555-010-1003',
  Country: 1,
  DateOfBirth: '1900-01-01T00:00:00',
  Gender: 'F',
  City: 0,
  ProfileRequired: true,
};

/**
 * Profile builds its form once, at mount, from the store, so the account, the countries and the
 * working record have to be dispatched before it renders.
 */
function renderProfile(navFrom: 'Login' | 'Account', working: object = {}) {
  return renderRoad(
    { Profile: Profile as never },
    [{ name: 'LoginScreen' }, { name: 'Profile', params: { navFrom } }],
    (store) => {
      store.dispatch({ type: T.USER_DATA, payload: { StatusCode: 0, Account: ACCOUNT } });
      store.dispatch({
        type: T.RECEIVING_COUNTRIES,
        payload: { StatusCode: 0, ReceivingCountryList: [MX] },
      });
      store.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: working });
    },
  );
}

const updates = () =>
  sandbox.requests.filter((r) => r.path === 'users?action=updateprofile_withextrafields');

type Store = ReturnType<typeof renderProfile>['store'];

function pick(cell: string, name: string) {
  fireEvent.press(screen.getByTestId(cell));
  fireEvent.press(screen.getByText(name));
}

/** Waits until the answer of `field` holds its list. */
async function listed(store: Store, field: 'statesResponse' | 'citiesResponse', list: string) {
  await waitFor(() => expect(store.getState().auth[field][list]).toBeDefined());
}

async function fillProfile(store: Store, birthDate: string) {
  await screen.findByTestId('profile.occupation');
  await waitFor(() => expect(store.getState().auth.occupationResponse).toBeDefined());
  pick('profile.occupation', 'Nurse');
  // pick looks for its option without waiting, so the list must already be in the store when the
  // sheet opens.
  await listed(store, 'statesResponse', 'StateList');
  pick('profile.state', 'Texas');
  await listed(store, 'citiesResponse', 'CityList');
  pick('profile.city', 'Austin');
  fireEvent.changeText(screen.getByTestId('profile.address.field'), '1 Main St');
  fireEvent.changeText(screen.getByTestId('profile.zip.field'), '73301');
  fireEvent.press(screen.getByTestId('profile.dob'));
  fireEvent.changeText(screen.getByTestId('profile.datePicker.input'), birthDate);
}

describe('profile on the sign-in road', () => {
  it('completes the profile, keeps the recorded gender and goes on to the documents', async () => {
    applyConfigSwitches({ OtherConfig: [{ Key: 'IdentificationOnSignup', Value: '1' }] });
    const { store } = renderProfile('Login', { deliveryMethod: { Id: 1, Method: 'Bank Deposit' } });
    pick('profile.receivingCountry', 'Mexico');
    await fillProfile(store, '1990-04-02');
    fireEvent.press(screen.getByTestId('profile.submit'));

    expect(await screen.findByText('opened SavedIdentifications {"navFrom":"Login"}')).toBeTruthy();
    // toEqual fixes the whole body: state and city travel as their ids, 10 and 100, Gender comes
    // from the account since the screen has no cell for it, and PayOutMethod is the Method of the
    // seeded deliveryMethod.
    expect(updates()[0].body).toEqual({
      Id: 1003,
      MiddleName: '',
      FirstName: 'Pia',
      LastName: 'Demo',
      Gender: 'F',
      DateOfBirth: '1990-04-02',
      Mobile: '+1 555-010-1003',
      SecondaryEmail: '',
      Zip: '73301',
      State: 10,
      City: 100,
      Occupation: 'Nurse',
      Address: '1 Main St',
      PayOutMethod: 'Bank Deposit',
    });
    const { auth, transactionData } = store.getState();
    expect(auth.user.Account).toMatchObject({
      ProfileRequired: false,
      DateOfBirth: '1990-04-02',
      CityName: 'Austin',
      State: 10,
      Occupation: 'Nurse',
      OccupationName: 'Nurse',
    });
    expect(transactionData.calculateData.receivingCountry).toMatchObject({ Id: 2, Name: 'Mexico' });
    expect(sandbox.state.accounts[2].ProfileRequired).toBe(false);
  });

  it('refuses a sender one day short of 18 and sends nothing', async () => {
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // One day after today's date 18 years back gives someone who turns 18 tomorrow: on 10 March
    // 2026 it is 11 March 2008. The Date constructor rolls a day past the month's end into the
    // next month.
    const short = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate() + 1);
    const { store } = renderProfile('Login');
    pick('profile.receivingCountry', 'Mexico');
    await fillProfile(
      store,

      `${short.getFullYear()}-${pad(short.getMonth() + 1)}-${pad(short.getDate())}`,
    );
    fireEvent.press(screen.getByTestId('profile.submit'));
    // The refusal comes from the check made before any request, so the message can be read without
    // waiting.
    expect(
      screen.getByText('You need to be of atleast 18 years to use this application'),
    ).toBeTruthy();
    expect(updates()).toEqual([]);
  });
});

describe('lists of the profile', () => {
  it('keeps the loader up while one list is still on its way after the others came', async () => {
    // Set before rendering, because the states are requested as soon as the screen mounts.
    sandbox.failures.set('states/:country/:flag', { mode: 'hang' });
    const { store } = renderProfile('Login');
    await waitFor(() => {
      const { auth } = store.getState();
      expect(auth.occupationResponse?.OccupationList).toBeDefined();
      expect(auth.dynamicProfileResponse.ITSetting).toBeDefined();
    });
    expect(sandbox.hangingCount()).toBe(1);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});

describe('profile from the account menu', () => {
  it('does not ask for the receiving country, leaves the working record and goes back', async () => {
    // The Id 9 serves as a marker: the account road must leave the working record as it was, while
    // the sign-in road would overwrite receivingCountry.
    const { store, routes } = renderProfile('Account', { receivingCountry: { Id: 9 } });
    expect(screen.queryByText('Please complete your profile to proceed.')).toBeNull();
    await fillProfile(store, '1990-04-02');
    fireEvent.press(screen.getByTestId('profile.submit'));
    await waitFor(() => expect(routes()).toEqual(['LoginScreen']));
    expect(updates()).toHaveLength(1);
    expect(store.getState().transactionData.calculateData).toEqual({ receivingCountry: { Id: 9 } });
  });
});
