// The fee table of the sandbox: per receiving country the payment and delivery methods it
// offers, what each combination costs, the payers that pay out, the rate and the send limit.
// The sending side is always the United States (country 1, USD 840).

import type { AssetUrl } from './seed';

export const SENDING_COUNTRY_ID = 1;
export const SENDING_CURRENCY = { CurNum: 840, CurCode: 'USD' };

/**
 * One shape serves both lists below, and ids are unique just within a list: `Id` 1 is Debit Card
 * among the payment methods and Bank Deposit among the delivery methods.
 */
export interface MethodRecord {
  Id: number;
  Method: string;
  /**
   * A relative picture path. `paymentMethodList` turns it into an address through `asset`;
   * `deliveryMethodList` leaves it out of its answer.
   */
  icon: string;
}

/**
 * Each id in a corridor's `paymentMethodIds` must exist here, because `paymentMethodList` looks it
 * up with a non-null assertion and would throw on a missing one.
 */
export const paymentMethods: MethodRecord[] = [
  { Id: 1, Method: 'Debit Card', icon: 'methods/card.png' },
  { Id: 2, Method: 'Credit Card', icon: 'methods/card.png' },
  { Id: 3, Method: 'Bank Account', icon: 'methods/ach.png' },
];

/**
 * The same rule holds for `deliveryMethodIds` and `deliveryMethodList`: add the method here before
 * a corridor names its id.
 */
export const deliveryMethods: MethodRecord[] = [
  { Id: 1, Method: 'Bank Deposit', icon: 'methods/bank.png' },
  { Id: 2, Method: 'Cash Pickup', icon: 'methods/cash.png' },
  { Id: 3, Method: 'Home Delivery', icon: 'methods/home.png' },
  { Id: 4, Method: 'Mobile Money', icon: 'methods/mobile.png' },
];

/** One payment-and-delivery combination: a fixed fee plus a percentage of the send amount. */
export interface FeeRow {
  /**
   * A corridor's method lists don't guarantee a row for each pair. Mexico offers payment 3 and
   * delivery 3, yet has no row that joins them, so a lookup must cope with finding none.
   */
  paymentMethodId: number;
  deliveryMethodId: number;
  fixedFee: number;
  /**
   * In percent points, not as a fraction. Mexico's home delivery has 7.5 fixed and 1 here, so
   * sending 100 costs 7.5 + 1 = 8.5.
   */
  percentFee: number;
  estimatedTime: string;
}

/**
 * A payout partner (the beneficiary side's payer agencies); its surcharge is added to the fee
 * when a calculation names it by `Id` or agency number.
 */
export interface Payer {
  PayerId: number;
  AgencyNum: string;
  AgencyName: string;
  /**
   * Ties the payer to one delivery method. A corridor can offer a method that has no payer:
   * Guatemala lists bank deposit, but its one payer serves cash pickup.
   */
  deliveryMethodId: number;
  surcharge: number;
}

/**
 * Must stand above `corridors`, since that array calls it while the module loads and a `const`
 * can't be used before its line has run. The same goes for `row`.
 */
const payer = (
  PayerId: number,
  AgencyNum: string,
  AgencyName: string,
  deliveryMethodId: number,
  surcharge: number,
): Payer => ({ PayerId, AgencyNum, AgencyName, deliveryMethodId, surcharge });

export interface Tax {
  label: string;
  amount: number;
}

/**
 * Entries are plain shared objects built once at load, so a change made to one stays visible to
 * every later reader in the process.
 */
export interface Corridor {
  receivingCountryId: number;
  name: string;
  CurNum: number;
  CurCode: string;
  /** Receiving currency per sending unit. */
  rate: number;
  minAmount: number;
  /** Highest send amount (sending currency) the corridor accepts. */
  sendLimit: number;
  paymentMethodIds: number[];
  deliveryMethodIds: number[];
  /** In display order. */
  fees: FeeRow[];
  payers: Payer[];
  /**
   * Both taxes are optional and just Guatemala sets them; readers must handle their absence.
   */
  tax1?: Tax;
  tax2?: Tax;
}

const row = (
  paymentMethodId: number,
  deliveryMethodId: number,
  fixedFee: number,
  percentFee: number,
  estimatedTime: string,
): FeeRow => ({ paymentMethodId, deliveryMethodId, fixedFee, percentFee, estimatedTime });

export const corridors: Corridor[] = [
  {
    receivingCountryId: 2,
    name: 'Mexico',
    CurNum: 484,
    CurCode: 'MXN',
    rate: 17.25,
    minAmount: 1,
    sendLimit: 2999,
    paymentMethodIds: [1, 3],
    deliveryMethodIds: [1, 2, 3, 4],
    fees: [
      row(1, 1, 3, 0, 'Within minutes'),
      row(3, 1, 1.99, 0, '1-2 business days'),
      row(1, 2, 4.99, 0, 'Within minutes'),
      row(3, 2, 2.99, 0, '1-2 business days'),
      row(1, 3, 7.5, 1, 'Same day'),
      row(1, 4, 1.49, 0, 'Within minutes'),
    ],
    payers: [
      payer(21, 'MX-B1', 'Banco Sierra', 1, 0),
      payer(22, 'MX-B2', 'Banco Norte', 1, 0.5),
      payer(23, 'MX-P1', 'Plaza Cambio', 2, 0),
      payer(24, 'MX-P2', 'Tienda Rapida', 2, 1),
      payer(25, 'MX-H1', 'Casa Envios', 3, 0),
      payer(41, 'MW-01', 'Monedero Uno', 4, 0),
      payer(42, 'MW-02', 'Billetera Sol', 4, 0.25),
    ],
  },
  {
    receivingCountryId: 3,
    name: 'Guatemala',
    CurNum: 320,
    CurCode: 'GTQ',
    rate: 7.8,
    minAmount: 1,
    sendLimit: 1500,
    paymentMethodIds: [1],
    deliveryMethodIds: [1, 2],
    fees: [row(1, 1, 2.5, 0, 'Within minutes'), row(1, 2, 3.5, 0, 'Within an hour')],
    payers: [payer(31, 'GT-P1', 'Quetzal Express', 2, 0.75)],
    // The corridor whose answers show both tax rows.
    tax1: { label: 'TCA', amount: 1.5 },
    tax2: { label: 'BRH', amount: 0.5 },
  },
  {
    receivingCountryId: 4,
    name: 'Philippines',
    CurNum: 608,
    CurCode: 'PHP',
    rate: 56.1,
    minAmount: 1,
    sendLimit: 2500,
    paymentMethodIds: [1, 2],
    deliveryMethodIds: [1, 2, 4],
    fees: [
      row(1, 1, 2.99, 0, '1 business day'),
      row(2, 1, 4.99, 1.5, '1 business day'),
      row(1, 2, 3.99, 0, 'Within minutes'),
      row(2, 2, 5.99, 1.5, 'Within minutes'),
      row(1, 4, 1.99, 0, 'Within minutes'),
    ],
    payers: [payer(51, 'PH-01', 'Isla Pay', 4, 0)],
  },
  {
    receivingCountryId: 5,
    name: 'India',
    CurNum: 356,
    CurCode: 'INR',
    rate: 83.2,
    minAmount: 10,
    sendLimit: 5000,
    paymentMethodIds: [3, 1],
    deliveryMethodIds: [1, 2],
    fees: [
      row(3, 1, 0, 0, '1-3 business days'),
      row(1, 1, 3.99, 0, 'Within minutes'),
      row(1, 2, 4.99, 0, 'Within an hour'),
    ],
    payers: [payer(61, 'IN-B1', 'Banco Indus', 1, 0), payer(62, 'IN-P1', 'Rupee Point', 2, 1.5)],
  },
  {
    receivingCountryId: 6,
    name: 'Kenya',
    CurNum: 404,
    CurCode: 'KES',
    rate: 129.4,
    minAmount: 1,
    sendLimit: 2000,
    paymentMethodIds: [1],
    deliveryMethodIds: [4],
    fees: [row(1, 4, 2.49, 0, 'Within minutes')],
    payers: [
      {
        PayerId: 601,
        AgencyNum: 'KE-MW',
        AgencyName: 'Safiri Mobile',
        deliveryMethodId: 4,
        surcharge: 0,
      },
    ],
  },
];

/**
 * Compares as text, so the number 2 and the string "2" both find Mexico, while "02" doesn't. An
 * unknown, null or undefined id gives undefined. The result is the table's own object, not a copy.
 */
export function findCorridor(receivingCountryId: unknown): Corridor | undefined {
  return corridors.find((c) => String(c.receivingCountryId) === String(receivingCountryId));
}

export function paymentMethodList(corridor: Corridor, asset: AssetUrl) {
  // The answer keeps the order of the corridor's ids, not that of `paymentMethods`: India's [3, 1]
  // puts Bank Account before Debit Card.
  return corridor.paymentMethodIds.map((id) => {
    const method = paymentMethods.find((m) => m.Id === id)!;
    return { Id: method.Id, Method: method.Method, PaymentMethodImgUrl: asset(method.icon) };
  });
}

/**
 * Works like `paymentMethodList` but needs no `asset`, as the answer carries no picture.
 */
export function deliveryMethodList(corridor: Corridor) {
  return corridor.deliveryMethodIds.map((id) => {
    const method = deliveryMethods.find((m) => m.Id === id)!;
    return { Id: method.Id, Method: method.Method };
  });
}
