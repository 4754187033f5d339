/*
 * Registers the sign-in, password-reset and account-update routes on the router it is given. The
 * handlers for `users` first dispatch: a body flag or the `action` query hands the request to the
 * sign-up, profile or activation code, and only the rest is answered here. Handlers work directly
 * on the account objects in the shared state, so a changed password counts from the next sign-in.
 * The lookup by id also serves other route modules.
 */
import type { SenderAccount } from '../data/seed';
import { ok, refused } from '../envelope';
import { decryptPassword } from '../keys';
import { field, type Router } from '../router';
import type { SandboxState } from '../state';
import { updateProfile } from './profile';
import { activationActions, signUp } from './registration';

/** The user record the sign-in answers with: the account without its password or devices. */
export function userRecord(account: SenderAccount) {
  // This works by exclusion: a field added to the account goes out with the answer unless it is
  // taken out here too.
  const { password: _password, trustedDevices: _devices, ...fields } = account;
  return ok({ Account: fields });
}

export function findAccountById(state: SandboxState, id: unknown): SenderAccount | undefined {
  // Comparing as strings lets the path segment '1001' and the body number 1001 find the same
  // account.
  return state.accounts.find((a) => String(a.Id) === String(id));
}

export function registerAuthRoutes(router: Router): void {
  router.on('POST', 'users', (ctx) => {
    const { state, body, query } = ctx;
    if (field(body, 'IsSignUp') === true) return signUp(ctx);
    if (query.get('source') !== 'mobile') return refused('Unknown request.');
    const email = String(field(body, 'email') ?? '');
    const cipher = String(field(body, 'Password') ?? '');
    const account = state.accounts.find(
      (a) => a.Email.toLowerCase() === email.trim().toLowerCase(),
    );
    if (!account || decryptPassword(cipher) !== account.password) {
      return refused('Invalid email or password.');
    }
    return userRecord(account);
  });

  router.on('GET', 'Users/ResetPasswordByEmailLink/:placeholder', (ctx) => {
    const { state, params, query } = ctx;
    if (params.placeholder !== '{emailAddress}') return refused('Unknown request.');
    const email = query.get('emailAddress') ?? '';
    if (!email.includes('@')) return refused('Please enter a valid e-mail address.');
    const account = state.accounts.find(
      (a) => a.Email.toLowerCase() === email.trim().toLowerCase(),
    );
    // The answer is the same for an unknown address, which gets no mail.
    if (account) {
      state.passwordResets.push({ email: account.Email });
      ctx.deliver(
        `Password-reset mail to ${account.Email}: follow the link in this mail to choose a new password`,
      );
    }
    return ok({});
  });

  router.on('PUT', 'users', (ctx) => {
    const { state, body, query } = ctx;
    const action = query.get('action') ?? '';
    if (action === 'updateprofile_withextrafields') return updateProfile(ctx);
    // The own-property test keeps an action such as 'toString' from reaching an inherited function
    // and calling it.
    if (Object.hasOwn(activationActions, action)) return activationActions[action](ctx);
    if (action !== 'updatepassword') return refused('Unknown request.');
    const account = findAccountById(state, field(body, 'id'));
    if (!account) return refused('Account not found.');
    if (decryptPassword(String(field(body, 'Password') ?? '')) !== account.password) {
      return refused('The old password is not correct.');
    }
    // The old password has been checked by now, and an empty result is refused before anything is
    // written.
    const next = decryptPassword(String(field(body, 'NewPassword') ?? ''));
    if (!next) return refused('The new password could not be read.');
    account.password = next;
    account.IsPasswordExpired = false;
    return ok({});
  });
}
