/*
 * Lists and deletes saved cards and answers identity checks. The outcome of a check is read from
 * the sandbox state and not worked out from the personal data sent, so setting the state decides
 * what the app sees. The idminfo and Socure routes share checkAnswer, which gives them the same
 * answer shape.
 */
import type { CheckOutcome } from '../data/cards';
import { ok, refused } from '../envelope';
import { field, type Router } from '../router';
import type { SandboxState } from '../state';
import { findAccountById } from './auth';

function checkAnswer(state: SandboxState, outcome: CheckOutcome, historyId?: number | null) {
  const payments = state.payments;
  // The counter moves on even when a history id is given and the new number goes unused, so
  // numbers may have gaps.
  payments.nextNumber += 1;
  const IDMHistoryID = historyId ?? payments.nextNumber;
  // A failed check carries the refusal and the result together, so the history id is available
  // even then. A review counts as a success with its own result.
  if (outcome === 'fail') {
    return {
      ...refused('The identity could not be verified.'),
      IDMInfoResult: { IDMHistoryID, Result: 'DENY' },
    };
  }
  return ok({
    IDMInfoResult: { IDMHistoryID, Result: outcome === 'review' ? 'MANUAL_REVIEW' : 'ACCEPT' },
  });
}

export function registerCardRoutes(router: Router): void {
  router.on('GET', 'CardToken', ({ state, query }) => {
    const account = findAccountById(state, query.get('AcctNum'));
    if (!account) return refused('Account not found.');
    return ok({ CardTokenModel: state.payments.savedCards[String(account.Id)] ?? [] });
  });

  router.on('POST', 'CardToken/DeleteCard', ({ state, body }) => {
    const id = String(field(body, 'ID') ?? '');
    // The request names a card but no owner, so each owner's list is searched, and the search ends
    // at the first that holds the card.
    for (const [owner, cards] of Object.entries(state.payments.savedCards)) {
      if (cards.some((c) => String(c.ID) === id)) {
        state.payments.savedCards[owner] = cards.filter((c) => String(c.ID) !== id);
        return ok({});
      }
    }
    return refused('The card was not found.');
  });

  router.on('POST', 'idminfo', ({ state, body }) => {
    const steps = Number(field(body, 'Steps'));
    const { checks, beneficiaryHistoryId } = state.payments;
    // The beneficiary check passes the history id kept in the state; the sender and card checks
    // get a new number each time.
    if (steps === 2) return checkAnswer(state, checks.beneficiary, beneficiaryHistoryId);
    if (steps === 3) return checkAnswer(state, checks.sender);
    if (steps === 4) return checkAnswer(state, checks.card);
    return refused('Unknown check step.');
  });

  router.on('POST', 'Socure/ReceiverKYC', ({ state }) =>
    checkAnswer(state, state.payments.checks.beneficiary, state.payments.beneficiaryHistoryId),
  );

  router.on('POST', 'Socure/KYC/mobile', ({ state }) =>
    checkAnswer(state, state.payments.checks.sender),
  );
}
