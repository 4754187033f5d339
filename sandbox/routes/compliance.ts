import { ok, refused } from '../envelope';
import type { Router } from '../router';
import { findAccountById } from './auth';

export function registerComplianceRoutes(router: Router): void {
  router.on('GET', 'PurposeOfTrans', ({ state }) => ok({ result: state.compliance.purposes }));

  router.on('GET', 'SourceOfFunds/GetSourceOfFund', ({ state }) =>
    ok({ result: state.compliance.fundsSources }),
  );

  router.on('GET', 'Identification/GetAssociatedIDs/:account/:rule', ({ state, params }) => {
    const account = findAccountById(state, params.account);
    if (!account) return refused('Account not found.');
    const ids = state.compliance.associatedIds[String(account.Id)];
    return ok({ IdentityList: ids === undefined ? [] : [{ AssociatedIDs: ids }] });
  });
}
