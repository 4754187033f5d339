/**
 * Puts a text on the browser's clipboard; false where the page may not write it (no clipboard
 * interface, a page that is not a secure context, or a refused permission).
 */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard || typeof clipboard.writeText !== 'function') return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
