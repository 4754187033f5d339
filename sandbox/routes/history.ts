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

/**
 * A transfer paid in this run joins its sender's history, newest first, as the server lists
 * it from then on. The cart the review made gives what the row shows.
 */
export function addPaidTransfer(
  state: SandboxState,
  cartId: string,
  SendRef: string,
  TransRef: string,
): void {
  for (const [account, carts] of Object.entries(state.carts)) {
    const cart = carts.find((c) => String(c.CartId) === cartId && c.flow === 'sendMoney');
    if (!cart) continue;
    const { fields } = cart;
    const to = state.beneficiaries.find((b) => b.AccountId === Number(fields.ReceiverId));
    const method = deliveryMethods.find((m) => m.Id === Number(fields.DeliverMethod));
    const entries = (state.history.transactions[Number(account)] ??= []);
    entries.unshift({
      row: {
        Id: Math.max(0, ...allEntries(state).map((e) => e.row.Id)) + 1,
        TransRef,
        SendRef,
        // The cart the transfer was paid for, which tells the app a payment went through.
        CartId: cartId,
        Type: 'Send Money',
        TransactionType: 'Send Money',
        SentDate: new Date().toISOString().slice(0, 19),
        ReceiverName: to ? `${to.FirstName} ${to.LastName}` : '',
        SentAmount: Number(fields.SendAmount),
        SentTotal: Number(fields.SendTotal),
        SendCurrencySymbol: String(fields.SendingCurrencyCode ?? 'USD'),
        ReceivedAmount: Number(fields.ReceivedAmount),
        ReceivedCurrencySymbol: findCorridor(fields.ReceivingCountryId)?.CurCode ?? '',
        Fee: Number(fields.TransactionFee),
        DeliveryMethod: method?.Method ?? '',
        PaymentType: String(fields.PaymentMethod ?? ''),
        Status: 'Paid',
        FavoriteStatus: false,
      },
    });
    return;
  }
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
