/*
 * Serves the wallet steps from the sandbox state: the payer id of a country, the dial codes of an
 * operator, two forms of account validation, and saving a wallet. The small helpers at the top
 * turn loosely typed request fields into comparable text and find operators and known accounts.
 * Saving is the one route here that changes state, and it does so only after beneficiary, operator
 * and number have passed.
 */
import {
  FAILING_AGENT_CODE,
  OPERATOR_ERROR_MESSAGE,
  type WalletOperatorEntry,
} from '../data/wallets';
import { ok, refused } from '../envelope';
import { field, type Router } from '../router';
import type { SandboxState } from '../state';

/**
 * Numbers become text and surrounding spaces go; null and missing fields become empty, so callers
 * need only one test for absence.
 */
function text(body: unknown, name: string): string {
  const value = field(body, name);
  return value === undefined || value === null ? '' : String(value).trim();
}

/**
 * Ids are compared as text, so 9601 and "9601" find the same operator.
 */
function operatorOf(state: SandboxState, id: unknown) {
  return state.pointsOfContact.find((p) => String(p.Id) === String(id)) as
    WalletOperatorEntry | undefined;
}

/**
 * Number and operator code must both match, so a number registered with one operator is unknown to
 * another.
 */
function validatedAccount(state: SandboxState, body: unknown) {
  return state.walletAccounts.find(
    (a) =>
      a.Accountno === text(body, 'Accountno') && a.AgentCode === text(body, 'AccountAgentCode'),
  );
}

/** The wallet endpoints; the operators are the points of contact of the wallet payer. */
export function registerWalletRoutes(router: Router): void {
  router.on('POST', 'PayerAgency/GetAgencyNum_ApiConfig', ({ state, body }) => {
    if (text(body, 'ServiceType') !== 'MobileWallet') return refused('Unknown service type.');
    // A missing country turns into NaN, which finds no payer and ends in the refusal below.
    const payer = state.walletPayerIds[Number(field(body, 'ReceivingCountry'))];
    if (!payer) return refused('No mobile wallet payer serves this country.');
    return ok({ AgencyNum: [{ PayerId: payer }] });
  });

  // An operator without dial codes gets an empty list; the country in the path is not used.
  router.on('GET', 'GetPhoneCodesByPayer/:country/:operator', ({ state, params }) =>
    ok({ CountryCodes: state.dialCodes[Number(params.operator)] ?? [] }),
  );

  // Answers "000" with the holder for a known number, another code for an unknown one.
  router.on('POST', 'BeneficiaryWallet/VevozodValidateAccount', ({ state, body }) => {
    // Tested before the lookup, so this operator fails even for a known number.
    if (text(body, 'AccountAgentCode') === FAILING_AGENT_CODE) {
      return refused(OPERATOR_ERROR_MESSAGE);
    }
    const account = validatedAccount(state, body);
    if (!account) {
      // The outer answer stays a success because the lookup itself worked; the verdict is in the
      // inner StatusCode.
      return ok({ ValidateModel: { StatusCode: '014', Message: 'Unknown account', Validate: [] } });
    }
    return ok({
      ValidateModel: {
        StatusCode: '000',
        Message: 'Success',
        Validate: [{ AccountName: account.AccountName, Accountno: account.Accountno }],
      },
    });
  });

  router.on('POST', 'BeneficiaryWallet/ValidateAccount', ({ state, body }) => {
    if (text(body, 'AccountAgentCode') === FAILING_AGENT_CODE) {
      return refused(OPERATOR_ERROR_MESSAGE);
    }
    const account = validatedAccount(state, body);
    return ok({
      ValidateModel: {
        AccountName: account?.AccountName ?? 'Record Not Found',
        Mobile: account?.Accountno ?? '',
      },
    });
  });

  // Saving the same number again for the same beneficiary answers the wallet already kept.
  router.on('POST', 'BeneficiaryWallet/AddUpdateBeneficiaryWallet', ({ state, body }) => {
    const owner = state.beneficiaries.find(
      (b) => String(b.AccountId) === String(field(body, 'BeneficiaryId')),
    );
    if (!owner) return refused('Beneficiary not found.');
    const operator = operatorOf(state, field(body, 'OperatorId'));
    if (!operator) return refused('Operator not found.');
    const number = text(body, 'WalletNumber');
    // Digits only, 6 to 15 of them: 254712345678 passes, while a leading plus or inner spaces are
    // refused.
    if (!/^\d{6,15}$/.test(number)) return refused('Please enter a valid wallet number.');
    const kept = state.wallets.find(
      (w) => w.AccountId === owner.AccountId && w.WalletNumber === number,
    );
    // Returns before anything is written, so a new title or operator sent with a known number does
    // not alter the kept wallet.
    if (kept) return ok({ WalletId: kept.WalletId });
    // One above the highest id in use, with 800 as the floor: an empty list gives 801, a highest
    // id of 812 gives 813.
    const WalletId = Math.max(800, ...state.wallets.map((w) => w.WalletId)) + 1;
    // Agency details come from the operator found above, not from the request. An empty title
    // falls back to the beneficiary's first name followed by "wallet".
    state.wallets.push({
      WalletId,
      AccountId: owner.AccountId,
      WalletTitle: text(body, 'WalletTitle') || `${owner.FirstName} wallet`,
      WalletNumber: number,
      Payer: operator.AgencyNum,
      POC: operator.Id,
      OperatorId: operator.Id,
      AgencyName: operator.AgencyName,
      AgencyNum: operator.AgencyNum,
    });
    return ok({ WalletId });
  });
}
