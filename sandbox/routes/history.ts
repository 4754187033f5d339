import { airtimeOperators, topupCountries, topupPaymentMethods } from '../data/airtime';
import { BILL_RATES, billers } from '../data/bills';
import { deliveryMethods, findCorridor } from '../data/corridors';
import type { HistoryEntry } from '../data/history';
import { ok, refused } from '../envelope';
import { field, type Router } from '../router';
import type { SandboxState } from '../state';
import { findAccountById } from './auth';

function entriesOf(state: SandboxState, account: unknown): HistoryEntry[] | undefined {
  const found = findAccountById(state, account);
  return found ? (state.history.transactions[found.Id] ?? []) : undefined;
}

/** "null" and the empty text stand for no criterion in the history path. */
function criterion(segment: string | undefined): string | null {
  return segment === undefined || segment === '' || segment.toLowerCase() === 'null'
    ? null
    : segment;
}

/** "MM-DD-YYYY" to "YYYY-MM-DD", the form the rows' dates start with. */
function isoDay(text: string | null): string | null {
  const match = text ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(text) : null;
  return match ? `${match[3]}-${match[1]}-${match[2]}` : null;
}

function findByRef(entries: HistoryEntry[], ref: string, key: 'TransRef' | 'SendRef') {
  return entries.find((entry) => entry.row[key].toLowerCase() === ref.toLowerCase());
}

// Only their ids and currency codes are read: the picture addresses do not matter here.
const TOPUP_COUNTRIES = topupCountries((file) => file);

function allEntries(state: SandboxState): HistoryEntry[] {
  return Object.values(state.history.transactions).flat();
}

/** The transfer or bill receipt of a past transaction, by its `SendRef` (or, as the favourites ask, its `TransRef`). */
export function findHistoryReceipt(state: SandboxState, sendRef: string) {
  const entries = allEntries(state);
  return (findByRef(entries, sendRef, 'SendRef') ?? findByRef(entries, sendRef, 'TransRef'))
    ?.receipt;
}

/** The airtime receipt of a past top-up, by its `SendRef`. */
export function findHistoryAirtimeReceipt(state: SandboxState, sendRef: string) {
  return findByRef(allEntries(state), sendRef, 'SendRef')?.airtimeReceipt;
}

const round2 = (value: number) => Math.round(value * 100) / 100;
const num = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);
const str = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export type PaidKind = 'transfer' | 'topup' | 'bill';

const CART_FLOW = { transfer: 'sendMoney', topup: 'Airtime', bill: 'billPayment' } as const;

interface PaidFacts {
  SendRef: string;
  TransRef: string;
  /** The send time, "YYYY-MM-DDTHH:mm:ss" as the history rows carry it. */
  SentDate: string;
}

/** The coupon's discount as the server applies it to the fee: never more than the fee. */
function couponDiscount(fields: Record<string, unknown>): number {
  const coupon = num(fields.CouponAmount);
  return coupon > 0 ? Math.min(coupon, num(fields.TransactionFee)) : 0;
}

function transferEntry(
  state: SandboxState,
  fields: Record<string, unknown>,
  facts: PaidFacts,
): HistoryEntry {
  const to = state.beneficiaries.find((b) => b.AccountId === Number(fields.ReceiverId));
  const method = deliveryMethods.find((m) => m.Id === Number(fields.DeliverMethod));
  const corridor = findCorridor(fields.ReceivingCountryId);
  const payer = state.payerAgencies.find((a) => a.AgencyNum === str(fields.PayeeID));
  const poc = state.pointsOfContact.find((p) => p.Id === Number(fields.POCID));
  const bank = state.receivingBanks.find((b) => b.Id === Number(fields.BankId));
  const account = state.savedBankAccounts.find(
    (a) => a.BankAccountId === Number(fields.BankAccountId),
  );
  const wallet = state.wallets.find((w) => w.WalletId === Number(fields.WalletId));
  const name = to ? `${to.FirstName} ${to.LastName}` : '';
  const fee = num(fields.TransactionFee);
  const coupon = couponDiscount(fields);
  const SentTotal = round2(num(fields.SendTotal) - coupon);
  const currency = str(fields.SendingCurrencyCode) || 'USD';
  const received = num(fields.ReceivedAmount);
  return {
    row: {
      Id: 0,
      TransRef: facts.TransRef,
      SendRef: facts.SendRef,
      Type: 'Send Money',
      TransactionType: 'Send Money',
      SentDate: facts.SentDate,
      ReceiverName: name,
      SentAmount: num(fields.SendAmount),
      SentTotal,
      SendCurrencySymbol: currency,
      ReceivedAmount: received,
      ReceivedCurrencySymbol: corridor?.CurCode ?? '',
      Fee: fee,
      DeliveryMethod: method?.Method ?? '',
      PaymentType: str(fields.PaymentMethod),
      Status: 'Paid',
      FavoriteStatus: false,
    },
    receipt: {
      TransferNumber: facts.TransRef,
      SentDateMobile: facts.SentDate,
      SentDate: facts.SentDate,
      ReceiverFullName: name,
      ReceiverAddress: to?.StreetAddress1 || ' ',
      ReceiverPhone: to?.PhoneNumber ?? '',
      ReceivingCountry: corridor?.name ?? to?.CountryName ?? '',
      DeliveryMethod: method?.Method ?? '',
      ExchangeRate: num(fields.SellRate) || (corridor?.rate ?? 0),
      ReceivedAmount: received,
      ReceivedCurrencySymbol: corridor?.CurCode ?? '',
      ReceiverBankName: bank?.Name ?? account?.Name ?? '',
      ReceiverBankBranch: account?.BranchCode ?? '',
      ReceiverBankAccountNumber: str(fields.BankAccountNo) || (account?.BankAccount ?? ''),
      PayeeName: payer?.AgencyName ?? wallet?.AgencyName ?? '',
      POCName: poc?.PocName ?? wallet?.AgencyName ?? '',
      WalletNumber: wallet?.WalletNumber ?? '',
      SentAmount: num(fields.SendAmount),
      Fee: fee,
      CoupenAmount: coupon,
      SentTotal,
      SendCurrencySymbol: currency,
    },
  };
}

function topUpEntry(fields: Record<string, unknown>, facts: PaidFacts): HistoryEntry {
  const country = TOPUP_COUNTRIES.find((c) => c.Id === Number(fields.DestinationCountry));
  const phone = str(fields.CellPhoneNo);
  const operator = airtimeOperators().find(
    (o) => o.countryId === country?.Id && o.prefixes.some((p) => phone.startsWith(p)),
  );
  const SendAmount = num(fields.SendAmount);
  const SentTotal = num(fields.SendTotal);
  const TotalFee = round2(SentTotal - SendAmount);
  const DestinationAmount = num(fields.DestAmount);
  const PaymentType = topupPaymentMethods().find(
    (m) => m.Id === Number(fields.PaymentTypeId),
  )?.Method;
  return {
    row: {
      Id: 0,
      TransRef: facts.TransRef,
      SendRef: facts.SendRef,
      Type: 'Top Up',
      TransactionType: 'Top Up',
      SentDate: facts.SentDate,
      ReceiverName: `${str(fields.CellCountryCode)}${phone}`,
      SentAmount: SendAmount,
      SentTotal,
      SendCurrencySymbol: 'USD',
      ReceivedAmount: DestinationAmount,
      ReceivedCurrencySymbol: country?.CurCode ?? '',
      Fee: TotalFee,
      DeliveryMethod: 'Airtime',
      PaymentType: PaymentType ?? '',
      Status: 'Paid',
      FavoriteStatus: false,
    },
    airtimeReceipt: {
      TransferNumber: facts.TransRef,
      SendRef: facts.SendRef,
      SentDate: facts.SentDate,
      TopupPhoneNumber: phone,
      OperatorName: operator?.OperatorName ?? '',
      PaymentType: PaymentType ?? '',
      ExchangeRate: num(fields.ExchangeRate),
      DestinationAmount,
      DestinationCurCode: country?.CurCode ?? '',
      SendAmount,
      SendCurrency: 'USD',
      TotalFee,
      SentTotal,
    },
  };
}

function billEntry(fields: Record<string, unknown>, facts: PaidFacts): HistoryEntry {
  const biller = billers().find((b) => b.ID === Number(fields.BillerID));
  const corridor = biller ? BILL_RATES[biller.countryId] : undefined;
  const country = biller ? findCorridor(biller.countryId) : undefined;
  const SentAmount = num(fields.SendAmount);
  const SentTotal = num(fields.SendTotal);
  const Fee = round2(SentTotal - SentAmount);
  const ReceivedAmount = num(fields.ProcessingAmount);
  return {
    row: {
      Id: 0,
      TransRef: facts.TransRef,
      SendRef: facts.SendRef,
      Type: 'Bill Payment',
      TransactionType: 'Bill Payment',
      SentDate: facts.SentDate,
      ReceiverName: biller?.Name ?? '',
      SentAmount,
      SentTotal,
      SendCurrencySymbol: str(fields.SendingCurrencyCode) || 'USD',
      ReceivedAmount,
      ReceivedCurrencySymbol: corridor?.currency ?? '',
      Fee,
      DeliveryMethod: 'Bill Payment',
      PaymentType: str(fields.PaymentType),
      Status: 'Processed',
      FavoriteStatus: false,
    },
    receipt: {
      TransferNumber: facts.TransRef,
      SentDate: facts.SentDate,
      ReceivingCountry: country?.name ?? '',
      BillerName: biller?.Name ?? '',
      SentAmount,
      Fee,
      CoupenAmount: 0,
      SentTotal,
      SendCurrencySymbol: str(fields.SendingCurrencyCode) || 'USD',
    },
  };
}

/**
 * A payment completed in this run joins its sender's history, newest first, as the server
 * lists it from then on; the cart the review made gives what the row and the receipt show.
 */
export function addPaidTransaction(
  state: SandboxState,
  cartId: string,
  kind: PaidKind,
  facts: PaidFacts,
): HistoryEntry | undefined {
  for (const [account, carts] of Object.entries(state.carts)) {
    const cart = carts.find((c) => String(c.CartId) === cartId && c.flow === CART_FLOW[kind]);
    if (!cart) continue;
    const entry =
      kind === 'transfer'
        ? transferEntry(state, cart.fields, facts)
        : kind === 'topup'
          ? topUpEntry(cart.fields, facts)
          : billEntry(cart.fields, facts);
    entry.row.Id = Math.max(0, ...allEntries(state).map((e) => e.row.Id)) + 1;
    // The cart the payment was made for, which tells the app a debit went through.
    entry.row.CartId = cartId;
    (state.history.transactions[Number(account)] ??= []).unshift(entry);
    return entry;
  }
  return undefined;
}

/** The kind of payment a cart was made for; a cart the sandbox does not know is a transfer's. */
export function paidKindOf(state: SandboxState, cartId: string): PaidKind {
  const cart = Object.values(state.carts)
    .flat()
    .find((c) => String(c.CartId) === cartId);
  if (cart?.flow === 'Airtime') return 'topup';
  if (cart?.flow === 'billPayment') return 'bill';
  return 'transfer';
}

/** "YYYY-MM-DDTHH:mm:ss" of now, as the server writes its dates. */
function serverNow(): string {
  return new Date().toISOString().slice(0, 19);
}

/**
 * A completed payment: its receipt, kept by its `SendRef`, carries the fields a receipt of the
 * history carries, and the payment joins its sender's history.
 */
export function keepPaidReceipt(
  state: SandboxState,
  cartId: string,
  kind: PaidKind,
  SendRef: string,
  TransRef: string,
): void {
  const entry = addPaidTransaction(state, cartId, kind, {
    SendRef,
    TransRef,
    SentDate: serverNow(),
  });
  state.payments.receipts[SendRef] = {
    ...(kind === 'topup' ? entry?.airtimeReceipt : entry?.receipt),
    cartId,
    kind,
    TransferNumber: TransRef,
    SendRef,
  };
}

export function registerHistoryRoutes(router: Router): void {
  // The receipts of past transfers are answered by the payments routes, which fall back to
  // the seeded history.
  // Start date, end date, amount, reference, page size, page, then two segments the app
  // always sends as "null" and "all".
  router.on(
    'GET',
    'transaction/GetAll/:account/:start/:end/:amount/:ref/:size/:page/:spare/:kind',
    ({ state, params }) => {
      const entries = entriesOf(state, params.account);
      if (!entries) return refused('Account not found.');
      const start = isoDay(criterion(params.start));
      const end = isoDay(criterion(params.end));
      const amount = criterion(params.amount);
      const ref = criterion(params.ref);
      const rows = entries
        .map((entry) => entry.row)
        .filter((row) => !start || row.SentDate.slice(0, 10) >= start)
        .filter((row) => !end || row.SentDate.slice(0, 10) <= end)
        // The app sends "0" for no amount.
        .filter((row) => !amount || amount === '0' || row.SentAmount === Number(amount))
        .filter((row) => !ref || row.TransRef.toLowerCase().includes(ref.toLowerCase()))
        .sort((a, b) => b.SentDate.localeCompare(a.SentDate));
      const size = Math.max(1, Number(params.size) || 20);
      const page = Math.max(1, Number(params.page) || 1);
      return ok({ Transactions: rows.slice((page - 1) * size, page * size) });
    },
  );

  router.on('GET', 'transaction/:ref/:account', ({ state, params }) => {
    const entries = entriesOf(state, params.account);
    if (!entries) return refused('Account not found.');
    const entry = findByRef(entries, params.ref, 'TransRef');
    if (!entry?.detail) return refused('Transaction not found.');
    return ok({ ...entry.detail });
  });
}

/**
 * Stand-ins for the beneficiary detail and the compliance rule, so that send again can be
 * tested before those areas' own routes exist; registered after them, so that their routes
 * answer once they do.
 */
export function registerSendAgainStandIns(router: Router): void {
  router.on('GET', 'beneficiary/:id/:account/mobile', ({ state, params }) => {
    const account = findAccountById(state, params.account);
    if (!account) return refused('Account not found.');
    const found = (state.history.beneficiaries[account.Id] ?? []).find(
      (b) => String(b.AccountId) === params.id,
    );
    if (!found) return refused('Beneficiary not found.');
    return ok({ Beneficiary: { ...found } });
  });
}

/** The entry of a sender's own past transaction by its transfer number. */
function ownEntry(state: SandboxState, account: unknown, transRef: string) {
  const entries = entriesOf(state, account);
  return entries ? { entries, entry: findByRef(entries, transRef, 'TransRef') } : undefined;
}

/**
 * Favourites: the marked transactions of a sender, and the switch that marks or unmarks one by
 * its transfer number. Registered before the transfer detail, whose path has the same shape.
 */
export function registerFavouriteRoutes(router: Router): void {
  router.on('GET', 'transaction/Getfavoritetransaction/:account', ({ state, params }) => {
    const entries = entriesOf(state, params.account);
    if (!entries) return refused('Account not found.');
    return ok({
      Transactions: entries.filter((entry) => entry.row.FavoriteStatus).map((entry) => entry.row),
    });
  });

  router.on('PUT', 'transaction/UpdateFavoriteStatus', ({ state, body }) => {
    const ref = field(body, 'TransferNo');
    const status = field(body, 'Status');
    if (typeof ref !== 'string' || typeof status !== 'boolean') {
      return refused('TransferNo and Status are required.');
    }
    const entry = findByRef(allEntries(state), ref, 'TransRef');
    if (!entry) return refused('Transaction not found.');
    entry.row.FavoriteStatus = status;
    return ok({});
  });
}

/** Tracking: the state of one of the sender's transfers by its transfer number. */
export function registerTrackingRoutes(router: Router): void {
  router.on('GET', 'tracktransaction/:ref/:account', ({ state, params }) => {
    const found = ownEntry(state, params.account, params.ref.trim());
    if (!found) return refused('Account not found.');
    const row = found.entry?.row;
    if (!row) return refused('No transaction was found with this transfer number.');
    return ok({
      SentDate: row.SentDate,
      TransRef: row.TransRef,
      ReceiverFullName: row.ReceiverName,
      SentTotal: row.SentTotal,
      SendCurrencySymbol: row.SendCurrencySymbol,
      ReceivedAmount: row.ReceivedAmount,
      ReceivedCurrencySymbol: row.ReceivedCurrencySymbol,
      Fee: row.Fee,
      DeliveryMethod: row.DeliveryMethod,
      TransType: row.PaymentType,
      Status: row.Status,
    });
  });
}
