// Pure rules about addresses, shared by the phone and browser variants of the modules that
// open or show them.

/**
 * The schemes the app hands to the phone: web pages, mail, calls, the store pages of the
 * update button and the messaging link. Anything else (script, file, intent, custom schemes
 * of other apps) is dropped.
 */
const OPENABLE_SCHEMES = new Set([
  'https:',
  'mailto:',
  'tel:',
  'telprompt:',
  'whatsapp:',
  'market:',
  'itms-apps:',
  'itms-appss:',
]);

export function isOpenableAddress(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
}

/**
 * Whether `url` names a file below `root` (which ends with "/"). The path is decoded before
 * it is looked at, as the web view will decode it, so "%2e%2e" counts as ".."; an address
 * that cannot be decoded is refused.
 */
export function isBelow(root: string, url: string): boolean {
  if (!url.startsWith(root)) return false;
  let path = url.slice(root.length).split(/[?#]/, 1)[0];
  // Decoded until nothing changes: a doubly encoded ".." is still one.
  for (let round = 0; ; round += 1) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return false;
    }
    if (decoded === path) break;
    if (round === 3) return false;
    path = decoded;
  }
  const segments = path.split(/[/\\]/);
  return path !== '' && !segments.some((segment) => segment === '..' || segment === '.');
}

/** The app's own origin (the browser build's; null on a phone) and the local test server's. */
export interface AddressOrigins {
  app: string | null;
  sandbox: string | null;
}

/**
 * Whether the app may fetch or show a resource of the outside world at `url`: an https address
 * off the app's own origin, or an address of the local test server of a development build. The
 * app's own origin holds its code and, in the browser, is the one whose store the app keeps.
 */
export function isOutsideAddress(url: string, origins: AddressOrigins): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  const isWeb = parsed.protocol === 'https:' || parsed.protocol === 'http:';
  if (isWeb && origins.sandbox !== null && parsed.origin === origins.sandbox) return true;
  return parsed.protocol === 'https:' && parsed.origin !== origins.app;
}
