/*
 * Stores text entries through Expo's secure store and keeps a JSON array of their keys beside them
 * under `INDEX_KEY`. The four operations share one queue, so the read and rewrite of the index in
 * one call cannot interleave with those of another. A key that fails the check rejects its own
 * call before storage is touched, and the calls queued after it still run.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import { createSerialQueue } from './serialQueue';
import { assertSecureKey, type SecureStore } from './secureStoreTypes';

// The keychain cannot enumerate its entries, so the store keeps its own index of keys.
const INDEX_KEY = '__keys__';
const enqueue = createSerialQueue();

async function readIndex(): Promise<string[]> {
  const raw = await ExpoSecureStore.getItemAsync(INDEX_KEY);
  if (!raw) return [];
  try {
    // An index that is not valid JSON or not an array counts as empty, and elements that are not
    // strings are dropped: `["a",1]` gives `["a"]`.
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

async function writeIndex(keys: string[]): Promise<void> {
  await ExpoSecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys));
}

export const secureStore: SecureStore = {
  getItem: (key) =>
    enqueue(async () => {
      assertSecureKey(key);
      return ExpoSecureStore.getItemAsync(key);
    }),
  setItem: (key, value) =>
    enqueue(async () => {
      assertSecureKey(key);
      await ExpoSecureStore.setItemAsync(key, value);
      // The index is read and written directly, not through `enqueue`: a job that awaited another
      // queued job would wait for itself forever. A key already listed leaves the index as it is,
      // so replacing a value adds no duplicate.
      const keys = await readIndex();
      if (!keys.includes(key)) await writeIndex([...keys, key]);
    }),
  deleteItem: (key) =>
    enqueue(async () => {
      assertSecureKey(key);
      await ExpoSecureStore.deleteItemAsync(key);
      const keys = await readIndex();
      if (keys.includes(key)) await writeIndex(keys.filter((k) => k !== key));
    }),
  listKeys: () => enqueue(readIndex),
};
