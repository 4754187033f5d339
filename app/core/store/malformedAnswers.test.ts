/*
 * Feeds spoiled server answers to the store and checks that the state stays readable for the
 * screens. For each action type some slice handles, wellFormed builds a proper answer,
 * malformedAnswer spoils it, and unsafeReads searches the resulting state for values a screen
 * could not show. The first series sends the answers through a local test server and the request
 * function, the second dispatches them directly, which also allows values JSON cannot carry.
 * Faults are collected over all rounds of a type and compared with an empty list at the end, so
 * one failure shows them all.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { commonAPICall } from '@/core/api/request';
import { startTestServer, type TestServer } from '@/core/api/testServer';
import { createAppStore } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { rootReducer, type SlicesState } from '@/core/store/reducers';
import { isRecord, type AnyRecord } from '@/core/store/types';
import { malformedAnswer, seededRandom } from './malformed';

/**
 * A fixed seed makes every run repeat the same answers. Each type adds its position in HANDLED, so
 * inserting or moving an action type changes the answers generated for the types after it.
 */
const SEED = 20261228;
const PER_TYPE_SENT = 24;
const PER_TYPE_STORED = 24;

const init = (): SlicesState => rootReducer(undefined, { type: '@@init' });

// The types some slice stores: one that no slice handles leaves every slice as it was.
const HANDLED = [...new Set(Object.values(T))].filter((type) => {
  // This runs while the module loads, because it.each needs the finished list when the tests are
  // declared. The Set around the values keeps the type shared by top-up and bill payment from
  // being tested twice.
  const before = init();
  const after = rootReducer(before, { type, payload: { marker: true } });
  // Slices are compared by identity, so a type counts as handled when at least one slice object
  // was replaced, even by one with equal contents.
  return (Object.keys(before) as (keyof SlicesState)[]).some((key) => after[key] !== before[key]);
});

// The lists that get display names, and the entry field each name comes from.
const NAMED: Record<string, [string[], string]> = {
  [T.GET_PROFILE_OCCUPATION]: [['OccupationList'], 'Occupation'],
  [T.PAYOUT_METHOD]: [['PayoutMethodList'], 'PayoutMethodType'],
  [T.GET_SEND_MONEY_CONFIGS]: [['DeliveryMethodList'], 'Method'],
  [T.GET_DELIVERY_METHODS]: [['DeliveryMethodList'], 'Method'],
  [T.GET_BILL_CATEGORIES]: [['CategoryList'], 'CategoryName'],
  [T.GET_TOPUP_OPERATORS]: [['Providers'], 'ProviderName'],
  [T.GET_TOPUP_OPERATOR_DETAIL]: [['Content', 'RangesList'], 'ReceivedAmount'],
  [T.GET_TOPUP_PAYMENTMETHOD]: [['PaymentMethodList'], 'Method'],
  [T.BENEFICIARY_DYNAMIC_FIELDS]: [['IDTypeSetting'], 'IDType'],
  [T.GET_RELATION_RECEIVER]: [['BeneficiaryRelationList'], 'Relation'],
  [T.GET_BANK_BRANCHES]: [['BranchList'], 'BranchName'],
  [T.PAYER_AGENCIES_POC]: [['PayerAgencyList'], 'PocName'],
  [T.PAYEE_POC_LIST]: [['PayerAgencyList'], 'PocName'],
  [T.GET_WALLETS]: [['BeneficiaryWalletList'], 'WalletTitle'],
  [T.GET_OPERATORS]: [['PayerAgencyList'], 'PocName'],
  [T.BRINDLE_GET_OPERATORS]: [['PayerAgencyList'], 'PocName'],
  [T.GET_CCodeByPayer]: [['CountryCodes'], 'CountryCode'],
  [T.GET_IDENTIFICATION_TYPES]: [['IdTypes'], 'IdType'],
};

/** A well-formed answer of the type, which the generator then spoils. */
function wellFormed(type: string): AnyRecord {
  // These fields go into the answer of every type, so a type without an entry in NAMED still has a
  // list, a number and texts to spoil.
  const answer: AnyRecord = {
    StatusCode: 0,
    Error: false,
    ErrorMessage: '',
    Action: '',
    Id: 12,
    Name: 'Harbour',
    List: [
      { Id: 1, Name: 'First', Amount: 10.5 },
      { Id: 2, Name: 'Second', Amount: 3 },
    ],
  };
  const named = NAMED[type];
  if (named) {
    const [path, field] = named;
    // BranchCode is a text in one entry and a number in the other, so both forms reach the
    // reducers.
    const entries = [
      { Id: 1, [field]: 'First', BranchCode: '007' },
      { Id: 2, [field]: 'Second', BranchCode: 12 },
    ];
    // With the path ['Content', 'RangesList'] the entries end up in answer.Content.RangesList. A
    // path of one key puts them directly into the answer.
    if (path.length === 2) answer[path[0]] = { Operator: 'X', [path[1]]: entries };
    else answer[path[0]] = entries;
  }
  if (type === T.USER_DATA || type === T.LOGIN) {
    // Country 12 matches the Id of the sending country that the second series stores before it
    // dispatches USER_DATA.
    answer.Account = { Id: 5, Country: 12, Status: 1, ProfileRequired: false };
  }
  return answer;
}

function listAt(holder: unknown, path: string[]): unknown {
  // Once a step meets something that is not a record, the result stays undefined for the remaining
  // keys, so a spoiled holder never makes the lookup throw.
  return path.reduce<unknown>((value, key) => (isRecord(value) ? value[key] : undefined), holder);
}

/** The faults a screen reading the state would meet. */
function unsafeReads(state: SlicesState, type: string): string[] {
  const faults: string[] = [];
  const named = NAMED[type];
  if (named) {
    for (const slice of Object.values(state) as unknown[]) {
      if (!isRecord(slice)) continue;
      for (const field of Object.values(slice)) {
        // Only fields filled by an answer of this type are examined. Others may hold a list of the
        // same name that gets no display names.
        if (!isRecord(field) || field.successType !== type) continue;
        const list = listAt(field, named[0]);
        if (!Array.isArray(list)) continue;
        for (const entry of list as unknown[]) {
          // An entry without a Name is not counted as a fault, only a Name that is a record or a
          // list.
          if (!isRecord(entry) || !('Name' in entry)) continue;
          // Text, a number or nothing can be shown; a record or a list in a Text crashes.
          if (typeof entry.Name === 'object' && entry.Name !== null) {
            faults.push(`a picker entry named ${typeof entry.Name}`);
          }
        }
      }
    }
  }
  // The second pass covers every slice and goes by key: whatever ends in 'List' directly inside a
  // stored field must be an array without null or undefined entries. A missing or null list is
  // accepted. Deeper lists, such as RangesList inside Content, are not seen here.
  for (const slice of Object.values(state) as unknown[]) {
    if (!isRecord(slice)) continue;
    for (const field of Object.values(slice)) {
      if (!isRecord(field)) continue;
      for (const [key, value] of Object.entries(field)) {
        if (!key.endsWith('List') || value === null || value === undefined) continue;
        if (!Array.isArray(value)) faults.push(`${key} that is no list`);
        else if (value.some((entry) => entry === null || entry === undefined)) {
          faults.push(`${key} with missing entries`);
        }
      }
    }
  }
  const { userCountry } = state.auth;
  // The country may be undefined, but anything else has to be a record.
  if (userCountry !== undefined && !isRecord(userCountry)) faults.push('a userCountry');
  return faults;
}

let server: TestServer;
let url: string;
/**
 * Counts the answers of both series for the closing line. In the second series a round in which
 * the store threw is not counted.
 */
let tried = 0;

beforeAll(async () => {
  server = await startTestServer();
  url = `${server.baseUrl}api/api/anything`;
});

afterAll(async () => {
  await server.close();
  process.stdout.write(
    `malformed answers tried at store level: ${tried} over ${HANDLED.length} action types\n`,
  );
});

/**
 * A request may end with one of these instead of its own type when the answer could not be used.
 */
const ERROR_TYPES = new Set<string>([T.RESPONSE_ERROR, T.REQUEST_ERROR]);

describe('malformed answers', () => {
  it('reach the store for every action type but the one no slice handles', () => {
    // HANDLED was filtered from the same values in the same order, so the two arrays can be
    // compared directly. A new type without a slice fails here.
    const all = new Set<string>(Object.values(T));
    all.delete(T.GET_PAYERS);
    expect(HANDLED).toEqual([...all]);
  });

  it.each(HANDLED)(
    'of %s through the request function land in their field or as an error',
    async (type) => {
      const random = seededRandom(SEED + HANDLED.indexOf(type));
      // One store serves all rounds of a type, so each answer also meets the state that earlier
      // spoiled answers left behind.
      const { store } = createAppStore();
      const problems: string[] = [];
      for (let round = 0; round < PER_TYPE_SENT; round += 1) {
        const { how, answer } = malformedAnswer(random, wellFormed(type));
        server.reply({ json: answer });
        const actions: UnknownAction[] = [];
        const thrown: unknown[] = [];
        // Clears the error of the previous round, so that an error found after the request belongs
        // to this answer.
        store.dispatch({ type: T.RESPONSE_ERROR, payload: null });
        await commonAPICall(
          url,
          {},
          type,
        )((action) => {
          actions.push(action as UnknownAction);
          try {
            return store.dispatch(action);
          } catch (error) {
            // The error is noted before it is thrown again, because the request function may catch
            // it and the test would otherwise not learn of it.
            thrown.push(error);
            throw error;
          }
        });
        tried += 1;
        // The last action decides how the request ended. Those before it are not judged by type.
        const last = actions[actions.length - 1];
        const state = store.getState();
        if (thrown.length > 0) problems.push(`${how}: the store threw ${String(thrown[0])}`);
        else if (!last) problems.push(`${how}: nothing reached the store`);
        else if (last.type !== type && !ERROR_TYPES.has(last.type)) {
          problems.push(`${how}: ended as ${last.type}`);
        } else if (ERROR_TYPES.has(last.type) && last.type !== type && !state.errors.error) {
          // Skipped when the tested type is itself one of the error types, since its spoiled
          // payload may well be empty.
          problems.push(`${how}: an error without payload`);
        }
        problems.push(...unsafeReads(state, type).map((fault) => `${how}: ${fault}`));
      }
      expect(problems).toEqual([]);
    },
  );

  it.each(HANDLED)('of %s dispatched straight into the store are stored safely', (type) => {
    // Multiplying the seed gives this series other answers than the first one.
    const random = seededRandom(SEED * 7 + HANDLED.indexOf(type));
    const { store } = createAppStore();
    const problems: string[] = [];
    for (let round = 0; round < PER_TYPE_STORED; round += 1) {
      const { how, answer } = malformedAnswer(random, wellFormed(type), { sendable: false });
      // No request function adds successType on this path, so the test does it, and unsafeReads
      // can then find the field. An answer that is not a record is dispatched as it is.
      const payload = isRecord(answer) ? { ...answer, successType: type } : answer;
      if (type === T.USER_DATA) {
        // The country list is spoiled too, so the user's country has to be worked out from two
        // unreliable answers.
        const countries = malformedAnswer(random, {
          StatusCode: 0,
          SendingCountryList: [{ Id: 12 }],
        });
        store.dispatch({ type: T.SENDING_COUNTRIES, payload: countries.answer });
      }
      // Taken after the country list was stored, so the comparison below sees only the effect of
      // the tested action.
      const before = store.getState();
      try {
        store.dispatch({ type, payload });
      } catch (error) {
        problems.push(`${how}: the store threw ${String(error)}`);
        continue;
      }
      tried += 1;
      // Even an unreadable answer has to change the state object. An unchanged one means that no
      // slice reacted to it.
      if (store.getState() === before) problems.push(`${how}: the answer was dropped`);
      problems.push(...unsafeReads(store.getState(), type).map((fault) => `${how}: ${fault}`));
    }
    expect(problems).toEqual([]);
  });
});
