/*
 * Decides which compliance rule a transfer falls under and serves the lists its forms need. The
 * rule is settled in a fixed order: a known sender, then an override from the state, then the
 * receiver's own rule, then the sender's first transfer. The routes read the state without
 * changing it.
 */
import { ok, refused } from '../envelope';
import { field, type Router } from '../router';
import { complianceRules, REFUSED_COMPLIANCE_MESSAGE } from '../data/beneficiaries';
import { findAccountById } from './auth';
import { findBeneficiary } from './beneficiaries';

export function registerComplianceRoutes(router: Router): void {
  router.on('POST', 'ComplianceRule', ({ state, body }) => {
    const sender = findAccountById(state, field(body, 'SenderId'));
    if (!sender) return refused('Account not found.');
    // The override answers before the receiver is looked up, so it applies even to an unknown
    // beneficiary. Its StatusCode follows the spread and so replaces the one from ok.
    if (state.complianceOverride) {
      return {
        ...ok({ ComplianceRules: { ...state.complianceOverride.ComplianceRules } }),
        StatusCode: state.complianceOverride.StatusCode,
      };
    }
    // Receiver 0: the rule for a beneficiary the sender is adding right now.
    const isNew = String(field(body, 'ReceiverId')) === '0';
    const receiver = isNew
      ? undefined
      : findBeneficiary(state, sender.Id, field(body, 'ReceiverId'));
    if (!receiver && !isNew) return refused('Beneficiary not found.');
    const rule = receiver ? (state.complianceRules[receiver.AccountId] ?? 'none') : 'none';
    // Tested before the first transfer is considered, since "documents" would otherwise replace
    // the refusal.
    if (rule === 'refused') return refused(REFUSED_COMPLIANCE_MESSAGE);
    // A sender's first transfer always needs an identity document.
    const applied = sender.IsFirstTransaction ? 'documents' : rule;
    return ok({ ComplianceRules: complianceRules(applied) });
  });

  router.on('GET', 'PurposeOfTrans', ({ state }) => ok({ result: state.compliance.purposes }));

  router.on('GET', 'SourceOfFunds/GetSourceOfFund', ({ state }) =>
    ok({ result: state.compliance.fundsSources }),
  );

  router.on('GET', 'Identification/GetAssociatedIDs/:account/:rule', ({ state, params }) => {
    const account = findAccountById(state, params.account);
    if (!account) return refused('Account not found.');
    const ids = state.compliance.associatedIds[String(account.Id)];
    // The ids stay together as one text in a single row; a sender without an entry gets an empty
    // list.
    return ok({ IdentityList: ids === undefined ? [] : [{ AssociatedIDs: ids }] });
  });
}
