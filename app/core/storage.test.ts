/*
 * Tests the storage helpers against a fake secure store whose `entries` map can be filled and
 * inspected directly, and the device event emitter with plain mock listeners. The storage tests
 * cover three promises: a reset deletes only its own keys, a failing store never rejects to the
 * caller, and logs do not contain the stored values.
 */
import { entries, secureStore } from '../../jest/fakes/secureStore';
import { secureKeyFor } from './store/secureStorage';
import { ASYNC_KEYS, clearAppStore, deviceEvents, Events, getItem, storeItem } from './storage';

describe('secure storage', () => {
  it('gives null for a key never written, and texts back as texts', async () => {
    expect(await getItem(ASYNC_KEYS.PinId)).toBeNull();
    await storeItem(ASYNC_KEYS.TouchIdAdded, 'true');
    expect(await getItem(ASYNC_KEYS.TouchIdAdded)).toBe('true');
  });

  it('clearAppStore deletes the credentials, the PIN and its switches and keeps the rest', async () => {
    const snapshot = secureKeyFor('persist:root');
    const kept = [ASYNC_KEYS.UserData, ASYNC_KEYS.PinAdded, snapshot];
    // Fills the 11 keys of `ASYNC_KEYS` and the snapshot, 12 entries in all. The reset deletes 9
    // of them, which leaves the 3 in `kept`.
    for (const key of [...Object.values(ASYNC_KEYS), snapshot]) entries.set(key, 'x');

    const done = clearAppStore();
    // It returns before the deletions are done ...
    expect(entries.size).toBe(12);
    // This promise is already resolved when returned and does not wait for the deletions; it is
    // the read below, queued behind them, that does.
    await done;
    // ... and a read made after it sees them, since the store keeps the order of its calls.
    expect(await getItem(ASYNC_KEYS.DeviceID)).toBeNull();
    // Both sides are sorted because only the set of remaining keys matters, not their order.
    expect([...entries.keys()].sort()).toEqual([...kept].sort());
  });

  it('clearAppStore ignores a deletion that fails', async () => {
    entries.set(ASYNC_KEYS.Email, 'a@b.c');
    entries.set(ASYNC_KEYS.Password, 'cipher');
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const remove = jest.spyOn(secureStore, 'deleteItem');
    // Only the first deletion fails, which is that of `PinId`; the later ones, `Password` among
    // them, reach the fake store.
    remove.mockRejectedValueOnce(new Error('keystore locked'));

    await expect(clearAppStore()).resolves.toBeUndefined();
    expect(await getItem(ASYNC_KEYS.Password)).toBeNull();
    // The log may name the key and the error message, but not the stored address.
    expect(info.mock.calls.flat().join(' ')).not.toContain('a@b.c');
    remove.mockRestore();
    info.mockRestore();
  });

  it('storeItem and getItem report a failing store as nothing stored, without the value', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Each spy rejects a single call: the write resolves all the same, and the read gives null,
    // just as for a key never written.
    const write = jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    const read = jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('locked'));

    await expect(storeItem(ASYNC_KEYS.PinId, '4321')).resolves.toBeUndefined();
    await expect(getItem(ASYNC_KEYS.PinId)).resolves.toBeNull();
    expect(info.mock.calls.flat().join(' ')).not.toContain('4321');
    write.mockRestore();
    read.mockRestore();
    info.mockRestore();
  });
});

describe('device events', () => {
  it('reach the listeners of their name until they are removed', () => {
    const listener = jest.fn();
    const other = jest.fn();
    const subscription = deviceEvents.addListener(Events.ADD_IDENTIFICATION_BACK, listener);
    deviceEvents.addListener('event.receivingCountry', other);

    deviceEvents.emit(Events.ADD_IDENTIFICATION_BACK);
    deviceEvents.emit('event.receivingCountry', { Id: 4 });
    subscription.remove();
    // Emitted after `remove`, so the listener's count stays at 1.
    deviceEvents.emit(Events.ADD_IDENTIFICATION_BACK);

    expect(listener).toHaveBeenCalledTimes(1);
    // The other listener gets the data of its own event only, passed on as given.
    expect(other).toHaveBeenCalledWith({ Id: 4 });
  });
});
