// When an outside payment page says that the payment is over. Only a page on the server's
// host or on the host of the page the viewer opened counts, and only the address's path is
// read: a word in a query string or on another site is no return.

export type PageReturn = 'success' | 'confirm' | null;

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Only web pages are shown; any other scheme (javascript:, intent:, file: ...) is dropped. */
export function isWebAddress(address: string): boolean {
  const url = parse(address);
  return url !== null && (url.protocol === 'http:' || url.protocol === 'https:');
}

export function pageReturn(address: string, trustedHosts: readonly string[]): PageReturn {
  const url = parse(address);
  if (!url || !isWebAddress(address) || !trustedHosts.includes(url.host)) return null;
  if (url.pathname.includes('Success')) return 'success';
  if (url.pathname.includes('confirm')) return 'confirm';
  return null;
}

/** The hosts whose pages may end the payment: the server's and the opened page's. */
export function trustedHostsOf(serverAddress: string, openedAddress: string): string[] {
  return [parse(serverAddress)?.host, parse(openedAddress)?.host].filter(
    (host): host is string => typeof host === 'string' && host !== '',
  );
}
