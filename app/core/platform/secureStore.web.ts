/*
 * Offers the secure store's four operations in the browser on top of local storage, with the
 * prefix added on the way in and cut off again when keys are listed. Calls run through one queue,
 * so a read sees the writes queued before it. Where the page has no storage, reads give null, the
 * list is empty, and writes and deletions resolve without doing anything.
 */
import { createSerialQueue } from './serialQueue';
import { assertSecureKey, type SecureStore } from './secureStoreTypes';

// The browser has no keychain: entries live in the page's local storage under a prefix.
const PREFIX = 'secure.';
const enqueue = createSerialQueue();

function storage(): Storage | null {
  try {
    // Reading `window.localStorage` can itself throw when the browser blocks storage, hence the
    // `try` around a mere property access.
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  getItem: (key) =>
    enqueue(async () => {
      assertSecureKey(key);
      return storage()?.getItem(PREFIX + key) ?? null;
    }),
  setItem: (key, value) =>
    enqueue(async () => {
      assertSecureKey(key);
      storage()?.setItem(PREFIX + key, value);
    }),
  deleteItem: (key) =>
    enqueue(async () => {
      assertSecureKey(key);
      storage()?.removeItem(PREFIX + key);
    }),
  listKeys: () =>
    enqueue(async () => {
      const store = storage();
      if (!store) return [];
      const keys: string[] = [];
      for (let i = 0; i < store.length; i += 1) {
        const k = store.key(i);
        // Local storage is shared with the rest of the page's origin, so entries without the
        // prefix are passed over; `secure.pinid` is listed as `pinid`.
        if (k?.startsWith(PREFIX)) keys.push(k.slice(PREFIX.length));
      }
      return keys;
    }),
};
