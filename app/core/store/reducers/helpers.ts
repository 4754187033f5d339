import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { isRecord, type AnyRecord } from '@/core/store/types';

type Handler<S> = (state: S, payload: unknown) => S;

/**
 * A slice reducer from a table of handlers keyed by action-type value. A type the table does
 * not hold returns the previous record itself.
 */
export function sliceReducer<S>(
  initialState: S,
  handlers: Record<string, Handler<S>>,
): Reducer<S, UnknownAction> {
  // A Map, so that types such as "constructor" never reach Object.prototype.
  const table = new Map(Object.entries(handlers));
  return (state = initialState, action) => {
    const handle = table.get(action.type);
    return handle ? handle(state, readableLists(action.payload)) : state;
  };
}

const readable = new WeakMap<object, unknown>();

/**
 * The answer with its lists made readable: the screens map and search an answer's `...List`
 * members, so one that is not a list becomes the empty list, and missing entries are left out.
 * A readable answer comes back as it came; every slice gets the same copy of a mended one.
 */
export function readableLists(payload: unknown): unknown {
  if (!isRecord(payload)) return payload;
  const known = readable.get(payload);
  if (known !== undefined) return known;
  let mended: AnyRecord | undefined;
  for (const [key, value] of Object.entries(payload)) {
    if (!key.endsWith('List') || value === null || value === undefined) continue;
    let list: unknown[] | undefined;
    if (!Array.isArray(value)) list = [];
    else if ((value as unknown[]).some((entry) => entry === null || entry === undefined)) {
      list = (value as unknown[]).filter((entry) => entry !== null && entry !== undefined);
    }
    if (list) {
      mended ??= { ...payload };
      mended[key] = list;
    }
  }
  const result = mended ?? payload;
  readable.set(payload, result);
  return result;
}

/** A handler that replaces `field` with the payload, or with what `parse` makes of it. */
export function setField<S, K extends keyof S>(
  field: K,
  parse?: (payload: unknown) => unknown,
): Handler<S> {
  return (state, payload) => ({ ...state, [field]: (parse ? parse(payload) : payload) as S[K] });
}

/** A handler that sets `fields` back to the empty record; the payload is ignored. */
export function emptyFields<S>(fields: ReadonlyArray<keyof S>): Handler<S> {
  return (state) => {
    const next = { ...state };
    for (const field of fields) next[field] = {} as S[typeof field];
    return next;
  };
}

// The server sends its codes as numbers or as texts, so these tests compare loosely, as
// JavaScript's == does for those: "0" counts as 0, and an Error of 0 or "" counts as false.
// Anything else (a record, a list) never matches: == would convert it, and a record whose
// members are named like the conversion methods makes that conversion throw.
function looselyZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return Number(value) === 0;
  return value === false;
}

export function statusIsZero(answer: AnyRecord): boolean {
  return looselyZero(answer.StatusCode);
}

export function acceptedAnswer(answer: AnyRecord): boolean {
  return statusIsZero(answer) || looselyZero(answer.Error);
}

/** A member as display text: texts and numbers as they are, anything else as ''. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// Pickers show the name in a Text: a record or a list there would crash the screen.
function shownName(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/**
 * Returns the answer with the list under `path` replaced by copies of its entries that carry a
 * display `Name`, when `when` holds; any other payload comes back as it came.
 */
function nameEntries(
  payload: unknown,
  path: readonly string[],
  nameOf: (entry: AnyRecord) => unknown,
  when: (answer: AnyRecord) => boolean,
): unknown {
  if (!isRecord(payload) || !when(payload)) return payload;
  const named = replaceList(payload, path, nameOf);
  return named ?? payload;
}

function replaceList(
  holder: AnyRecord,
  path: readonly string[],
  nameOf: (entry: AnyRecord) => unknown,
): AnyRecord | undefined {
  const [key, ...rest] = path;
  const value = holder[key];
  if (rest.length > 0) {
    if (!isRecord(value)) return undefined;
    const inner = replaceList(value, rest, nameOf);
    return inner && { ...holder, [key]: inner };
  }
  if (!Array.isArray(value)) return undefined;
  const list = (value as unknown[]).map((entry) =>
    isRecord(entry) ? { ...entry, Name: shownName(nameOf(entry)) } : entry,
  );
  return { ...holder, [key]: list };
}

function namer(
  path: string | readonly string[],
  nameOf: (entry: AnyRecord) => unknown,
  when: (answer: AnyRecord) => boolean,
): (payload: unknown) => unknown {
  const keys = typeof path === 'string' ? [path] : path;
  return (payload) => nameEntries(payload, keys, nameOf, when);
}

const fieldOf = (field: string) => (entry: AnyRecord) => entry[field];

export const parseOccupation = namer('OccupationList', fieldOf('Occupation'), acceptedAnswer);
export const payOutList = namer('PayoutMethodList', fieldOf('PayoutMethodType'), acceptedAnswer);
export const parseMoneyConfig = namer('DeliveryMethodList', fieldOf('Method'), acceptedAnswer);
export const parseountriesConfig = namer('CategoryList', fieldOf('CategoryName'), acceptedAnswer);
export const parseProvidersResponse = namer('Providers', fieldOf('ProviderName'), statusIsZero);
export const parseForBottomSheet = namer(
  ['Content', 'RangesList'],
  fieldOf('ReceivedAmount'),
  statusIsZero,
);
const namePaymentMethods = namer('PaymentMethodList', fieldOf('Method'), statusIsZero);
export const parseIdTypes = namer('IDTypeSetting', fieldOf('IDType'), acceptedAnswer);
export const parseRelationData = namer(
  'BeneficiaryRelationList',
  fieldOf('Relation'),
  acceptedAnswer,
);
export const parseBranches = namer(
  'BranchList',
  (entry) => `${textOf(entry.BranchCode)} - ${textOf(entry.BranchName)}`,
  acceptedAnswer,
);
export const parsePocData = namer('PayerAgencyList', fieldOf('PocName'), acceptedAnswer);
export const parseWalletsData = namer(
  'BeneficiaryWalletList',
  fieldOf('WalletTitle'),
  acceptedAnswer,
);
export const parseOperatorsData = namer('PayerAgencyList', fieldOf('PocName'), acceptedAnswer);
export const parseCountryCode = namer('CountryCodes', fieldOf('CountryCode'), acceptedAnswer);
export const parseIdentificationTypes = namer('IdTypes', fieldOf('IdType'), statusIsZero);

// The top-up and bill-payment slices both store the payment methods of one answer; the memo
// hands them the same named record.
const namedPaymentMethods = new WeakMap<object, unknown>();
export function parsePaymentMethods(payload: unknown): unknown {
  if (!isRecord(payload)) return payload;
  if (!namedPaymentMethods.has(payload)) {
    namedPaymentMethods.set(payload, namePaymentMethods(payload));
  }
  return namedPaymentMethods.get(payload);
}
