// What a page inside the browser build's frame may tell the app. A return page of the server
// announces its own address, as the frame cannot read the address of a page it runs without
// the app's rights.

/** The message a return page posts to the app: `{ type: PAGE_ADDRESS_MESSAGE, href }`. */
export const PAGE_ADDRESS_MESSAGE = 'karvel-page-address';

/** The origin of an address; null for none or an opaque one. */
export function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The address a message of the frame's page announces, when it may be believed: a page with an
 * origin of its own may only announce an address of that origin; a page run without origin
 * ("null", the app's own or the test server's pages) only one of the origin of the address the
 * frame was given.
 */
export function announcedAddress(
  message: { data: unknown; origin: string },
  openedAddress: string | undefined,
): string | null {
  const { data, origin } = message;
  if (typeof data !== 'object' || data === null) return null;
  const { type, href } = data as { type?: unknown; href?: unknown };
  if (type !== PAGE_ADDRESS_MESSAGE || typeof href !== 'string') return null;
  const claimed = originOf(href);
  if (claimed === null) return null;
  const expected = origin === 'null' ? originOf(openedAddress ?? '') : origin;
  return claimed === expected ? href : null;
}
