/*
 * Handles sign-up and the activation codes that confirm an e-mail address or phone. In the newer
 * flow a pending sign-up is stored first, its codes are verified, and only then may signUp create
 * an active account. In the old flow signUp creates an inactive account at once and sends codes
 * tied to its id, which the activate action checks later. Both flows share the list of sent codes
 * in the state, where the newest matching code per medium is the one that counts.
 */
import { randomInt } from 'node:crypto';
import { activationMedia, type CodeMedium, type PendingSignUp } from '../data/registration';
import type { SenderAccount } from '../data/seed';
import { ok, refused, type ApiEnvelope } from '../envelope';
import { decryptPassword } from '../keys';
import { field, type RouteContext, type Router } from '../router';
import type { SandboxState } from '../state';
import { findAccountById, userRecord } from './auth';

/**
 * Missing and null fields become an empty string, so callers can compare or test the result
 * without a null check.
 */
const text = (body: unknown, name: string) => String(field(body, name) ?? '').trim();
const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** An answer with a non-zero status that is not a refusal, as the real back end gives. */
function notDone(message: string, statusCode = 2): ApiEnvelope {
  return { StatusCode: statusCode, Error: false, ErrorMessage: message, Action: '' };
}

function accountByEmail(state: SandboxState, email: string): SenderAccount | undefined {
  return state.accounts.find((a) => same(a.Email, email));
}

/**
 * Phones are compared character by character, unlike e-mail addresses, so the same number written
 * with other spacing does not match.
 */
function accountByPhone(state: SandboxState, phone: string): SenderAccount | undefined {
  return state.accounts.find((a) => a.Mobile === phone || a.Phone === phone);
}

/**
 * Without a phone the e-mail address alone decides, which is how signUp looks; the activation
 * routes pass both, and then both must match.
 */
function pendingOf(state: SandboxState, email: string, phone?: string) {
  return state.pendingSignUps.find(
    (p) => same(p.email, email) && (phone === undefined || p.phone === phone),
  );
}

function sendCode(
  ctx: RouteContext,
  medium: CodeMedium,
  to: { email: string; phone: string; accountId?: number },
): void {
  // The upper bound is exclusive, so the draw runs from 0 to 999999. Padding keeps six digits: 42
  // becomes 000042.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // The contact is copied at the time of sending, so a later edit of the pending sign-up does not
  // move older codes to the new address. Earlier codes stay in the list.
  ctx.state.activationCodes.push({
    ...to,
    medium,
    code,
    expiresAt: Date.now() + ctx.state.codeLifetimeSeconds * 1000,
  });
  const address = medium === 'SMS' ? to.phone : to.email;
  ctx.deliver(`Activation code for ${address} by ${medium}: ${code}`);
}

function sendCodes(ctx: RouteContext, to: { email: string; phone: string; accountId?: number }) {
  for (const medium of activationMedia(ctx.state.otherConfig.AccountActivationProcess)) {
    sendCode(ctx, medium, to);
  }
}

/** Checks the codes of every medium the edition sends; null when they hold. */
function checkCodes(
  state: SandboxState,
  matches: (c: SandboxState['activationCodes'][number]) => boolean,
  pins: Record<CodeMedium, string>,
): ApiEnvelope | null {
  for (const medium of activationMedia(state.otherConfig.AccountActivationProcess)) {
    // reverse() works in place, so it runs on a copy to keep the stored order. Searching from the
    // end finds the newest code, which means a resend replaces the code before it.
    const latest = [...state.activationCodes]
      .reverse()
      .find((c) => c.medium === medium && matches(c));
    if (!latest || latest.code !== pins[medium]) {
      return refused(`The ${medium === 'SMS' ? 'SMS' : 'e-mail'} activation code is not correct.`);
    }
    // Expiry is looked at only after the code has matched, so a wrong code is reported as
    // incorrect even when it is also too old.
    if (latest.expiresAt < Date.now()) {
      return refused('The activation code has expired. Please ask for a new one.');
    }
  }
  return null;
}

/**
 * Only the exact string '0' selects the old flow; any other value, or none, means the newer one.
 */
function isOldFlow(state: SandboxState): boolean {
  return state.otherConfig.NewActivationflow === '0';
}

/** The account-creating sign-up; the sign-in shares the path and hands these requests here. */
export function signUp(ctx: RouteContext) {
  const { state, body } = ctx;
  const email = text(body, 'email');
  const phone = text(body, 'Phone');
  if (!email.includes('@')) return refused('Please enter a valid e-mail address.');
  if (accountByEmail(state, email)) return refused('This e-mail address is already registered.');
  const password = decryptPassword(String(field(body, 'Password') ?? ''));
  if (!password) return refused('The password could not be read.');
  const oldFlow = isOldFlow(state);
  // In the newer flow the contact must have passed VerifyAccountByPin before an account can exist.
  // The old flow skips this because its codes go out after creation.
  if (!oldFlow && !pendingOf(state, email)?.verified) {
    return refused('The activation codes of this sign-up are not verified.');
  }
  // Ids start above 2000 and stay unique: with 1003 as the highest id the new account gets 2001,
  // and the next 2002. Status is 0 in the old flow until the codes are confirmed, and 1 at once in
  // the newer flow.
  const account: SenderAccount = {
    Id: Math.max(2000, ...state.accounts.map((a) => a.Id)) + 1,
    Email: email,
    password,
    FirstName: text(body, 'FirstName'),
    MiddleName: text(body, 'MiddleName'),
    LastName: text(body, 'LastName'),
    Mobile: phone,
    Phone: phone,
    Country: Number(field(body, 'Country')) || 1,
    State: Number(field(body, 'State')) || 0,
    Status: oldFlow ? 0 : 1,
    ProfileRequired: true,
    IsPasswordExpired: false,
    IsFirstTransaction: true,
    trustedDevices: [],
  };
  state.accounts.push(account);
  // The finished sign-up is removed, so its verification cannot be used for another account.
  state.pendingSignUps = state.pendingSignUps.filter((p) => !same(p.email, email));
  // The account id is stored with the codes, because the activate action finds them by that id.
  if (oldFlow) sendCodes(ctx, { email, phone, accountId: account.Id });
  return userRecord(account);
}

type Action = (ctx: RouteContext) => unknown;

/**
 * Looks the account up by the body's Id first, so the wrapped handlers can rely on having one.
 */
function accountAction(handler: (ctx: RouteContext, account: SenderAccount) => unknown): Action {
  return (ctx) => {
    const account = findAccountById(ctx.state, field(ctx.body, 'Id'));
    if (!account) return refused('Account not found.');
    return handler(ctx, account);
  };
}

/**
 * These actions read the phone from 'Mobile', while the ActivationPin routes read it from
 * 'MobileNo'. An unknown sign-up answers status 3 and is not a refusal.
 */
function pendingAction(handler: (ctx: RouteContext, pending: PendingSignUp) => unknown): Action {
  return (ctx) => {
    const pending = pendingOf(ctx.state, text(ctx.body, 'Email'), text(ctx.body, 'Mobile'));
    if (!pending) return notDone('No sign-up is waiting for this e-mail address and phone.', 3);
    return handler(ctx, pending);
  };
}

/** The `action`s of PUT "users" that belong to the activation. */
export const activationActions: Record<string, Action> = {
  activate: accountAction(({ state, body }, account) => {
    // Codes are matched by account id and not by contact, so one that was resent to a different
    // phone or address still activates the account.
    const failure = checkCodes(state, (c) => c.accountId === account.Id, {
      SMS: text(body, 'SmsPin'),
      Email: text(body, 'EmailPin'),
    });
    if (failure) return failure;
    account.Status = 1;
    return ok({ Account: userRecord(account).Account });
  }),
  resendsmspin: accountAction((ctx, account) => {
    // A phone sent with the request takes precedence over the stored one for this message, but the
    // account keeps its own number.
    sendCode(ctx, 'SMS', {
      email: account.Email,
      phone: text(ctx.body, 'Mobile') || account.Mobile,
      accountId: account.Id,
    });
    return ok({});
  }),
  resendemailpin: accountAction((ctx, account) => {
    sendCode(ctx, 'Email', {
      email: text(ctx.body, 'Email') || account.Email,
      phone: account.Mobile,
      accountId: account.Id,
    });
    return ok({});
  }),
  newresendsmspin: pendingAction((ctx, pending) => {
    // A pending sign-up has no accountId, which is what lets VerifyAccountByPin recognise its
    // codes.
    sendCode(ctx, 'SMS', pending);
    return ok({});
  }),
  newresendemailpin: pendingAction((ctx, pending) => {
    sendCode(ctx, 'Email', pending);
    return ok({});
  }),
};

export function registerRegistrationRoutes(router: Router): void {
  router.on('POST', 'users/SignUpChecks', ({ state, body }) => {
    const email = text(body, 'email');
    const phone = text(body, 'Phone');
    // The e-mail address is checked first, so when both are taken only that message is given.
    if (accountByEmail(state, email)) return notDone('This e-mail address is already registered.');
    if (accountByPhone(state, phone)) return notDone('This phone number is already registered.');
    return ok({});
  });

  router.on('POST', 'ActivationPin/NewAccountActivation', (ctx) => {
    const email = text(ctx.body, 'Email');
    const phone = text(ctx.body, 'MobileNo');
    if (!email.includes('@')) return notDone('No code was sent: the e-mail address is not valid.');
    // There is at most one pending sign-up per e-mail address here: asking again replaces the old
    // one and starts unverified.
    ctx.state.pendingSignUps = ctx.state.pendingSignUps.filter((p) => !same(p.email, email));
    const pending = { email, phone, firstName: text(ctx.body, 'FirstName'), verified: false };
    ctx.state.pendingSignUps.push(pending);
    sendCodes(ctx, pending);
    return ok({});
  });

  router.on('POST', 'ActivationPin/EditMobileEmailAccountActivation', (ctx) => {
    const pending = pendingOf(ctx.state, text(ctx.body, 'Email'), text(ctx.body, 'MobileNo'));
    if (!pending) return notDone('No code was sent: no sign-up is waiting for this contact.', 3);
    const next = text(ctx.body, 'NewValue');
    const byEmail = text(ctx.body, 'Activationvia') === 'Email';
    // This edits the object held in the state, so later requests must name the new contact to find
    // it.
    if (byEmail) pending.email = next;
    else pending.phone = next;
    // A changed contact has not been confirmed yet, so an earlier verification no longer counts
    // and new codes go out for every medium.
    pending.verified = false;
    sendCodes(ctx, pending);
    return ok({});
  });

  router.on('POST', 'ActivationPin/VerifyAccountByPin', ({ state, body }) => {
    const pending = pendingOf(state, text(body, 'Email'), text(body, 'MobileNo'));
    if (!pending) return refused('No sign-up is waiting for this e-mail address and phone.');
    // Codes sent for existing accounts are excluded, and both e-mail and phone must equal the
    // current contact, so codes sent before an edit do not match.
    const failure = checkCodes(
      state,
      (c) => c.accountId === undefined && same(c.email, pending.email) && c.phone === pending.phone,
      { SMS: text(body, 'SmsPin'), Email: text(body, 'EmailPin') },
    );
    if (failure) return failure;
    // This flag is what signUp requires in the newer flow.
    pending.verified = true;
    return ok({});
  });
}
