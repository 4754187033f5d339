/*
 * Keeps secure-store entries in a map and passes each operation through one serial queue, so calls
 * made through the store take effect in order.
 */
import type { SecureStore } from '@/core/platform/secureStoreTypes';
import { createSerialQueue } from '@/core/platform/serialQueue';

/** In-memory secure store; tests read and seed it through `entries`. */
export const entries = new Map<string, string>();
const enqueue = createSerialQueue();

export const secureStore: SecureStore = {
  // A missing key gives null, not undefined.
  getItem: (key) => enqueue(async () => entries.get(key) ?? null),
  setItem: (key, value) =>
    enqueue(async () => {
      entries.set(key, value);
    }),
  deleteItem: (key) =>
    enqueue(async () => {
      entries.delete(key);
    }),
  // Returns a copy, so later changes do not alter a list already handed out.
  listKeys: () => enqueue(async () => [...entries.keys()]),
};
