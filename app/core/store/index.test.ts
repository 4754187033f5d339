/*
 * Checks that the working record survives a restart of the app, and that nothing else does. A
 * restart is played by building a second store over the same fake secure store, whose entries are
 * all the two stores have in common. Each test dispatches into one store or seeds the entries by
 * hand, waits for the writes, then builds another store and reads its state. The waiting matters:
 * without it the second store could restore before the first has finished writing.
 */
import type { Persistor } from 'redux-persist';
import { SECURE_KEY_PATTERN } from '@/core/platform/secureStoreTypes';
import * as T from '@/core/store/actionTypes';
import { entries, secureStore } from '../../../jest/fakes/secureStore';
import { createAppStore, persistor as appPersistor } from '.';
import { MAX_CHUNK_BYTES, secureKeyFor } from './secureStorage';
import type { AnyRecord } from './types';

/**
 * redux-persist puts 'persist:' before the configured key 'root', and secureKeyFor turns that into
 * a key the secure store accepts. The entry under this key is the manifest. The pieces lie under
 * the same key followed by generation and index, for example '.1.0' for the first piece of
 * generation 1.
 */
const SNAPSHOT_KEY = secureKeyFor('persist:root');

/**
 * Resolves once the persistor reports that the restore is over. The store sets no time limit on a
 * restore, so one that never ends shows up as a test that times out.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    // The subscription comes before the first direct check, because check calls unsubscribe, which
    // must exist by then. The direct check covers a persistor that had finished before anyone
    // subscribed.
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Waits until everything the store persists has reached the secure store. */
function settle(persistor: Persistor): Promise<unknown> {
  // The promise also resolves when a write was refused, since redux-persist catches that error and
  // logs it. The tests with failing writes depend on this.
  return persistor.flush();
}

/**
 * A store as the app builds it at start, once its snapshot has been restored and written
 * back, so that it writes nothing more until it changes.
 */
async function startApp() {
  const app = createAppStore();
  await restored(app.persistor);
  await settle(app.persistor);
  return app;
}

beforeAll(async () => {
  // The app's own store restores at load; let it finish so it does not write into these tests.
  await restored(appPersistor);
  await settle(appPersistor);
});

describe('persistence of the working record', () => {
  it('starts a fresh install with the three empty records', async () => {
    const { store } = await startApp();
    // toEqual ignores properties that are undefined, so this holds whether accountId is absent or
    // merely unset.
    expect(store.getState().transactionData).toEqual({
      calculateData: {},
      validationSms: {},
      verifyValidationSms: {},
    });
  });

  it('brings the working record back after a restart, and only that slice', async () => {
    const first = await startApp();
    const record = { transactionType: 'sendMoney', receivingCountry: { Id: 4, Name: 'Ghana' } };
    first.store.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: record });
    first.store.dispatch({ type: T.GET_VALIDATION_SMS, payload: { StatusCode: 0 } });
    // The record was filled before any account was known. The first account to arrive takes it
    // over instead of emptying it, so both the record and accountId 1 are expected below.
    first.store.dispatch({ type: T.USER_DATA, payload: { Account: { Id: 1 } } });
    first.store.dispatch({ type: T.COUPON_APPLIED, payload: { Status: true, CouponCode: 'X' } });
    await settle(first.persistor);

    const { store } = await startApp();
    const state = store.getState();
    expect(state.transactionData.calculateData).toEqual(record);
    expect(state.transactionData.validationSms).toEqual({ StatusCode: 0 });
    expect(state.transactionData.accountId).toBe(1);
    // auth and coupons were changed as well, but they are not on the whitelist, so both are back
    // at their initial state.
    expect(state.auth.user).toEqual({});
    expect(state.coupons.couponApplied).toEqual({ Status: false, CouponCode: null });
  });

  it('keeps a large snapshot in valid keys and small values, and reads it back whole', async () => {
    const first = await startApp();
    // The texts take more bytes than characters: a Cyrillic letter is two bytes in UTF-8 and the
    // emoji is four bytes in two string units. Cutting by string length would exceed the byte
    // limit, and a cut inside the emoji would damage it.
    const beneficiaries = Array.from({ length: 300 }, (_, i) => ({
      Id: i,
      FirstName: `Получатель ${i}`,
      Note: '汇款 🙂',
    }));
    const record = { selectedIdentities: beneficiaries };
    first.store.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: record });
    await settle(first.persistor);

    const keys = [...entries.keys()];
    expect(keys.every((key) => SECURE_KEY_PATTERN.test(key))).toBe(true);
    const sizes = [...entries.values()].map((value) => Buffer.byteLength(value, 'utf8'));
    expect(Math.max(...sizes)).toBeLessThanOrEqual(MAX_CHUNK_BYTES);
    // Shows that the record really was split. With a single piece, the checks above would say
    // nothing about cutting and joining.
    expect(keys.filter((key) => key.startsWith(SNAPSHOT_KEY)).length).toBeGreaterThan(10);

    const { store, persistor } = await startApp();
    expect(store.getState().transactionData.calculateData).toEqual(record);

    // A smaller record leaves no pieces of the larger one behind.
    store.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: {} });
    await settle(persistor);
    // Two entries remain: the manifest and the one piece that an empty record needs.
    expect([...entries.keys()].filter((key) => key.startsWith(SNAPSHOT_KEY))).toHaveLength(2);
    expect((await startApp()).store.getState().transactionData.calculateData).toEqual({});
  });

  it('keeps the previous record readable when a write breaks off', async () => {
    const first = await startApp();
    first.store.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: { billAccount: 'old' } });
    await settle(first.persistor);

    // The pieces of the new record are written, the manifest that points to them is not.
    const setItem = secureStore.setItem;
    const write = jest.spyOn(secureStore, 'setItem');
    // Only the manifest's key is refused. Everything else goes through the function saved before
    // the spy was set, since calling secureStore.setItem here would call this mock again.
    write.mockImplementation(async (key, value) => {
      if (key === SNAPSHOT_KEY) throw new Error('keystore unavailable');
      return setItem(key, value);
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    first.store.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: { billAccount: 'new' } });
    await settle(first.persistor);
    // The real function has to be back before the next start, because a starting store writes its
    // restored snapshot again.
    write.mockRestore();
    error.mockRestore();

    const { store } = await startApp();
    // The old manifest still leads to the old pieces, so the pieces of the unfinished save cannot
    // have overwritten them.
    expect(store.getState().transactionData.calculateData).toEqual({ billAccount: 'old' });
  });

  it('leaves out an answer past the bounds and goes on saving the working record', async () => {
    const first = await startApp();
    let deep: AnyRecord = {};
    // Builds 20000 records one inside the other, in a loop so that building them needs no deep
    // call stack.
    for (let i = 0; i < 20000; i += 1) deep = { next: deep };
    first.store.dispatch({ type: T.VERIFY_VALIDATION_SMS, payload: deep });
    first.store.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: { phoneNumber: '555' } });
    await settle(first.persistor);
    // A second change after the first save shows that the oversized answer, still in the state,
    // does not block later saves either.
    first.store.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: { phoneNumber: '556' } });
    await settle(first.persistor);

    const { store } = await startApp();
    expect(store.getState().transactionData.calculateData).toEqual({ phoneNumber: '556' });
    expect(store.getState().transactionData.verifyValidationSms).toEqual({});
  });

  it('saves the next change after one save failed', async () => {
    const first = await startApp();
    const setItem = secureStore.setItem;
    const write = jest.spyOn(secureStore, 'setItem');
    // Refuses just the first write of the next save, whichever entry that is. Later calls reach
    // the real function again.
    write.mockImplementationOnce(async () => {
      throw new Error('keystore unavailable');
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    first.store.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: { billAccount: 'lost' } });
    await settle(first.persistor);
    write.mockImplementation(setItem);
    first.store.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: { billAccount: 'kept' } });
    await settle(first.persistor);
    write.mockRestore();
    error.mockRestore();

    const { store } = await startApp();
    expect(store.getState().transactionData.calculateData).toEqual({ billAccount: 'kept' });
  });

  it.each<[string, () => void]>([
    ['a manifest that is not JSON', () => entries.set(SNAPSHOT_KEY, '{oops')],
    [
      'a missing piece',
      () => entries.set(SNAPSHOT_KEY, JSON.stringify({ chunks: 2, generation: 0 })),
    ],
    [
      'a snapshot that is not JSON',
      () => {
        // The manifest promises one piece of generation 0, and that piece breaks off in the middle
        // of its JSON.
        entries.set(SNAPSHOT_KEY, JSON.stringify({ chunks: 1, generation: 0 }));
        entries.set(`${SNAPSHOT_KEY}.0.0`, '{"transactionData":');
      },
    ],
    [
      'a slice that is not a record',
      () => {
        entries.set(SNAPSHOT_KEY, JSON.stringify({ chunks: 1, generation: 1 }));
        // Slices are encoded twice, each on its own and then the whole snapshot. Decoded twice,
        // this one is the plain text broken, which is valid JSON but no record, so restoreSnapshot
        // drops the snapshot.
        entries.set(`${SNAPSHOT_KEY}.1.0`, JSON.stringify({ transactionData: '"broken"' }));
      },
    ],
  ])('starts afresh from %s, and stores the next record', async (_case, seed) => {
    // Seeding comes before the start because a new store begins to restore as soon as it is built.
    seed();
    const { store, persistor } = await startApp();
    expect(store.getState().transactionData.calculateData).toEqual({});

    // The damaged entries must not stand in the way of later saves, so a new record is written
    // over them and read back by another start.
    store.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: { phoneNumber: '555' } });
    await settle(persistor);
    const next = await startApp();
    expect(next.store.getState().transactionData.calculateData).toEqual({ phoneNumber: '555' });
  });

  it('restores no slice but the working record from a snapshot that holds others', async () => {
    entries.set(SNAPSHOT_KEY, JSON.stringify({ chunks: 1, generation: 0 }));
    const snapshot = {
      transactionData: JSON.stringify({ calculateData: { phoneNumber: '555' } }),
      auth: JSON.stringify({ user: { Account: { Id: 666 } } }),
      errors: JSON.stringify({ error: { message: 'crafted' }, showModal: true }),
    };
    // This is the first piece of generation 0, which the manifest above names as the only one.
    entries.set(`${SNAPSHOT_KEY}.0.0`, JSON.stringify(snapshot));
    const { store } = await startApp();
    const state = store.getState();
    expect(state.transactionData.calculateData).toEqual({ phoneNumber: '555' });
    expect(state.auth.user).toEqual({});
    expect(state.errors).toEqual({ error: null, showModal: false });
  });

  it('brings back whose working record it is, and another account signing in empties it', async () => {
    const first = await startApp();
    first.store.dispatch({ type: T.USER_DATA, payload: { Account: { Id: 1 } } });
    first.store.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: { beneficiary: { Id: 3 } } });
    await settle(first.persistor);

    const { store } = await startApp();
    // The stored accountId is 1 and the account arriving now is 2, so the restored record belongs
    // to someone else and is emptied.
    store.dispatch({ type: T.USER_DATA, payload: { Account: { Id: 2 } } });
    expect(store.getState().transactionData.calculateData).toEqual({});
  });

  it('drops a restored field that is not a record and keeps the others', async () => {
    entries.set(SNAPSHOT_KEY, JSON.stringify({ chunks: 1, generation: 0 }));
    // validationSms is a number here, so it starts again as an empty record, while the readable
    // calculateData beside it is kept.
    const slice = JSON.stringify({ calculateData: { bank: { BankId: 2 } }, validationSms: 5 });
    entries.set(`${SNAPSHOT_KEY}.0.0`, JSON.stringify({ transactionData: slice }));
    const { store } = await startApp();
    expect(store.getState().transactionData).toEqual({
      calculateData: { bank: { BankId: 2 } },
      validationSms: {},
      verifyValidationSms: {},
    });
  });
});
