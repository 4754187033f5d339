/*
 * Registers the routes by which an account comes to trust a device. A client asks for a one-time
 * code, sends it back for checking, and then saves the device; further routes look up, list and
 * delete saved devices. Codes sit in one list for the whole sandbox, while devices belong to their
 * account. Each route finds the account first and refuses when there is none.
 */
import { randomInt } from 'node:crypto';
import { ok, refused } from '../envelope';
import { field, type Router } from '../router';
import { findAccountById } from './auth';

export function registerTrustDeviceRoutes(router: Router): void {
  router.on('GET', 'TrustDevice/CheckTrustedDevice', ({ state, query }) => {
    const account = findAccountById(state, query.get('Acctnum'));
    if (!account) return refused('Account not found.');
    const id = query.get('UniqueID') ?? '';
    return ok({ TrustDeviceExist: account.trustedDevices.some((d) => d.UniqueID === id) });
  });

  router.on('POST', 'trustdevice', ({ state, body, deliver }) => {
    const account = findAccountById(state, field(body, 'Acctnum'));
    if (!account) return refused('Account not found.');
    // The upper bound is exclusive, so the number is 0 to 999999; padding keeps six digits, and 42
    // becomes 000042.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Only the boolean true selects SMS; a text such as "true" falls to Email.
    const medium = field(body, 'IsSms') === true ? 'SMS' : 'Email';
    state.otps.push({ accountId: account.Id, code, medium });
    deliver(`Device-trust code for ${account.Email} by ${medium}: ${code}`);
    return ok({});
  });

  router.on('GET', 'trustdevice', ({ state, query }) => {
    const account = findAccountById(state, query.get('Acctnum'));
    if (!account) return refused('Account not found.');
    // The copy matters because reverse works in place and would reorder the shared list. Taking
    // the account's newest code means that requesting another one invalidates the earlier ones.
    const latest = [...state.otps].reverse().find((o) => o.accountId === account.Id);
    if (!latest || latest.code !== query.get('VerificationCode')) {
      // A wrong code keeps the success envelope and changes only StatusCode and the message, so
      // the spread must come first.
      return { ...ok({}), StatusCode: 2, ErrorMessage: 'The code is not correct.' };
    }
    return { ...ok({}), ErrorMessage: 'Your device is verified.' };
  });

  router.on('POST', 'TrustDevice/SaveTrustedDevice', ({ state, body }) => {
    const account = findAccountById(state, field(body, 'AcctNum'));
    if (!account) return refused('Account not found.');
    const UniqueID = String(field(body, 'UniqueID') ?? '');
    // Dropping an entry with the same UniqueID first makes a repeated save replace the device, so
    // an id stays unique within the account.
    account.trustedDevices = account.trustedDevices.filter((d) => d.UniqueID !== UniqueID);
    // UpdatedOn is cut to 19 characters, which ends it at the seconds, without milliseconds or the
    // Z.
    account.trustedDevices.push({
      UniqueID,
      DeviceName: String(field(body, 'DeviceName') ?? ''),
      Platform: String(field(body, 'Platform') ?? ''),
      UpdatedOn: new Date().toISOString().slice(0, 19),
    });
    return ok({});
  });

  router.on('GET', 'TrustDevice/GetTrustedDevices/:account', ({ state, params }) => {
    const account = findAccountById(state, params.account);
    if (!account) return refused('Account not found.');
    return ok({ DevicesList: account.trustedDevices });
  });

  router.on('GET', 'TrustDevice/TrustDeviceDelete', ({ state, query }) => {
    const account = findAccountById(state, query.get('Acctnum'));
    if (!account) return refused('Account not found.');
    const before = account.trustedDevices.length;
    account.trustedDevices = account.trustedDevices.filter(
      (d) => d.UniqueID !== query.get('UniqueID'),
    );
    // An unknown device leaves the length unchanged and answers false rather than a refusal.
    return ok({ DeviceDeleted: account.trustedDevices.length < before });
  });
}
