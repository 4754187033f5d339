/*
 * Checks what the root reducer forgets when a user signs out or when another account's record
 * arrives. A fixture fills the state as the first user would, then each test applies further
 * actions and compares fields with a fresh state or with the state before. Personal fields must be
 * emptied, while configuration, country lists and the shown error stay. The working record follows
 * its own rule: it outlives a sign-out and is emptied only for a different account.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import * as T from '@/core/store/actionTypes';
import { rootReducer, type SlicesState } from '.';

const act = (type: string, payload?: unknown): UnknownAction => ({ type, payload });
/**
 * Continues from the given state, or from the initial one when it is undefined, so a test can
 * build on the fixture.
 */
const reduce = (state: SlicesState | undefined, ...actions: UnknownAction[]): SlicesState =>
  actions.reduce(rootReducer, state ?? rootReducer(undefined, act('@@init')));

/**
 * The mark makes each stored answer distinct, so a mismatch shows which one was found.
 */
const answer = (mark: string) => ({ StatusCode: 0, mark });
/**
 * Country 7 is in the fixture's sending list, so this user also fills `userCountry`.
 */
const userA = { StatusCode: 0, Account: { Id: 101, Country: 7 } };
/**
 * This account has no country, so storing it would by itself leave the previous `userCountry` in
 * place. The field ends up empty only if the root reducer forgets the first user.
 */
const userB = { StatusCode: 0, Account: { Id: 202 } };

/** What the store holds once the first user has used the app. */
function signedInA(): SlicesState {
  // Order matters here: the sending countries come before the user record, or the country lookup
  // finds nothing, and the personal answers follow the record of the account they belong to.
  return reduce(
    undefined,
    act(T.APP_CONFIG, answer('config')),
    act(T.GET_IP_ADDRESS, answer('ip')),
    act(T.VALIDATE_USER_GEOLOCATION, answer('place')),
    act(T.SENDING_COUNTRIES, { StatusCode: 0, SendingCountryList: [{ Id: 7 }] }),
    act(T.RECEIVING_COUNTRIES, { StatusCode: 0, ReceivingCountryList: [] }),
    act(T.ALL_COUNTRIES, { StatusCode: 0, CountryList: [] }),
    act(T.LOGIN, userA),
    act(T.USER_DATA, userA),
    act(T.TRANSACTION_HISTORY_DASHBOARD, answer('recent')),
    act(T.TRANSACTION_HISTORY, answer('history')),
    act(T.GET_SAVED_CARDS, answer('cards')),
    act(T.CREDIT_CARD_DATA, { cardNumber: '4111111111111111' }),
    act(T.All_BENEFICIARIES, answer('beneficiaries')),
    act(T.GET_SAVED_BANKS, answer('banks')),
    act(T.GET_WALLETS, answer('wallets')),
    act(T.RECEIPT_DATA, answer('receipt')),
    act(T.GET_SAVED_IDs, answer('documents')),
    act(T.FAV_TRANSACTIONS, answer('favourites')),
    act(T.GET_COUPONS, answer('coupons')),
    act(T.DYNAMIC_PROFILE, answer('profile')),
    act(T.TRUSTED_DEVICES_LIST, answer('devices')),
    act(T.CALCULATE_SCREEN_DATA, { beneficiary: { Id: 9 } }),
    act(T.RESPONSE_ERROR, { message: 'Too many attempts', failure: true }),
  );
}

/** Every field that held something of the first user, as a path into the state. */
const PERSONAL: readonly string[][] = [
  ['auth', 'user'],
  ['auth', 'userCountry'],
  ['auth', 'loginResponse'],
  ['auth', 'dynamicProfileResponse'],
  ['transactions', 'transactionHistoryDashboard'],
  ['transactions', 'transactionHistory'],
  ['transactions', 'favTransactions'],
  ['sendMoney', 'savedCardsResponse'],
  ['sendMoney', 'creditCardModel'],
  ['sendMoney', 'receiptDataResponse'],
  ['beneficiaries', 'allBeneficiariesData'],
  ['beneficiaries', 'savedBanks'],
  ['wallet', 'allWalletsResponse'],
  ['identifications', 'savedIDsResponse'],
  ['coupons', 'allCoupons'],
  ['trustDevices', 'devicesList'],
];

/**
 * Walks one key per step: `['auth', 'user']` reads `state.auth.user`. A wrong slice name throws,
 * while a wrong field name gives undefined.
 */
const at = (state: SlicesState, path: string[]): unknown =>
  path.reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], state);

describe('forgetting the user', () => {
  // "Empty" means equal to this initial state, whatever value a field starts with.
  const fresh = rootReducer(undefined, act('@@init'));

  it('the fixture fills every personal field', () => {
    const state = signedInA();
    // A field the fixture never filled would pass the emptying tests without proving anything. The
    // path is part of both sides, so a failure names the field.
    for (const path of PERSONAL)
      expect([path, at(state, path)]).not.toEqual([path, at(fresh, path)]);
  });

  // These two may hold the new user's own data by then, so they are left out of the comparison
  // when another account follows.
  const signInFields = ['user', 'loginResponse'];
  it.each([
    ['a sign-out', [act(T.SIGN_OUT)], []],
    ['the record of another account', [act(T.USER_DATA, userB)], signInFields],
    ['a sign-out, then another account', [act(T.SIGN_OUT), act(T.USER_DATA, userB)], signInFields],
  ])('empties every personal field on %s', (_case, actions, newUsersFields) => {
    const state = reduce(signedInA(), ...actions);
    // The second part of a path is the field name, which is what the exceptions list.
    const personal = PERSONAL.filter((path) => !newUsersFields.includes(path[1]));
    for (const path of personal) expect([path, at(state, path)]).toEqual([path, at(fresh, path)]);
  });

  it.each([
    ['a sign-out', [act(T.SIGN_OUT)]],
    ['the record of another account', [act(T.USER_DATA, userB)]],
  ])(
    'keeps the configuration, the place, the country lists and the shown error on %s',
    (_c, actions) => {
      const before = signedInA();
      const state = reduce(before, ...actions);
      for (const field of [
        'appConfig',
        'ipAddress',
        'userGeolocation',
        'sendingCountries',
        'receivingCountries',
        'allCountriesResponse',
      ] as const) {
        // Identity shows that these answers are carried over untouched. The sending list has to
        // survive, because the next user's country is looked up in it.
        expect(state.auth[field]).toBe(before.auth[field]);
      }
      expect(state.errors).toBe(before.errors);
    },
  );

  // The owner is compared by account Id, and the text '101' counts as the same account as the
  // number 101. Only 202 empties the record, with or without a sign-out in between.
  it.each([
    ['keeps it after a sign-out', [act(T.SIGN_OUT)], { beneficiary: { Id: 9 } }],
    [
      'keeps it for the same account',
      [act(T.SIGN_OUT), act(T.USER_DATA, userA)],
      { beneficiary: { Id: 9 } },
    ],
    [
      'keeps it when the Id comes back as text',
      [act(T.USER_DATA, { Account: { Id: '101' } })],
      { beneficiary: { Id: 9 } },
    ],
    ['empties it for another account', [act(T.SIGN_OUT), act(T.USER_DATA, userB)], {}],
    ['empties it for another account without a sign-out', [act(T.USER_DATA, userB)], {}],
  ])('the working record: %s', (_case, actions, record) => {
    const state = reduce(signedInA(), ...actions);
    expect(state.transactionData.calculateData).toEqual(record);
  });

  it('stores the new user and its sign-in answer when another account signs in', () => {
    // The sign-in answer arrives before the user record, so forgetting the first user at
    // `USER_DATA` must not wipe the answer just stored.
    const state = reduce(signedInA(), act(T.LOGIN, userB), act(T.USER_DATA, userB));
    expect(state.auth.user).toBe(userB);
    expect(state.auth.loginResponse).toBe(userB);
    // The working record's slice notes the new owner, which later user records are compared with.
    expect(state.transactionData.accountId).toBe(202);
  });

  it('a working record restored from a restart tells whose it is', () => {
    // After a restart only the persisted slice is there: the user record is empty.
    const restarted = reduce(undefined, act('@@restore'));
    // Only this slice is copied from the fixture, and the account Id 101 it carries is the sole
    // trace of the owner.
    const withRecord: SlicesState = {
      ...restarted,
      transactionData: { ...signedInA().transactionData },
    };
    // 202 differs from the stored 101, so the record is emptied; the next check starts from the
    // same restored state and keeps it for 101.
    expect(reduce(withRecord, act(T.USER_DATA, userB)).transactionData.calculateData).toEqual({});
    expect(reduce(withRecord, act(T.USER_DATA, userA)).transactionData.calculateData).toEqual({
      beneficiary: { Id: 9 },
    });
  });
});
