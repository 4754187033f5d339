import { PROFILE_SETTINGS } from '../data/registration';
import { receivingCountries } from '../data/seed';
import {
  FAILING_AGENT_CODE,
  OPERATOR_ERROR_MESSAGE,
  walletReceiverRules,
  walletRelations,
  type WalletOperatorEntry,
} from '../data/wallets';
import { ok, refused } from '../envelope';
import { field, type Router } from '../router';
import type { SandboxState } from '../state';
import { findAccountById } from './auth';

function text(body: unknown, name: string): string {
  const value = field(body, name);
  return value === undefined || value === null ? '' : String(value).trim();
}

function operatorOf(state: SandboxState, id: unknown) {
  return state.pointsOfContact.find((p) => String(p.Id) === String(id)) as
    WalletOperatorEntry | undefined;
}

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
    const payer = state.walletPayerIds[Number(field(body, 'ReceivingCountry'))];
    if (!payer) return refused('No mobile wallet payer serves this country.');
    return ok({ AgencyNum: [{ PayerId: payer }] });
  });

  router.on('GET', 'GetPhoneCodesByPayer/:country/:operator', ({ state, params }) =>
    ok({ CountryCodes: state.dialCodes[Number(params.operator)] ?? [] }),
  );

  // Answers "000" with the holder for a known number, another code for an unknown one.
  router.on('POST', 'BeneficiaryWallet/VevozodValidateAccount', ({ state, body }) => {
    if (text(body, 'AccountAgentCode') === FAILING_AGENT_CODE) {
      return refused(OPERATOR_ERROR_MESSAGE);
    }
    const account = validatedAccount(state, body);
    if (!account) {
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
    if (!/^\d{6,15}$/.test(number)) return refused('Please enter a valid wallet number.');
    const kept = state.wallets.find(
      (w) => w.AccountId === owner.AccountId && w.WalletNumber === number,
    );
    if (kept) return ok({ WalletId: kept.WalletId });
    const WalletId = Math.max(800, ...state.wallets.map((w) => w.WalletId)) + 1;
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

  registerFormStandIns(router);
}

/**
 * The beneficiary-form endpoints the wallet form needs, registered only where no route of the
 * same pattern stands before them (the beneficiary-form routes answer them once present).
 */
function registerFormStandIns(router: Router): void {
  const stands = (method: string, pattern: string) =>
    router.match(method, pattern).route?.key === pattern.toLowerCase();
  const onceOn: Router['on'] = (method, pattern, handler) =>
    stands(method, pattern) ? router : router.on(method, pattern, handler);

  onceOn('GET', 'itsetting', ({ query }) => {
    const country = Number(query.get('countryid'));
    if (query.get('issender') === 'true') return ok({ ITSetting: PROFILE_SETTINGS[country] ?? [] });
    return ok({ ITSetting: walletReceiverRules()[country] ?? [] });
  });

  onceOn('GET', 'IDTypeSetting', () => ok({ IDTypeSetting: [] }));

  onceOn('GET', 'Beneficiary/GetBeneficiaryRelation', () =>
    ok({ BeneficiaryRelationList: walletRelations() }),
  );

  onceOn('POST', 'beneficiary', ({ state, body, query, asset }) => {
    if (query.get('source') !== 'mobile') return refused('Unknown request.');
    const sender = findAccountById(state, field(body, 'SenderId'));
    if (!sender) return refused('Account not found.');
    const countryId = Number(field(body, 'CountryId')) || 0;
    const country = receivingCountries(asset).find((c) => c.Id === countryId);
    if (!country) return refused('Please Select Country');
    const FirstName = text(body, 'FirstName');
    const LastName = text(body, 'LastName');
    if (FirstName === '' || LastName === '') return refused('First Name is required.');
    const AccountId = Math.max(500, ...state.beneficiaries.map((b) => b.AccountId)) + 1;
    state.beneficiaries.push({
      SenderId: sender.Id,
      AccountId,
      FirstName,
      MiddleName: text(body, 'MiddleName'),
      LastName,
      MotherMaidenName: '',
      CountryId: countryId,
      CountryName: country.Name,
      StateId: Number(field(body, 'StateId')) || 0,
      StateName: '',
      CityId: Number(field(body, 'CityId')) || 0,
      CityName: '',
      StreetAddress1: text(body, 'StreetAddress1'),
      Zip: text(body, 'Zip'),
      StateISOCode: '',
      ISOCountCode: '',
      PhoneNumber: text(body, 'PhoneNumber'),
      Email: text(body, 'Email'),
      RelationWithRec: text(body, 'RelationWithRec'),
      RelationID:
        walletRelations().find((r) => r.Relation === text(body, 'RelationWithRec'))?.Id ?? 0,
      ModePay: '',
      ModePayId: 0,
      BankName: '',
      BankAccountNumber: '',
      POCName: '',
      SavedBeneficary: true,
      IDMVerified: false,
    });
    return ok({ SavedId: AccountId });
  });
}
