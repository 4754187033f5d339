// What leaves the phone in a crash report: where and how it failed, never what the user sent
// or typed. Query strings carry e-mail addresses and account numbers, bodies carry password
// ciphers and card data, and console lines may print either.

type Loose = Record<string, unknown>;

const isLoose = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const URL_WITH_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;

/** The text with the query and fragment cut from every address in it. */
export function withoutQueries(text: string): string {
  return text.replace(URL_WITH_QUERY, '$1');
}

// 13 to 19 digits, alone or in groups split by single blanks or dashes: the lengths of card
// numbers. Longer runs are cut too, as they may hold one.
const CARD_LIKE_DIGITS = /(?<![0-9])[0-9](?:[ -]?[0-9]){12,}(?![0-9])/g;
const HAS_CARD_LIKE_DIGITS = /[0-9](?:[ -]?[0-9]){12,}/;
// A security code named as such, then ":" or "=" (within quotes, as in JSON) or a blank.
const SECURITY_CODE =
  /\b(cvv2?|cvc2?|cvn|csc|cid|security[ _-]?code|card[ _-]?code)(["']?\s*[:=]?\s*["']?)([0-9]{3,4})(?![0-9])/gi;
const SECRET_KEY =
  /^(?:cvv2?|cvc2?|cvn|csc|cid|security[ _-]?code|card[ _-]?code|card[ _-]?(?:number|no)|pan|cc[ _-]?number)$/i;
const FILTERED = '[Filtered]';

/** The text without anything that looks like a card number or a named security code. */
export function withoutCardData(text: string): string {
  return text.replace(SECURITY_CODE, `$1$2${FILTERED}`).replace(CARD_LIKE_DIGITS, FILTERED);
}

/** A free text as it may be sent: no queries, no card data. */
function scrubText(text: string): string {
  return withoutCardData(withoutQueries(text));
}

/**
 * A copy of a record of the reporter (contexts, tags) with every text scrubbed and every member
 * named for card data filtered, to a bounded depth; what lies deeper is dropped.
 */
export function scrubValues(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value === 'number') return HAS_CARD_LIKE_DIGITS.test(String(value)) ? FILTERED : value;
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= 8) return FILTERED;
  if (Array.isArray(value)) return value.map((entry) => scrubValues(entry, depth + 1));
  const copy: Loose = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) ? FILTERED : scrubValues(member, depth + 1);
  }
  return copy;
}

/** An address without its query and fragment (also a relative one). */
export function addressOnly(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

const KEPT_BREADCRUMB_DATA = ['method', 'status_code', 'from', 'to'];

/** The breadcrumb without bodies, queries or values; console lines are dropped whole. */
export function scrubBreadcrumb<B extends object>(breadcrumb: B): B | null {
  const crumb = { ...(breadcrumb as Loose) };
  if (crumb.category === 'console') return null;
  // An input's description may hold its value (a selector with its attributes).
  if (crumb.category === 'ui.input') delete crumb.message;
  if (typeof crumb.message === 'string') crumb.message = scrubText(crumb.message);
  if (isLoose(crumb.data)) {
    const data: Loose = {};
    for (const key of KEPT_BREADCRUMB_DATA) {
      const value = crumb.data[key];
      if (value !== undefined) data[key] = typeof value === 'string' ? addressOnly(value) : value;
    }
    if (typeof crumb.data.url === 'string') data.url = addressOnly(crumb.data.url);
    crumb.data = data;
  }
  return crumb as B;
}

function scrubSpan(span: unknown): unknown {
  if (!isLoose(span)) return span;
  const copy: Loose = { ...span };
  if (typeof copy.description === 'string') copy.description = scrubText(copy.description);
  if (isLoose(copy.data)) {
    const data: Loose = { ...copy.data };
    delete data['http.query'];
    delete data['http.fragment'];
    for (const key of Object.keys(data)) {
      if (typeof data[key] === 'string') data[key] = scrubText(data[key] as string);
    }
    if (typeof data.url === 'string') data.url = addressOnly(data.url);
    copy.data = data;
  }
  return copy;
}

/** The event (an error or a trace) as it may be sent. */
export function scrubEvent<E extends object>(event: E): E {
  const copy: Loose = { ...(event as Loose) };
  if (isLoose(copy.request)) {
    const { url, method } = copy.request;
    copy.request = {
      ...(typeof url === 'string' ? { url: addressOnly(url) } : {}),
      ...(typeof method === 'string' ? { method } : {}),
    };
  }
  if (typeof copy.message === 'string') copy.message = scrubText(copy.message);
  if (isLoose(copy.logentry)) copy.logentry = scrubValues(copy.logentry);
  if (typeof copy.transaction === 'string') copy.transaction = scrubText(copy.transaction);
  if (isLoose(copy.exception) && Array.isArray(copy.exception.values)) {
    copy.exception = {
      ...copy.exception,
      values: copy.exception.values.map((value: unknown) =>
        isLoose(value) && typeof value.value === 'string'
          ? { ...value, value: scrubText(value.value) }
          : value,
      ),
    };
  }
  if (Array.isArray(copy.breadcrumbs)) {
    copy.breadcrumbs = copy.breadcrumbs
      .map((crumb: unknown) => (isLoose(crumb) ? scrubBreadcrumb(crumb) : null))
      .filter((crumb) => crumb !== null);
  }
  if (Array.isArray(copy.spans)) copy.spans = copy.spans.map(scrubSpan);
  if (isLoose(copy.contexts)) copy.contexts = scrubValues(copy.contexts);
  if (isLoose(copy.tags)) copy.tags = scrubValues(copy.tags);
  // Free-form attachments of the reporter's integrations: nothing here needs them.
  delete copy.extra;
  delete copy.user;
  return copy as E;
}

/** The reporter options that apply the scrubbing. */
export const scrubbingOptions = {
  sendDefaultPii: false,
  beforeBreadcrumb: scrubBreadcrumb,
  beforeSend: scrubEvent,
  beforeSendTransaction: scrubEvent,
};
