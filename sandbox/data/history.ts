// Past transactions of the demo senders: the history rows, the details of each transfer that
// send again reads, the receipts, the beneficiaries those transfers went to, and promotions.
// A new past transaction is one more call of `transfer`, `airtime` or `bill` in `seedHistory`.

export type DeliveryKind = 'bank' | 'pickup' | 'home' | 'wallet';

/**
 * The ids are the delivery method ids of the fee table, so a past transfer's `DeliveryMethodId`
 * can be matched with a corridor's methods. `Record` makes the compiler demand an entry for each
 * new kind.
 */
const DELIVERY_METHODS: Record<DeliveryKind, { Id: number; Method: string }> = {
  bank: { Id: 1, Method: 'Bank Deposit' },
  pickup: { Id: 2, Method: 'Cash Pickup' },
  home: { Id: 3, Method: 'Home Delivery' },
  wallet: { Id: 4, Method: 'Mobile Money' },
};

/**
 * Each entry built in this module is paid this way; the specs have no field for another payment
 * method.
 */
const CARD_PAYMENT = { Id: 1, Method: 'Debit Card' };

/** The receiving side of a transfer: country, currency and the rate used. */
interface Corridor {
  CountryId: number;
  CountryName: string;
  CurrencyId: number;
  Symbol: string;
  Rate: number;
}

/**
 * `satisfies` checks each entry against `Corridor` but keeps the exact keys, so a misspelled
 * `CORRIDORS.name` fails to compile. The ids and rates of the first four repeat the fee table by
 * value; changing a rate there leaves past transfers as they were.
 */
export const CORRIDORS = {
  mexico: { CountryId: 2, CountryName: 'Mexico', CurrencyId: 484, Symbol: 'MXN', Rate: 17.25 },
  guatemala: {
    CountryId: 3,
    CountryName: 'Guatemala',
    CurrencyId: 320,
    Symbol: 'GTQ',
    Rate: 7.8,
  },
  philippines: {
    CountryId: 4,
    CountryName: 'Philippines',
    CurrencyId: 608,
    Symbol: 'PHP',
    Rate: 56.1,
  },
  india: { CountryId: 5, CountryName: 'India', CurrencyId: 356, Symbol: 'INR', Rate: 83.2 },
  // No longer a corridor of the sandbox: its calculation is refused.
  colombia: { CountryId: 9, CountryName: 'Colombia', CurrencyId: 170, Symbol: 'COP', Rate: 3920 },
} satisfies Record<string, Corridor>;

/** A beneficiary as the beneficiary-detail answer carries it. */
export interface BeneficiaryRecord {
  /**
   * Reappears as `ReceiverId` in a transfer's detail, which is how the detail points back to this
   * record.
   */
  AccountId: number;
  FirstName: string;
  LastName: string;
  Email: string;
  PhoneNumber: string;
  Address: string;
  CountryId: number;
  CountryName: string;
  StateId: number;
  CityId: number;
  CityName: string;
  StateISOCode: string;
  Zip: string;
  ISOCountCode: string;
  IDMVerified: boolean;
  WalletNumber: string;
  WalletId: number;
  /**
   * `Payer` and `POC` are 0 when no payout choice is stored. Hana's 51 and 9301 are the ids of
   * `PAYOUTS.islaPay`, the payout her seeded transfer uses.
   */
  Payer: number;
  POC: number;
}

/** One row of the history answers ("transaction/GetAll", favourites). */
export interface TransactionRow {
  Id: number;
  /** The cart of a transfer paid in this sandbox run. */
  CartId?: string;
  TransRef: string;
  /**
   * The builders below make it from `TransRef` with an "S" in front: KV100201 gives SKV100201.
   * Details are looked up by the first, receipts by the second.
   */
  SendRef: string;
  Type: 'Send Money' | 'Top Up' | 'Bill Payment';
  TransactionType: string;
  SentDate: string;
  ReceiverName: string;
  /**
   * `SentAmount` leaves out the fee; `SentTotal` adds it and takes off any coupon.
   */
  SentAmount: number;
  SentTotal: number;
  SendCurrencySymbol: string;
  ReceivedAmount: number;
  ReceivedCurrencySymbol: string;
  Fee: number;
  DeliveryMethod: string;
  PaymentType: string;
  /**
   * Free text, not a closed set. The seeds hold both "Paid" and "paid", so a comparison that minds
   * the case treats them as different.
   */
  Status: string;
  FavoriteStatus: boolean;
}

/** The past transfer as "transaction/{TransRef}/{account}" answers it. */
export type TransferDetail = Record<string, string | number | boolean | null>;
/** The transfer receipt ("transaction/reciept/{SendRef}"). */
export type TransferReceipt = Record<string, string | number>;
/** The airtime receipt's `Reciept` ("Airtime/Reciept/{SendRef}"). */
export type AirtimeReceipt = Record<string, string | number>;

/**
 * The optional parts depend on the builder: `transfer` fills `detail` and `receipt`, `bill` just
 * `receipt`, `airtime` just `airtimeReceipt`. Check that a part exists before reading it.
 */
export interface HistoryEntry {
  row: TransactionRow;
  /** Transfers only: what send again rebuilds the transfer from. */
  detail?: TransferDetail;
  /** Transfers and bill payments. */
  receipt?: TransferReceipt;
  /** Airtime top-ups only. */
  airtimeReceipt?: AirtimeReceipt;
}

export interface Promotion {
  ID: number;
  /** A sandbox picture ("promos/..."), answered as its full address; or a full address. */
  ImageName: string;
  Type: string;
  Content: string;
}

export interface HistoryState {
  /** Past transactions per sender account, newest first. */
  transactions: Record<number, HistoryEntry[]>;
  /** Beneficiaries per sender account. */
  beneficiaries: Record<number, BeneficiaryRecord[]>;
  /** Promotions per receiving-country id; key 0 serves a sender without a country chosen. */
  promotions: Record<number, Promotion[]>;
}

/**
 * Rounds to cents, with a half going up: 120.5 * 17.25 = 2078.625 becomes 2078.63. It also removes
 * the floating-point tails that sums such as amount plus fee can leave.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Builds a full record from a name and a corridor. State and city ids are offsets of the country
 * id (Mexico, 2, gives 12 and 102), and the phone ends in the last three digits of the account:
 * 501 gives 5550199501, and 3006 gives 5550199006, so the length stays at ten digits.
 */
function beneficiary(
  AccountId: number,
  FirstName: string,
  LastName: string,
  corridor: Corridor,
  extra: Partial<BeneficiaryRecord> = {},
): BeneficiaryRecord {
  // `extra` is spread last so that it wins over the defaults; moved higher, Hana's wallet fields
  // would be reset to blank and 0.
  return {
    AccountId,
    FirstName,
    LastName,
    Email: `${FirstName.toLowerCase()}@receiver.example`,
    PhoneNumber: '5550199' + String(AccountId).slice(-3),
    Address: 'Calle 5 #12',
    CountryId: corridor.CountryId,
    CountryName: corridor.CountryName,
    StateId: 10 + corridor.CountryId,
    CityId: 100 + corridor.CountryId,
    CityName: 'Capital',
    StateISOCode: 'CA',
    Zip: '01000',
    ISOCountCode: corridor.CountryName.slice(0, 2).toUpperCase(),
    IDMVerified: true,
    WalletNumber: '',
    WalletId: 0,
    Payer: 0,
    POC: 0,
    ...extra,
  };
}

/** The payout partner and point of contact of a transfer that is not a bank deposit. */
interface PayoutPoint {
  /**
   * For the payouts below, this is the payer's `PayerId` in the fee table, apart from 901, which
   * belongs to Colombia and has no corridor there.
   */
  PayeeId: number;
  PayeeName: string;
  POCID: number;
  POCName: string;
  POCAddress: string;
}

/**
 * What a caller must supply. Totals, received amount, `SendRef` and the receiver's name are not
 * here because `transfer` derives them, which keeps row, detail and receipt in agreement.
 */
interface TransferSpec {
  Id: number;
  TransRef: string;
  SentDate: string;
  to: BeneficiaryRecord;
  corridor: Corridor;
  delivery: DeliveryKind;
  /** Bank deposits: the bank's payer; other methods: the payer and its point of contact. */
  payout: PayoutPoint;
  SentAmount: number;
  /**
   * The fee before the coupon; row, detail and receipt all show this full figure.
   */
  Fee: number;
  /** The coupon's discount on the fee. */
  coupon?: number;
  Status: string;
  /** 2: the sender gave the amount to receive. */
  Option?: 1 | 2;
  /** Bank transfers: the branch, or the empty text for none. */
  branch?: string;
  /**
   * Replaces the beneficiary's address on the receipt alone. The fallback uses `??`, so a blank
   * text such as " " is kept rather than replaced.
   */
  receiverAddress?: string;
  favourite?: boolean;
}

/**
 * Derives the shared figures once, then writes them into three views of the same transfer: the
 * history row, the detail for send again and the receipt. A new value that shows in more than one
 * view should be computed above the return for the same reason.
 */
function transfer(spec: TransferSpec): HistoryEntry {
  const method = DELIVERY_METHODS[spec.delivery];
  const coupon = spec.coupon ?? 0;
  // For the Guatemala seed: 150 + 5 - 2 = 153. Nothing stops a coupon larger than the fee from
  // lowering the total below the amount sent.
  const SentTotal = round2(spec.SentAmount + spec.Fee - coupon);
  // Worked out from the amount sent for both values of `Option`; 150 at 7.8 gives 1170. `Option`
  // itself is just recorded in the detail.
  const ReceivedAmount = round2(spec.SentAmount * spec.corridor.Rate);
  const SendRef = `S${spec.TransRef}`;
  const name = `${spec.to.FirstName} ${spec.to.LastName}`;
  const isBank = spec.delivery === 'bank';
  const isWallet = spec.delivery === 'wallet';
  // The detail takes all these fields by spread, so a field added to `PayoutPoint` shows up there
  // by itself. The receipt picks just the payer and point-of-contact names.
  const payer = { ...spec.payout, SubPayerName: spec.payout.POCName };
  // Each bank deposit gets this same account, whichever payer the spec names. Other deliveries get
  // zeros and empty texts, so the keys are present in every detail and readers needn't test for
  // missing ones.
  const bank = isBank
    ? {
        BankId: 501,
        ReceiverBankName: 'Banco Sierra',
        BankAccountID: 9001,
        ReceiverBankAccountTypeId: 1,
        ReceiverBankAccountNumber: '001234564321',
      }
    : {
        BankId: 0,
        ReceiverBankName: '',
        BankAccountID: 0,
        ReceiverBankAccountTypeId: 0,
        ReceiverBankAccountNumber: '',
      };
  // Filled for wallet deliveries alone: a beneficiary who has a wallet still gets blanks here when
  // the transfer goes out another way.
  const wallet = isWallet
    ? { WalletNumber: spec.to.WalletNumber, WalletId: spec.to.WalletId }
    : { WalletNumber: '', WalletId: 0 };
  return {
    row: {
      Id: spec.Id,
      TransRef: spec.TransRef,
      SendRef,
      Type: 'Send Money',
      TransactionType: 'Send Money',
      SentDate: spec.SentDate,
      ReceiverName: name,
      SentAmount: spec.SentAmount,
      SentTotal,
      SendCurrencySymbol: 'USD',
      ReceivedAmount,
      ReceivedCurrencySymbol: spec.corridor.Symbol,
      Fee: spec.Fee,
      DeliveryMethod: method.Method,
      PaymentType: CARD_PAYMENT.Method,
      Status: spec.Status,
      FavoriteStatus: spec.favourite ?? false,
    },
    detail: {
      TransRef: spec.TransRef,
      SendRef,
      ReceiverId: spec.to.AccountId,
      ...payer,
      DeliveryMethodId: method.Id,
      DeliveryMethod: method.Method,
      PaymentMethodId: CARD_PAYMENT.Id,
      PaymentMethod: CARD_PAYMENT.Method,
      Option: spec.Option ?? 1,
      SendingCountryId: 1,
      SendCurrencyId: 840,
      ReceivingCountryId: spec.corridor.CountryId,
      ReceivingCurrencyId: spec.corridor.CurrencyId,
      SentAmount: spec.SentAmount,
      SentTotal,
      Fee: spec.Fee,
      CoupenAmount: coupon,
      ...bank,
      ...wallet,
    },
    receipt: {
      TransferNumber: spec.TransRef,
      SentDateMobile: spec.SentDate,
      SentDate: spec.SentDate,
      ReceiverFullName: name,
      ReceiverAddress: spec.receiverAddress ?? spec.to.Address,
      ReceiverPhone: spec.to.PhoneNumber,
      ReceivingCountry: spec.corridor.CountryName,
      DeliveryMethod: method.Method,
      ExchangeRate: spec.corridor.Rate,
      ReceivedAmount,
      ReceivedCurrencySymbol: spec.corridor.Symbol,
      ReceiverBankName: bank.ReceiverBankName,
      ReceiverBankBranch: isBank ? (spec.branch ?? '') : '',
      ReceiverBankAccountNumber: bank.ReceiverBankAccountNumber,
      PayeeName: payer.PayeeName,
      POCName: payer.POCName,
      WalletNumber: wallet.WalletNumber,
      SentAmount: spec.SentAmount,
      Fee: spec.Fee,
      CoupenAmount: coupon,
      SentTotal,
      SendCurrencySymbol: 'USD',
    },
  };
}

/**
 * Builds a top-up of a fixed size; callers choose just the ids, the date and the phone. The
 * figures must agree with one another: 10 * 17.05 = 170.5 received, and 10 + 1.5 = 11.5 paid. The
 * phone number takes the place of the receiver's name in the row, and there is no `detail` to send
 * again from.
 */
function airtime(Id: number, TransRef: string, SentDate: string, phone: string): HistoryEntry {
  const SendAmount = 10;
  const TotalFee = 1.5;
  return {
    row: {
      Id,
      TransRef,
      SendRef: `S${TransRef}`,
      Type: 'Top Up',
      TransactionType: 'Top Up',
      SentDate,
      ReceiverName: phone,
      SentAmount: SendAmount,
      SentTotal: SendAmount + TotalFee,
      SendCurrencySymbol: 'USD',
      ReceivedAmount: 170.5,
      ReceivedCurrencySymbol: 'MXN',
      Fee: TotalFee,
      DeliveryMethod: 'Airtime',
      PaymentType: CARD_PAYMENT.Method,
      Status: 'Paid',
      FavoriteStatus: false,
    },
    airtimeReceipt: {
      TransferNumber: TransRef,
      SentDate,
      TopupPhoneNumber: phone,
      PaymentType: CARD_PAYMENT.Method,
      ExchangeRate: 17.05,
      DestinationAmount: 170.5,
      DestinationCurCode: 'MXN',
      SendAmount,
      SendCurrency: 'USD',
      TotalFee,
      SentTotal: SendAmount + TotalFee,
    },
  };
}

/**
 * A bill of fixed size, with the amounts written out in both row and receipt, so change them
 * together: 45 + 2 = 47. The receipt has fewer keys than a transfer's: no receiver, delivery or
 * exchange rate.
 */
function bill(Id: number, TransRef: string, SentDate: string, biller: string): HistoryEntry {
  return {
    row: {
      Id,
      TransRef,
      SendRef: `S${TransRef}`,
      Type: 'Bill Payment',
      TransactionType: 'Bill Payment',
      SentDate,
      ReceiverName: biller,
      SentAmount: 45,
      SentTotal: 47,
      SendCurrencySymbol: 'USD',
      ReceivedAmount: 767.25,
      ReceivedCurrencySymbol: 'MXN',
      Fee: 2,
      DeliveryMethod: 'Bill Payment',
      PaymentType: CARD_PAYMENT.Method,
      Status: 'Processed',
      FavoriteStatus: false,
    },
    receipt: {
      TransferNumber: TransRef,
      SentDate,
      ReceivingCountry: 'Mexico',
      SentAmount: 45,
      Fee: 2,
      CoupenAmount: 0,
      SentTotal: 47,
      SendCurrencySymbol: 'USD',
    },
  };
}

/** The demo sender's beneficiaries (the ids of the beneficiary area's own); the transfers go to them. */
function demoBeneficiaries(): BeneficiaryRecord[] {
  // Callers unpack this list by position, so add new people at the end; an insertion in the middle
  // would silently give transfers to the wrong person. Each call builds new objects, so a caller
  // may change its own. Bruno's address is a single space, which is blank to a reader yet not an
  // empty string.
  return [
    beneficiary(501, 'Ana', 'Lopez', CORRIDORS.mexico),
    beneficiary(511, 'Gloria', 'Paz', CORRIDORS.guatemala),
    beneficiary(504, 'Diego', 'Mora', CORRIDORS.mexico),
    beneficiary(521, 'Hana', 'Reyes', CORRIDORS.philippines, {
      WalletNumber: '9171234567',
      WalletId: 811,
      Payer: 51,
      POC: 9301,
    }),
    beneficiary(502, 'Bruno', 'Diaz', CORRIDORS.mexico, { Address: ' ' }),
    beneficiary(3006, 'Sofia', 'Rojas', CORRIDORS.colombia),
  ];
}

/** Payers of the calculator's corridors with their points of contact (the beneficiary area's). */
const PAYOUTS = {
  bancoSierra: point(21, 'Banco Sierra', 9001, 'Banco Sierra Centro', 'Av. Juarez 10'),
  bancoNorte: point(22, 'Banco Norte', 0, '', ''),
  quetzal: point(31, 'Quetzal Express', 9111, 'Quetzal Express Zona 1', '6a Avenida 1-20'),
  casaEnvios: point(25, 'Casa Envios', 9031, 'Casa Envios Reparto', 'Entrega a domicilio'),
  islaPay: point(51, 'Isla Pay', 9301, 'Isla Pay', 'Mobile service'),
  colombia: point(901, 'Giros Andinos', 9011, 'Giros Andinos Bogota', 'Carrera 7 #32'),
};

/**
 * Kept as a function declaration because `PAYOUTS`, above it, calls it while the module loads.
 * Declarations are hoisted; as a `const` arrow function it would throw at that moment.
 */
function point(
  PayeeId: number,
  PayeeName: string,
  POCID: number,
  POCName: string,
  POCAddress: string,
): PayoutPoint {
  return { PayeeId, PayeeName, POCID, POCName, POCAddress };
}

/**
 * A sender's long history for paging and scale: `count` past transactions, newest first, four
 * hours apart, mostly transfers with a top-up every seventh and a bill payment every eleventh.
 */
export function bulkHistory(count: number): HistoryEntry[] {
  // Takes the first three people by position, and `targets` pairs each with a corridor and payout
  // that fit.
  const [ana, gloria, diego] = demoBeneficiaries();
  // The `as const` on each delivery keeps its literal type; without it the type widens to string
  // and no longer fits `DeliveryKind` when spread into the spec.
  const targets = [
    { to: ana, corridor: CORRIDORS.mexico, delivery: 'bank' as const, payout: PAYOUTS.bancoSierra },
    {
      to: gloria,
      corridor: CORRIDORS.guatemala,
      delivery: 'pickup' as const,
      payout: PAYOUTS.quetzal,
    },
    {
      to: diego,
      corridor: CORRIDORS.mexico,
      delivery: 'home' as const,
      payout: PAYOUTS.casaEnvios,
    },
  ];
  const statuses = ['Paid', 'Processed', 'In-Process'];
  // The month argument of `Date.UTC` counts from zero, so 11 is December. The instant is fixed,
  // not taken from the clock, so repeated calls give the same dates.
  const newest = Date.UTC(2026, 11, 26, 12, 0, 0);
  const entries: HistoryEntry[] = [];
  // Starts at 1 and steps back in time, which gives newest-first order without a sort. A count of
  // zero or less gives an empty list.
  for (let n = 1; n <= count; n += 1) {
    // Starts well above the ids in `seedHistory` (5001 to 5008), so both sets can live in one
    // account while `count` varies. The references keep apart as well: n = 1 gives KV200001,
    // against KV100201 there.
    const Id = 20000 + n;
    const TransRef = `KV2${String(n).padStart(5, '0')}`;
    // Cuts the ISO text to 19 characters, which drops the milliseconds and the "Z", matching the
    // form of the seeded dates.
    const SentDate = new Date(newest - n * 4 * 3600 * 1000).toISOString().slice(0, 19);
    // The top-up test comes first, so it wins where both apply: entry 77 is a top-up, not a bill.
    // The padding keeps phones at 13 digits: n = 7 gives 5215500000007.
    if (n % 7 === 0)
      entries.push(airtime(Id, TransRef, SentDate, `52155${String(n).padStart(8, '0')}`));
    else if (n % 11 === 0) entries.push(bill(Id, TransRef, SentDate, 'CFE Electricidad'));
    else {
      // `targets` and `statuses` both have three entries and are indexed by the same n, so they
      // move together: Ana's transfers are all Paid, Gloria's Processed and Diego's In-Process.
      // Give one list a different length if a test needs them mixed.
      const target = targets[n % targets.length];
      // The amount runs from 20 to 265 in steps of 5 and starts over every 50 entries: n = 1 sends
      // 25, n = 50 sends 20 again.
      entries.push(
        transfer({
          Id,
          TransRef,
          SentDate,
          ...target,
          SentAmount: 20 + (n % 50) * 5,
          Fee: 3.99,
          Status: statuses[n % statuses.length],
        }),
      );
    }
  }
  return entries;
}

/**
 * Builds the starting state with new lists and records on each call, so changes made to one state
 * don't leak into the next. The long list from `bulkHistory` is not part of it.
 */
export function seedHistory(): HistoryState {
  const [ana, gloria, diego, hana, bruno, sofia] = demoBeneficiaries();
  // Written newest first by hand, as nothing here sorts; put a new entry where its date belongs.
  // The entries cover different cases: each delivery kind, coupons, a favourite, a cancelled
  // transfer, a payout without a point of contact and a country that is no longer a corridor.
  const demo: HistoryEntry[] = [
    transfer({
      Id: 5001,
      TransRef: 'KV100201',
      SentDate: '2026-12-20T14:35:10',
      to: ana,
      corridor: CORRIDORS.mexico,
      delivery: 'bank',
      payout: PAYOUTS.bancoSierra,
      SentAmount: 200,
      Fee: 4.99,
      Status: 'Paid',
      branch: 'BR-021',
      favourite: true,
    }),
    transfer({
      Id: 5002,
      TransRef: 'KV100202',
      SentDate: '2026-12-18T09:12:45',
      to: gloria,
      corridor: CORRIDORS.guatemala,
      delivery: 'pickup',
      payout: PAYOUTS.quetzal,
      SentAmount: 150,
      Fee: 5,
      coupon: 2,
      Status: 'Processed',
    }),
    transfer({
      Id: 5003,
      TransRef: 'KV100203',
      SentDate: '2026-12-15T18:40:00',
      to: diego,
      corridor: CORRIDORS.mexico,
      delivery: 'home',
      payout: PAYOUTS.casaEnvios,
      SentAmount: 120.5,
      Fee: 6,
      Status: 'In-Process',
      Option: 2,
    }),
    transfer({
      Id: 5004,
      TransRef: 'KV100204',
      SentDate: '2026-12-12T11:05:30',
      to: hana,
      corridor: CORRIDORS.philippines,
      delivery: 'wallet',
      payout: PAYOUTS.islaPay,
      SentAmount: 80,
      Fee: 3.5,
      coupon: 1.5,
      Status: 'Cancelled',
    }),
    transfer({
      Id: 5005,
      TransRef: 'KV100205',
      SentDate: '2026-12-10T08:00:00',
      to: bruno,
      corridor: CORRIDORS.mexico,
      delivery: 'bank',
      payout: PAYOUTS.bancoNorte,
      SentAmount: 75,
      Fee: 3,
      Status: 'paid',
      receiverAddress: ' ',
    }),
    airtime(5006, 'KV100206', '2026-12-08T16:20:00', '5215512345678'),
    bill(5007, 'KV100207', '2026-12-05T10:10:10', 'CFE Electricidad'),
    transfer({
      Id: 5008,
      TransRef: 'KV100208',
      SentDate: '2026-11-28T13:00:00',
      to: sofia,
      corridor: CORRIDORS.colombia,
      delivery: 'pickup',
      payout: PAYOUTS.colombia,
      SentAmount: 60,
      Fee: 4,
      Status: 'Paid',
    }),
  ];
  // The same six records the transfers were built from, so each `ReceiverId` in a detail finds its
  // beneficiary under this account.
  return {
    transactions: { 1001: demo },
    beneficiaries: { 1001: [ana, gloria, diego, hana, bruno, sofia] },
    promotions: seedPromotions(),
  };
}

function seedPromotions(): Record<number, Promotion[]> {
  // Adds the "promos/" folder that marks a sandbox picture, so callers pass the bare file name; a
  // full address can't go through this helper.
  const promo = (ID: number, image: string, Type: string, Content: string): Promotion => ({
    ID,
    ImageName: `promos/${image}`,
    Type,
    Content,
  });
  // Keys are receiving-country ids, with 0 as described on `HistoryState`. A country without a
  // key, such as 4, reads as undefined rather than as an empty list.
  return {
    0: [
      promo(1, 'promo3.png', 'Welcome offer', 'Your first transfer goes without a fee.'),
      promo(2, 'promo4.png', 'Refer a friend', 'Both of you get 5 USD off the next fee.'),
    ],
    2: [
      promo(11, 'promo1.png', 'Mexico special', 'Better rate to Mexico this month.'),
      promo(12, 'promo2.png', 'Cash pickup', 'Pick up in minutes at 10,000 points.'),
    ],
    3: [promo(21, 'promo2.png', 'Guatemala', 'Zero fee on bank deposits to Guatemala.')],
  };
}
