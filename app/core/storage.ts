import { secureStore } from '@/core/platform/secureStore';
import { printLog } from '@/core/utils/printLog';

/** Keys of the app's entries in the secure store. */
export const ASYNC_KEYS = {
  UserData: 'user_data',
  Email: 'email',
  Password: 'password',
  PinAdded: 'pinadded',
  PinId: 'pinid',
  TouchIdAdded: 'touchid',
  PinIdEnable: 'pinidenable',
  PinIdSkiped: 'pinidskiped',
  selectedLanguage: 'selectedLanguage',
  DeviceID: 'deviceid',
  /** Wrong PINs in a row since the last right one or the last password sign-in. */
  PinFailures: 'pinfailures',
} as const;

/** Names of app-wide device events. */
export const Events = {
  ADD_IDENTIFICATION_BACK: 'add_identification_back',
} as const;

// Never the value: the entries hold credentials and the PIN.
function logStoreFault(label: string, key: string, error: unknown): void {
  printLog(label, { key, error: error instanceof Error ? error.message : typeof error });
}

/** The text stored under `key`, or null when it holds nothing. */
export async function getItem(key: string): Promise<string | null> {
  try {
    return await secureStore.getItem(key);
  } catch (error) {
    logStoreFault('getItem failed', key, error);
    return null;
  }
}

/** Stores `value` under `key`, replacing any earlier value. */
export async function storeItem(key: string, value: string): Promise<void> {
  try {
    await secureStore.setItem(key, value);
  } catch (error) {
    logStoreFault('storeItem failed', key, error);
  }
}

const CLEARED_ON_RESET = [
  ASYNC_KEYS.PinId,
  ASYNC_KEYS.PinIdSkiped,
  ASYNC_KEYS.TouchIdAdded,
  ASYNC_KEYS.PinIdEnable,
  ASYNC_KEYS.Email,
  ASYNC_KEYS.Password,
  ASYNC_KEYS.selectedLanguage,
  ASYNC_KEYS.DeviceID,
  ASYNC_KEYS.PinFailures,
];

/**
 * Deletes the sign-in credentials, the PIN and its switches, the language and the device id.
 * Returns at once; the secure store carries calls out in order, so a later read sees them gone.
 */
export function clearAppStore(): Promise<void> {
  for (const key of CLEARED_ON_RESET) {
    secureStore
      .deleteItem(key)
      .catch((error: unknown) => logStoreFault('delete failed', key, error));
  }
  return Promise.resolve();
}

type DeviceEventListener = (data?: unknown) => void;
const listeners = new Map<string, Set<DeviceEventListener>>();

/** The app-wide emitter of named device events. */
export const deviceEvents = {
  addListener(event: string, listener: DeviceEventListener): { remove(): void } {
    let set = listeners.get(event);
    if (!set) {
      set = new Set();
      listeners.set(event, set);
    }
    set.add(listener);
    return { remove: () => void listeners.get(event)?.delete(listener) };
  },
  emit(event: string, data?: unknown): void {
    for (const listener of [...(listeners.get(event) ?? [])]) listener(data);
  },
};
