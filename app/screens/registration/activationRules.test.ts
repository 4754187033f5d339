/*
 * Checks when the typed codes count as complete and which answer supplies the account.
 */
import { activationAccount, codesComplete } from './activationRules';

describe('activation codes', () => {
  // Six characters are the threshold, so '12345' is one short, and BOTH needs two full codes.
  it.each([
    ['BOTH', '123456', '', false],
    ['BOTH', '123456', '654321', true],
    ['SMS', '123456', '', true],
    ['SMS', '12345', '', false],
    ['EMAIL', '', '123456', true],
  ] as const)('%s layout with SMS "%s" and e-mail "%s": complete %s', (layout, sms, email, ok) => {
    expect(codesComplete(layout, sms, email)).toBe(ok);
  });
});

describe('account values', () => {
  // Each source has its own Id, so the Id returned shows which one was read.
  const user = { Account: { Id: 1002, Email: 'u@x' } };
  it.each([
    ['a sign-in reads the user', false, {}, {}, 1002],
    [
      'a sign-up reads the created account first',
      true,
      { Account: { Id: 7 } },
      { Account: { Id: 5 } },
      7,
    ],
    ['a sign-up without one reads the old-flow answer', true, {}, { Account: { Id: 5 } }, 5],
  ])('%s', (_case, isSignUp, signupUser, signupResponse, id) => {
    expect(activationAccount({ isSignUp, signupUser, signupResponse, user }).Id).toBe(id);
  });
});
