/*
 * Checks that debug lines keep ordinary data and lose the secrets. `logged` captures what
 * `printLog` hands to the console, and `expectNoSecret` searches that text for each entry of
 * `SECRETS`. The cases reach redaction by field name, by label and by the shape of the text, then
 * a self-reference and a build without the development flag.
 */
import { printLog } from '.';

/**
 * A secret used in a case must be listed here, or its leak would go unnoticed. The last entry is
 * taken by index 9, so new entries belong after it; its unbroken run of 71 Base64 characters
 * passes the 64 that the shape rule asks for.
 */
const SECRETS = [
  'Hunter2!pass',
  '4111111111111111',
  '4111 1111 1111 1111',
  '5500-0000-0000-0004',
  '837',
  '4821',
  '592046',
  'P1234567',
  '123-45-6789',
  'oGk3d9YyqQf0YpD0m8yO+Jk2b0Wn7v0P1hX9sRk3L9Qz8yT5uW2eR7tY4iO1pA6sD3fG0hJ==',
];

/**
 * Returns the captured console text, or the empty text when nothing was written. The spy is
 * removed even if the call throws, so later output is not swallowed.
 */
function logged(label: string, value?: unknown): string {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  try {
    printLog(label, value);
    return info.mock.calls.map((args) => args.join(' ')).join('\n');
  } finally {
    info.mockRestore();
  }
}

function expectNoSecret(line: string) {
  for (const secret of SECRETS) expect(line).not.toContain(secret);
}

describe('printLog', () => {
  it('writes the label and the JSON text of the value on one line', () => {
    const line = logged('calculate', { Amount: 100, Currency: 'USD', list: [1, 'two'] });
    expect(line).toBe('calculate {"Amount":100,"Currency":"USD","list":[1,"two"]}');
  });

  // "pin" and "stored password" are secret names as labels, so there the whole value is replaced
  // at once. In the "card" row `number` is not a secret name; its value goes because 16 digits
  // look like a card number.
  it.each<[string, unknown]>([
    ['login body', { email: 'a@b.c', Password: 'Hunter2!pass' }],
    [
      'sign-up',
      { user: { profile: { NewPassword: 'Hunter2!pass', ConfirmPassword: 'Hunter2!pass' } } },
    ],
    ['pin', { pinid: '4821', PIN: '4821', newPin: '4821' }],
    ['card', { values: { number: '4111 1111 1111 1111', cvc: '837', expiry: '05/27' } }],
    ['card list', [{ CardNumber: '5500-0000-0000-0004', CVV: '837' }]],
    ['activation', { Acctnum: 7, OTP: '592046', ActivationPin: '592046', code: '592046' }],
    ['document', { IDNumber: 'P1234567', PassportNo: 'P1234567', SSN: '123-45-6789' }],
    ['stored password', { password: SECRETS[9] }],
  ])('redacts secrets by field name (%s)', (label, value) => {
    const line = logged(label, value);
    expectNoSecret(line);
    // Shows that a marker took the secret's place, so an empty or missing line cannot pass.
    expect(line).toContain('[redacted]');
  });

  // These labels are not secret names, so only the text can give the secret away. The numeric card
  // is turned into text for the check, and an `Error` is reduced to its name and redacted message.
  it.each<[string, unknown]>([
    ['bare card number', '4111111111111111'],
    ['card number as a number', 4111111111111111],
    ['note', 'paid with 4111 1111 1111 1111 today'],
    ['url', 'https://host/api/api/users?action=activate&Pin=592046&otp=592046'],
    ['json text', '{"Password":"Hunter2!pass","cvv":"837"}'],
    ['ssn in text', 'id 123-45-6789 checked'],
    ['ciphertext', SECRETS[9]],
    ['picture', `data:image/png;base64,${SECRETS[9]}`],
    ['error', new Error('declined card 4111111111111111')],
  ])('redacts secrets by shape (%s)', (label, value) => {
    expectNoSecret(logged(label, value));
  });

  it.each(['password', 'pinid', 'otp', 'cvv'])(
    'redacts the whole value when the label is %p',
    (label) => {
      // "837" or "4821" alone has no telling shape, so only the label can protect it.
      expectNoSecret(logged(label, 'Hunter2!pass 4821 592046 837'));
    },
  );

  it('keeps ordinary values, including short numbers and phone numbers', () => {
    // The phone number has 11 digits, below the 13 where card numbers start. `OTPExpiryTime`
    // contains "otp", but an undefined value is not redacted, and `JSON.stringify` then drops the
    // field.
    const line = logged('answer', {
      StatusCode: 0,
      Account: { Id: 123456, Mobile: '+1 555-123-4567', CurCode: 'USD' },
      OTPExpiryTime: undefined,
    });
    expect(line).toBe(
      'answer {"StatusCode":0,"Account":{"Id":123456,"Mobile":"+1 555-123-4567","CurCode":"USD"}}',
    );
  });

  it('survives a value that refers to itself', () => {
    const value: Record<string, unknown> = { Password: 'Hunter2!pass' };
    value.self = value;
    const line = logged('loop', value);
    expectNoSecret(line);
    // Unbroken recursion would throw, and `printLog` swallows errors, so the empty line would hold
    // no secret either; the marker proves that the line was written.
    expect(line).toContain('[circular]');
  });

  it('writes nothing outside development builds', () => {
    const dev = (globalThis as unknown as { __DEV__: boolean }).__DEV__;
    // `printLog` reads the flag on each call, so switching it here takes effect without loading
    // the module again.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      expect(logged('anything', { a: 1 })).toBe('');
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
  });
});
