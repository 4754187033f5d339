/*
 * Runs the combined root reducer on hand-made actions and compares the state that comes out, with
 * no store or network involved. Each test folds its actions over a fresh initial state, so no test
 * depends on another. The checks cover where an answer is stored, when its list entries get a
 * `Name`, what the resets empty, and how malformed answers are taken. `toBe` is used where object
 * identity matters and `toEqual` where only the content does.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import * as T from '@/core/store/actionTypes';
import { rootReducer, type SlicesState } from '.';

/**
 * An undefined state makes the reducer build its initial records; the type only has to be one that
 * no slice handles.
 */
const init = (): SlicesState => rootReducer(undefined, { type: '@@init' });

/**
 * Applies the actions from left to right, each to the state the previous one left, so the order of
 * the arguments matters. Without arguments it returns the initial state.
 */
function reduce(...actions: UnknownAction[]): SlicesState {
  return actions.reduce(rootReducer, init());
}

/**
 * Without a second argument the action still has a `payload` key, holding undefined.
 */
const act = (type: string, payload?: unknown): UnknownAction => ({ type, payload });

describe('the sixteen slices', () => {
  it('start in their initial records, in key order', () => {
    const state = init();
    // Comparing arrays makes the order count too: moving a slice to another place in the root
    // reducer fails here, even when no slice is lost.
    expect(Object.keys(state)).toEqual([
      'auth',
      'sendMoney',
      'promos',
      'errors',
      'beneficiaries',
      'payee',
      'identifications',
      'transactions',
      'topup',
      'billPayment',
      'transactionData',
      'coupons',
      'settings',
      'wallet',
      'trustDevices',
      'additinalInfo',
    ]);
    // `toEqual` treats a key holding undefined like a missing key, so this pins the three records
    // and not the exact set of keys.
    expect(state.transactionData).toEqual({
      calculateData: {},
      validationSms: {},
      verifyValidationSms: {},
    });
    expect(state.errors).toEqual({ error: null, showModal: false });
    expect(state.coupons.couponApplied).toEqual({ Status: false, CouponCode: null });
    expect([state.sendMoney.startIDMVerification, state.sendMoney.completeIDMVerification]).toEqual(
      [false, false],
    );
    // `in` tells a missing key from one that holds undefined, which `toEqual` would not.
    expect('occupationResponse' in state.auth).toBe(false);
  });

  // The lower-case texts look like handled types but must match nothing. The last three are names
  // every plain object inherits: a bare lookup of 'constructor' in a handler table would find a
  // function and call it as a handler.
  it.each([
    T.GET_PAYERS,
    'update_profile',
    'get_ip_address',
    'trusted_devices_list',
    'constructor',
    'toString',
    '__proto__',
  ])('leave every slice as it was for the type %j', (type) => {
    const before = init();
    const after = rootReducer(before, act(type, { StatusCode: 0 }));
    // Identity is checked slice by slice, because a copy with equal content would still make
    // subscribers that compare by reference run again.
    for (const key of Object.keys(before) as (keyof SlicesState)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });

  // `as const` keeps the slice and field names as literal types, so `state[slice]` below is
  // accepted as a key of the state.
  it.each([
    [T.UPDATE_PROFILE, 'auth', 'updateProfileResponse'],
    [T.GET_IP_ADDRESS, 'auth', 'ipAddress'],
    [T.TRUSTED_DEVICES_LIST, 'trustDevices', 'devicesList'],
    [T.PAYOUT_METHOD, 'auth', 'payoutMethod'],
    [T.GET_BENEFICIARY_SAVED_IDs, 'identifications', 'beneficiarySavedIDsResponse'],
    [T.PROCESS_SAVED_CARD, 'sendMoney', 'processCardResponse'],
    [T.GET_COMPLIANCE_RULE_NEW_BENEFICIARY, 'beneficiaries', 'complianceResponse'],
  ] as const)('store %s in %s.%s, a new record for each answer', (type, slice, field) => {
    const answer = { StatusCode: 0, successType: type };
    const once = reduce(act(type, answer));
    // The second payload is a copy with equal content. The reducer has to store that new object
    // and not keep the old one because it looks the same, so a repeated answer is still seen as a
    // change.
    const twice = rootReducer(once, act(type, { ...answer }));
    const stored = (state: SlicesState) =>
      (state[slice] as unknown as Record<string, unknown>)[field];
    expect(stored(once)).toEqual(answer);
    expect(stored(twice)).not.toBe(stored(once));
  });

  // The second payload names only `bank`, so `transactionType` and `payer` from the first are
  // gone. A caller that wants to keep them has to send them again.
  it('replace the working record whole', () => {
    const state = reduce(
      act(T.CALCULATE_SCREEN_DATA, { transactionType: 'sendMoney', payer: { Id: 1 } }),
      act(T.CALCULATE_SCREEN_DATA, { bank: { BankId: 3 } }),
    );
    expect(state.transactionData.calculateData).toEqual({ bank: { BankId: 3 } });
  });
});

describe('USER_DATA', () => {
  const countries = (...SendingCountryList: unknown[]) =>
    act(T.SENDING_COUNTRIES, { StatusCode: 0, SendingCountryList });
  // The account Id stays 5, so repeated user actions belong to one account and the root reducer
  // has no other user to forget between them. Calling it without an argument gives an account
  // whose country is undefined.
  const user = (Country?: unknown) => act(T.USER_DATA, { Account: { Id: 5, Country } });

  // The lookup compares strictly: 12 finds `{ Id: 12 }` but not `{ Id: '12' }`. A failed lookup
  // stores undefined over the initial empty record, whereas a missing country or 0 skips the
  // lookup and leaves the earlier entry.
  it.each([
    [
      'the entry whose Id equals the country',
      [countries({ Id: 3 }, { Id: 12, Name: 'A' }), user(12)],
      { Id: 12, Name: 'A' },
    ],
    [
      'absent when the Id is the same digits as text',
      [countries({ Id: '12' }), user(12)],
      undefined,
    ],
    ['absent before any sending-country answer', [user(12)], undefined],
    [
      'the first of two equal entries',
      [countries({ Id: 12, n: 1 }, { Id: 12, n: 2 }), user(12)],
      { Id: 12, n: 1 },
    ],
    ['kept when the account has no country', [countries({ Id: 12 }), user(12), user()], { Id: 12 }],
    ['kept when the country is 0', [countries({ Id: 12 }), user(12), user(0)], { Id: 12 }],
  ])('sets userCountry to %s', (_case, actions, country) => {
    const state = reduce(...actions);
    expect(state.auth.userCountry).toEqual(country);
    // Each case ends with a user action, so the last payload is the one that must be stored, as
    // the same object.
    expect(state.auth.user).toBe(actions[actions.length - 1].payload);
  });
});

describe('errors', () => {
  // The message and the modal flag are independent: hiding the modal keeps the alert, and only a
  // new error payload, here null, removes it.
  it('clears the error with a null RESPONSE_ERROR, and MODAL_VISIBLE leaves it', () => {
    const alert = { message: 'Saved' };
    const shown = reduce(act(T.SHOW_ALERT, alert), act(T.MODAL_VISIBLE, true));
    expect(shown.errors).toEqual({ error: alert, showModal: true });
    expect(rootReducer(shown, act(T.MODAL_VISIBLE, false)).errors.error).toBe(alert);
    expect(rootReducer(shown, act(T.RESPONSE_ERROR, null)).errors.error).toBeNull();
  });
});

describe('display names', () => {
  const ok = { StatusCode: 0 };
  // `StatusCode` is unknown so that a row can pass the text '0' as well as a number.
  const notOk = (StatusCode: unknown, Error: unknown) => ({ StatusCode, Error });
  // The list of each answer and the entry field its names come from.
  const LISTS: Record<string, [string, string]> = {
    [T.GET_BILLPAY_PAYMENTMETHOD]: ['PaymentMethodList', 'Method'],
    [T.GET_SEND_MONEY_CONFIGS]: ['DeliveryMethodList', 'Method'],
    [T.GET_PROFILE_OCCUPATION]: ['OccupationList', 'Occupation'],
    [T.GET_IDENTIFICATION_TYPES]: ['IdTypes', 'IdType'],
    [T.GET_RELATION_RECEIVER]: ['BeneficiaryRelationList', 'Relation'],
    [T.GET_OPERATORS]: ['PayerAgencyList', 'PocName'],
    [T.GET_CCodeByPayer]: ['CountryCodes', 'CountryCode'],
    [T.GET_TOPUP_OPERATORS]: ['Providers', 'ProviderName'],
  };
  // What counts as a good answer differs by type. With code 4 and a false `Error`, the relation
  // list is named but the identification types are not. For occupations, code 7 is named when
  // `Error` is false and refused when it is true, while the text '0' is named despite a true
  // `Error`.
  it.each([
    [T.GET_BILLPAY_PAYMENTMETHOD, ok, true],
    [T.GET_TOPUP_PAYMENTMETHOD, notOk(5, false), false],
    [T.GET_SEND_MONEY_CONFIGS, notOk(5, false), true],
    [T.GET_PROFILE_OCCUPATION, notOk(7, false), true],
    [T.GET_PROFILE_OCCUPATION, notOk(7, true), false],
    [T.GET_PROFILE_OCCUPATION, notOk('0', true), true],
    [T.GET_IDENTIFICATION_TYPES, ok, true],
    [T.GET_IDENTIFICATION_TYPES, notOk(4, false), false],
    [T.GET_RELATION_RECEIVER, notOk(4, false), true],
    [T.GET_RELATION_RECEIVER, notOk(4, ''), true],
    [T.GET_OPERATORS, ok, true],
    [T.GET_CCodeByPayer, ok, true],
    [T.GET_TOPUP_OPERATORS, notOk(3, false), false],
  ])('%s with %j gets names: %s', (type, envelope, named) => {
    // Destructuring throws when the type has no entry in `LISTS`, so the string of a new row's
    // type must be among its keys.
    const [list, field] = LISTS[type];
    // The first entry already has a `Name` and the second has none, which shows that naming
    // overwrites an old value as well as adding a missing one.
    const entries = [{ [field]: 'First', Name: 'old' }, { [field]: 'Second' }];
    const answer = { ...envelope, [list]: entries };
    const state = reduce(act(type, answer));
    // The table does not say where an answer is stored, so the fields of all slices are gathered
    // and searched for the list. This also finds an answer that lands in two slices.
    const all = Object.values(state).flatMap((slice) =>
      Object.values(slice as unknown as Record<string, unknown>),
    );
    // The optional chaining is needed because some fields, such as the initial error, hold null.
    const stored = all.filter((value) => (value as Record<string, unknown>)?.[list]) as Record<
      string,
      { Name?: string }[]
    >[];
    // Without this check the loop below would pass on an answer that was stored nowhere.
    expect(stored.length).toBeGreaterThan(0);
    for (const record of stored) {
      expect(record[list].map((e) => e.Name)).toEqual(
        named ? ['First', 'Second'] : ['old', undefined],
      );
    }
  });

  it('fill the payment methods of both the top-up and the bill-payment slice from one answer', () => {
    const answer = { StatusCode: 0, PaymentMethodList: [{ Id: 1, Method: 'Card' }] };
    const state = reduce(act(T.GET_BILLPAY_PAYMENTMETHOD, answer));
    const named = { ...answer, PaymentMethodList: [{ Id: 1, Method: 'Card', Name: 'Card' }] };
    expect(state.topup.paymentMethodsResponse).toEqual(named);
    // Both slices must hold one and the same object, so equal content built twice is not enough.
    expect(state.billPayment.paymentMethodsResponse).toBe(state.topup.paymentMethodsResponse);
    // The names go on copies; the dispatched payload must stay unchanged.
    expect(answer.PaymentMethodList[0]).not.toHaveProperty('Name');
  });

  it('name branches by code and name as written, and store a refused list unnamed', () => {
    // One code is text and one a number: '007' keeps its zeros, and 12 is written as '12'.
    const branches = [
      { BranchCode: '007', BranchName: 'Harbour' },
      { BranchCode: 12, BranchName: 'Centre' },
    ];
    const ok = reduce(act(T.GET_BANK_BRANCHES, { StatusCode: 0, BranchList: branches }));
    expect(ok.beneficiaries.bankBranchesResponse.BranchList).toEqual([
      { ...branches[0], Name: '007 - Harbour' },
      { ...branches[1], Name: '12 - Centre' },
    ]);
    const refused = { StatusCode: 3, Error: true, BranchList: branches };
    // A refused answer is stored as the very object that came, without a copy.
    expect(reduce(act(T.GET_BANK_BRANCHES, refused)).beneficiaries.bankBranchesResponse).toBe(
      refused,
    );
  });

  it.each([
    ['the empty record', {}],
    ['null', null],
    ['a list', [1, 2]],
    ['an answer without the list', { StatusCode: 0 }],
  ])('leave %s as it came', (_case, payload) => {
    // Identity shows that null stays null and is not replaced by an empty record.
    expect(reduce(act(T.GET_SEND_MONEY_CONFIGS, payload)).sendMoney.configs).toBe(payload);
  });

  // Screens can then loop over the stored list without checking it. Anything but an array becomes
  // an empty list, even a record with the key 0, and null entries are dropped, so two entries
  // become one.
  it.each([
    ['a text', 'none', []],
    ['a record', { 0: { Method: 'Card' } }, []],
    ['a list with missing entries', [null, { Method: 'Card' }], [{ Method: 'Card', Name: 'Card' }]],
  ])('store a list that is %s as a readable list', (_case, list, stored) => {
    const state = reduce(
      act(T.GET_SEND_MONEY_CONFIGS, { StatusCode: 0, DeliveryMethodList: list }),
    );
    expect(state.sendMoney.configs).toEqual({ StatusCode: 0, DeliveryMethodList: stored });
  });

  it('name the ranges inside the Content of an operator answer', () => {
    const answer = {
      StatusCode: 0,
      Content: { Operator: 'X', RangesList: [{ ReceivedAmount: 5 }] },
    };
    const state = reduce(act(T.GET_TOPUP_OPERATOR_DETAIL, answer));
    // The list sits one level deeper here, and its neighbour `Operator` must survive the copying.
    // The name remains the number 5 and is not turned into text.
    expect(state.topup.operatorDetailResponse).toEqual({
      StatusCode: 0,
      Content: { Operator: 'X', RangesList: [{ ReceivedAmount: 5, Name: 5 }] },
    });
  });
});

describe('resets', () => {
  it('RESET_BENEFICIARIES empties eleven fields and keeps the other three', () => {
    const answer = { StatusCode: 0 };
    const filled = reduce(
      act(T.GET_COMPLIANCE_SAVED_BENEFICIARY, answer),
      act(T.All_BENEFICIARIES, answer),
      act(T.GET_ASSOCIATED_IDS, answer),
      act(T.GET_RELATION_RECEIVER, answer),
      act(T.BENEFICIARY_DYNAMIC_FIELDS, answer),
      act(T.GET_BENEFICIARY_SAVED_BANK, answer),
    );
    // The payload is there to show that a reset takes nothing from it.
    const reset = rootReducer(filled, act(T.RESET_BENEFICIARIES, { ignored: true }));
    // Spreading the filled slice first means that every field not listed here must come through
    // the reset as it was.
    expect(reset.beneficiaries).toEqual({
      ...filled.beneficiaries,
      allBeneficiariesData: {},
      complianceResponse: {},
      assocated_ids: {},
    });
    expect(reset.beneficiaries.relationWithReceiver).toBe(answer);
  });

  it('RESET_IDENTIFICATION_STATE_CITY empties the states and cities only', () => {
    const filled = reduce(
      act(T.GET_IDENTIFICATION_STATES, { StateList: [] }),
      act(T.GET_IDENTIFICATION_CIIES, { CityList: [] }),
      act(T.GET_SAVED_IDs, { IdentityList: [] }),
    );
    const reset = rootReducer(filled, act(T.RESET_IDENTIFICATION_STATE_CITY));
    expect(reset.identifications).toMatchObject({
      states: {},
      cities: {},
      savedIDsResponse: { IdentityList: [] },
    });
  });
});

describe('malformed answers', () => {
  // A record whose members are named like the conversion methods cannot be compared with ==.
  const trap = JSON.parse('{"valueOf": 1, "toString": 2}') as unknown;

  // The odd value sits in each place where the code has to compare or join it: the status, the
  // error flag and the branch code.
  it.each([
    [
      T.GET_BILL_CATEGORIES,
      { StatusCode: trap, Error: trap, CategoryList: [{ CategoryName: 'A' }] },
    ],
    [T.GET_PROFILE_OCCUPATION, { StatusCode: trap, OccupationList: [{ Occupation: 'A' }] }],
    [T.GET_OPERATORS, { StatusCode: trap, PayerAgencyList: [{ PocName: 'A' }] }],
    [T.GET_BANK_BRANCHES, { StatusCode: 0, BranchList: [{ BranchCode: trap, BranchName: 'B' }] }],
  ])('are stored without throwing for %s', (type, answer) => {
    // The reducer runs inside the arrow function, since an exception thrown while the argument is
    // evaluated would never reach `expect`.
    expect(() => reduce(act(type, answer))).not.toThrow();
  });

  it('name entries only from texts and numbers', () => {
    const state = reduce(
      act(T.GET_BANK_BRANCHES, {
        StatusCode: '0',
        BranchList: [{ BranchCode: trap, BranchName: 7 }],
      }),
    );
    // The unusable code contributes an empty text and the number 7 is written out, which leaves '
    // - 7'. The status is the text '0', which still counts as success.
    expect(state.beneficiaries.bankBranchesResponse).toMatchObject({
      BranchList: [{ Name: ' - 7' }],
    });
  });
});
