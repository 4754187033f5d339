/*
 * Answers the read-only questions about a sender's beneficiaries, their wallets and last
 * transfers, and the payers of a corridor. Path segments arrive as strings and the ids in the
 * state are numbers, so ids are mostly compared in string form. Stored entries are reshaped into
 * copies where fields must be dropped or changed, which leaves the shared state as it was. The
 * lookup by sender and receiver is exported so that other routes can apply the same ownership
 * rule.
 */
import { ok, refused } from '../envelope';
import type { Router } from '../router';
import type { BeneficiaryEntry, PayerAgencyEntry } from '../data/beneficiaries';
import type { SandboxState } from '../state';
import { findAccountById } from './auth';

/** The entry as the server sends it: without the owner, which the app never sees. */
function listed({ SenderId: _owner, ...entry }: BeneficiaryEntry) {
  // The rest pattern makes a new object, so the owner stays on the stored entry, where the filters
  // need it.
  return entry;
}

function beneficiariesOf(state: SandboxState, account: string, country?: string) {
  return state.beneficiaries.filter(
    (b) =>
      String(b.SenderId) === account && (country === undefined || String(b.CountryId) === country),
  );
}

/** A beneficiary of the sender, or nothing when it belongs to someone else. */
export function findBeneficiary(
  state: SandboxState,
  sender: unknown,
  receiver: unknown,
): BeneficiaryEntry | undefined {
  return state.beneficiaries.find(
    (b) => String(b.SenderId) === String(sender) && String(b.AccountId) === String(receiver),
  );
}

function withPicture(agency: PayerAgencyEntry, asset: (file: string) => string) {
  // The stored picture is a file name and is turned into an address per request. An empty name
  // stays empty instead of becoming an address without a file.
  return { ...agency, PayeeImage: agency.PayeeImage ? asset(agency.PayeeImage) : '' };
}

export function registerBeneficiaryRoutes(router: Router): void {
  router.on('GET', 'Beneficiary/:account', ({ state, params }) => {
    // Without this check an unknown account would look like one that has no beneficiaries.
    if (!findAccountById(state, params.account)) return refused('Account not found.');
    return ok({ BeneficiaryList: beneficiariesOf(state, params.account).map(listed) });
  });

  router.on('GET', 'Beneficiary/:account/:country', ({ state, params }) => {
    if (!findAccountById(state, params.account)) return refused('Account not found.');
    return ok({
      BeneficiaryList: beneficiariesOf(state, params.account, params.country).map(listed),
    });
  });

  // One entry per wallet, the beneficiary's fields with the wallet's; no payout mode.
  router.on(
    'GET',
    'BeneficiaryWallet/GetBeneficiaryAndWallet/:account/:country/:page/:size/:kind',
    ({ state, params }) => {
      if (!findAccountById(state, params.account)) return refused('Account not found.');
      // Zero, negative and non-numeric values all become 1, so the slice below never gets a
      // negative start.
      const page = Math.max(1, Number(params.page) || 1);
      const size = Math.max(1, Number(params.size) || 1);
      // Flattened before it is cut into pages: someone with two wallets fills two rows, and
      // someone without any fills none.
      const entries = beneficiariesOf(state, params.account, params.country).flatMap((b) =>
        state.wallets
          .filter((w) => w.AccountId === b.AccountId)
          .map((w) => {
            const { ModePay: _mode, ModePayId: _modeId, ...person } = listed(b);
            // The wallet is spread last, so its value wins where both have a field of the same
            // name.
            return { ...person, ...w };
          }),
      );
      // Page 2 of size 10 takes rows 10 to 19; a page past the end is an empty list, not an error.
      return ok({ BeneficiaryWalletList: entries.slice((page - 1) * size, page * size) });
    },
  );

  router.on(
    'GET',
    'BeneficiaryWallet/GetBeneficiaryWallets/:country/:beneficiary',
    ({ state, params }) => {
      const owner = state.beneficiaries.find((b) => String(b.AccountId) === params.beneficiary);
      // A beneficiary of another country is answered like one that does not exist.
      if (!owner || String(owner.CountryId) !== params.country) {
        return refused('Beneficiary not found.');
      }
      return ok({
        BeneficiaryWalletList: state.wallets.filter((w) => w.AccountId === owner.AccountId),
      });
    },
  );

  router.on('GET', 'lasttransaction/:account/:receiver', ({ state, params }) => {
    const entry = findBeneficiary(state, params.account, params.receiver);
    if (!entry) return refused('Beneficiary not found.');
    const last = state.lastTransfers[entry.AccountId];
    return last ? ok({ LastTransaction: last }) : ok({});
  });

  router.on('GET', 'PayerAgency/:country/:method', ({ state, params, asset }) =>
    ok({
      PayerAgencyList: state.payerAgencies
        .filter(
          (a) =>
            String(a.CountryId) === params.country && String(a.DeliveryMethodId) === params.method,
        )
        .map((a) => withPicture(a, asset)),
    }),
  );

  router.on(
    'GET',
    'payeragencydetail/:country/:method/:agency/:state/:city/:currency',
    ({ state, params }) => {
      // All three must match, so an agency number is only found under the country and delivery
      // method it is listed for.
      const agency = state.payerAgencies.find(
        (a) =>
          a.AgencyNum === params.agency &&
          String(a.CountryId) === params.country &&
          String(a.DeliveryMethodId) === params.method,
      );
      if (!agency) return refused('Payer not found.');
      // State 0, or one that is not a number, asks for every state. A point of contact whose own
      // StateId is 0 is returned for any state.
      const region = Number(params.state) || 0;
      return ok({
        PayerAgencyList: state.pointsOfContact.filter(
          (p) =>
            p.AgencyNum === agency.AgencyNum &&
            (region === 0 || p.StateId === 0 || p.StateId === region),
        ),
      });
    },
  );
}
