import { isBelow } from './addressRules';

// The web build serves the shipped documents from its own origin under /html/.
function origin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

/** The address at which the browser finds a shipped document ("html/<folder>/<file>"). */
export function localDocumentAddress(path: string): string {
  return `${origin()}/${path}`;
}

/** Whether an address is one of the documents shipped with the app. */
export function isLocalDocumentAddress(url: string): boolean {
  return isBelow(`${origin()}/html/`, url) || isBelow('/html/', url);
}
