const REDACTED = '[redacted]';

// Field names, reduced to small letters and digits, whose values are never written.
const SECRET_PARTS = [
  'password',
  'passwd',
  'passcode',
  'cvv',
  'cvc',
  'cvn',
  'securitycode',
  'cardnumber',
  'cardno',
  'cardnum',
  'otp',
  'onetime',
  'verificationcode',
  'activationcode',
  'smscode',
  'authcode',
  'pincode',
  'pinnumber',
  'idnumber',
  'identificationnumber',
  'documentnumber',
  'documentno',
  'docnumber',
  'passport',
  'nationalid',
  'ciphertext',
  'secret',
];
const SECRET_WHOLE = /^(pin|pinid|pwd|pan|code|idno|ssn.*|.*ssn)$|pin$/;

function isSecretName(name: string): boolean {
  const plain = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SECRET_WHOLE.test(plain) || SECRET_PARTS.some((part) => plain.includes(part));
}

// Shapes that give a secret away whatever its field is called: data addresses and long Base64
// runs (password ciphertexts, document pictures), "name=value" or "name": value pairs with a
// secret name inside a text (query strings, JSON texts), social-security style numbers and card
// numbers (13 to 19 digits, single blanks or dashes allowed between them).
const DATA_URI = /data:[\w.+/-]*;base64,[A-Za-z0-9+/=]*/g;
const BASE64_RUN = /[A-Za-z0-9+/]{64,}={0,2}/g;
const NAMED_PAIR =
  /(["']?)([A-Za-z_][\w-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^\s&,;}"']+)/g;
const SSN = /(?<!\d)\d{3}-\d{2}-\d{4}(?!\d)/g;
const CARD_NUMBER = /(?<!\d)\d(?:[ -]?\d){12,18}(?!\d)/g;

function redactText(text: string): string {
  return text
    .replace(DATA_URI, REDACTED)
    .replace(BASE64_RUN, REDACTED)
    .replace(NAMED_PAIR, (pair: string, quote: string, name: string, separator: string) =>
      isSecretName(name) ? `${quote}${name}${quote}${separator}${REDACTED}` : pair,
    )
    .replace(SSN, REDACTED)
    .replace(CARD_NUMBER, REDACTED);
}

function redact(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'number' || typeof value === 'bigint') {
    const text = String(value);
    return redactText(text) === text ? value : REDACTED;
  }
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) return { name: value.name, message: redactText(value.message) };
  if (value instanceof Date) return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] =
      isSecretName(key) && item !== undefined && item !== null ? REDACTED : redact(item, seen);
  }
  return copy;
}

/** The line that `printLog` writes for `label` and `value`, with every secret replaced. */
export function logLine(label: string, value?: unknown): string {
  const safe = isSecretName(label) && value !== undefined && value !== null ? REDACTED : value;
  const json = JSON.stringify(redact(safe, new WeakSet()));
  return `${redactText(String(label))} ${json ?? 'undefined'}`;
}

/** Debug line with the label and the JSON of the value; written in development builds only. */
export function printLog(label: string, value?: unknown): void {
  if (!__DEV__) return;
  try {
    console.info(logLine(label, value));
  } catch {
    // A value that cannot be serialised (a throwing getter, say) is not worth a crash.
  }
}
