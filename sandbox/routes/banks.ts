/*
 * Serves the bank side of the sandbox: listing saved accounts with the banks a payer allows,
 * branch settings, the duplicate check and the save. Both list routes share one helper, and the
 * duplicate check and the save share another, so each pair follows the same rules. A saved account
 * knows only its beneficiary, and the sender is reached through that beneficiary. The save runs
 * all its checks before it touches the state, then also updates the bank details shown on the
 * beneficiary.
 */
import { DUPLICATE_ACCOUNT_MESSAGE, type SavedBankAccountEntry } from '../data/banks';
import { ok, refused } from '../envelope';
import { field, type Router } from '../router';
import type { SandboxState } from '../state';
import { findAccountById } from './auth';

/**
 * The anchors make the whole value count: '12345' is too short and '12345abc' has letters. The
 * number stays a string, so leading zeros survive.
 */
const ACCOUNT_NUMBER = /^[0-9]{6,16}$/;

function ownerOf(state: SandboxState, account: SavedBankAccountEntry) {
  return state.beneficiaries.find((b) => b.AccountId === account.BeneficiaryId)?.SenderId;
}

/** An account of any of the sender's beneficiaries with this bank and number. */
function existingAccount(
  state: SandboxState,
  sender: unknown,
  bankId: unknown,
  number: unknown,
  except = 0,
) {
  // `except` is the account being edited, which may keep its own number without counting as a
  // duplicate. The default 0 excludes nothing, as ids given out here start at 7001.
  return state.savedBankAccounts.find(
    (a) =>
      a.BankAccountId !== except &&
      String(ownerOf(state, a)) === String(sender) &&
      String(a.BankId) === String(bankId) &&
      a.BankAccount === String(number),
  );
}

function listAccounts(
  state: SandboxState,
  beneficiaryId: string,
  countryId: string,
  agency: string | null,
) {
  const beneficiary = state.beneficiaries.find((b) => String(b.AccountId) === beneficiaryId);
  if (!beneficiary) return refused('Beneficiary not found.');
  const banks = state.receivingBanks.filter((b) => String(b.CountryId) === countryId);
  // For agency 'MX-B1' a bank stays if its own agency is 'MX-B1' or empty. A null or '0' agency
  // lets every bank of the country through.
  const allowed = banks.filter(
    (b) => agency === null || agency === '0' || b.AgencyNum === '' || b.AgencyNum === agency,
  );
  // Built from all banks of the country, not from `allowed`: a saved account stays listed even
  // when the payer rules out its bank.
  const bankIds = new Set(banks.map((b) => b.Id));
  return ok({
    BeneficiaryBankList: state.savedBankAccounts.filter(
      (a) => a.BeneficiaryId === beneficiary.AccountId && bankIds.has(a.BankId),
    ),
    AllowedReceivingBankList: allowed.map(({ Id, Name, BankCode, BankUUID }) => ({
      Id,
      Name,
      BankCode,
      BankUUID,
    })),
  });
}

function maskedNumber(number: string) {
  // '12345678' becomes '****5678'; the number of stars is fixed and does not show the length.
  return `****${number.slice(-4)}`;
}

export function registerBankRoutes(router: Router): void {
  router.on('GET', 'beneficiarybank/:beneficiary/:country/:payer', ({ state, params }) =>
    listAccounts(state, params.beneficiary, params.country, params.payer),
  );

  router.on(
    'GET',
    'beneficiarybank/GetBeneficiaryBankByReceivingCurrencyId/:beneficiary/:country/:poc/:currency',
    ({ state, params }) => listAccounts(state, params.beneficiary, params.country, null),
  );

  router.on('GET', 'BankBranchConfiguration', ({ state, query }) => {
    // A country without a setting falls back to 'textbox'. A missing CountryId is looked up as 0.
    const FieldType = state.branchConfigs[Number(query.get('CountryId'))] ?? 'textbox';
    return ok({ BankBranchConfigSetting: { FieldType } });
  });

  router.on('GET', 'BankBranchConfiguration/GetBranches/:bank', ({ state, params }) =>
    ok({
      BranchList: state.bankBranches
        .filter((b) => String(b.BankId) === params.bank)
        .map(({ BranchCode, BranchName }) => ({ BranchCode, BranchName })),
    }),
  );

  // StatusCode 0 either way: `Error` true means that the number is taken.
  router.on(
    'GET',
    'CheckbeneficiaryExistingBankAccount/:sender/:bank/:account/:type',
    ({ state, params }) => {
      if (!findAccountById(state, params.sender)) return refused('Account not found.');
      const taken = existingAccount(state, params.sender, params.bank, params.account);
      // The spread must come first, so that the `Error` set here replaces the one from `ok`.
      return taken ? { ...ok({}), Error: true, ErrorMessage: DUPLICATE_ACCOUNT_MESSAGE } : ok({});
    },
  );

  router.on('POST', 'Postbeneficiaryandbank', ({ state, body }) => {
    // In this request `SenderId` carries the beneficiary's id. The real sender is read from the
    // beneficiary found, as the duplicate check below does.
    const beneficiary = state.beneficiaries.find(
      (b) => String(b.AccountId) === String(field(body, 'SenderId')),
    );
    if (!beneficiary) return refused('Beneficiary not found.');
    const bank = state.receivingBanks.find(
      (b) =>
        String(b.Id) === String(field(body, 'BankId')) && b.CountryId === beneficiary.CountryId,
    );
    if (!bank) return refused('This bank does not pay out in the beneficiary’s country.');
    const number = String(field(body, 'BankAccountNumber') ?? '');
    if (!ACCOUNT_NUMBER.test(number)) return refused('Please enter valid account number');
    const type = field(body, 'AccountType');
    // A null type is accepted and stored as it is; the string '1' is not, because the comparison
    // is strict.
    if (type !== null && type !== 1 && type !== 2) return refused('Please select account type');
    // A missing, null or non-numeric id becomes 0, which means a new account.
    const accountId = Number(field(body, 'AccountId') ?? 0) || 0;
    const edited =
      accountId === 0
        ? undefined
        : state.savedBankAccounts.find((a) => a.BankAccountId === accountId);
    // An account of another beneficiary gets the same answer as an id that does not exist.
    if (accountId !== 0 && (!edited || edited.BeneficiaryId !== beneficiary.AccountId)) {
      return refused('Bank account not found.');
    }
    // Checked again at the save: the number may have been taken since the app's check. The
    // answer is not a refusal, so the app must read its status.
    if (existingAccount(state, beneficiary.SenderId, bank.Id, number, accountId)) {
      return { ...ok({}), StatusCode: 3, ErrorMessage: DUPLICATE_ACCOUNT_MESSAGE };
    }
    const branchCode = String(field(body, 'BankBranch') ?? '');
    // The code is looked up within the chosen bank only. One that is not found does not stop the
    // save; the three branch fields are then stored empty.
    const branch = state.bankBranches.find(
      (b) => b.BankId === bank.Id && b.BranchCode === branchCode,
    );
    // An edit keeps its id. A new account gets one above the highest: 7001 and 7002 lead to 7003,
    // and an empty list to 7001.
    const saved: SavedBankAccountEntry = {
      BankAccountId:
        edited?.BankAccountId ??
        Math.max(7000, ...state.savedBankAccounts.map((a) => a.BankAccountId)) + 1,
      BeneficiaryId: beneficiary.AccountId,
      BankId: bank.Id,
      Name: bank.Name,
      BankAccount: number,
      AccountType: type,
      BankBranch: branch?.BranchCode ?? '',
      BranchCode: branch?.BranchCode ?? '',
      BranchName: branch?.BranchName ?? '',
      BankCode: bank.BankCode,
      BankUUID: bank.BankUUID,
    };
    // Assigning into the existing object keeps its position in the list.
    if (edited) Object.assign(edited, saved);
    else state.savedBankAccounts.push(saved);
    // The beneficiary shows the account saved last, whether that was a new one or an edit.
    beneficiary.BankName = bank.Name;
    beneficiary.BankAccountNumber = maskedNumber(number);
    return ok({ SavedId: saved.BankAccountId });
  });
}
