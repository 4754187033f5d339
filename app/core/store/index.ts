import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { useDispatch, useSelector } from 'react-redux';
import {
  createTransform,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import { thunk } from 'redux-thunk';
import { boundedSlice } from './persistBounds';
import {
  rootReducer,
  transactionDataInitialState,
  type SlicesState,
  type TransactionDataState,
} from './reducers';
import { secureStorage } from './secureStorage';
import { isRecord, type AnyRecord } from './types';

export * from './types';

/**
 * Keeps the restored working record only when it is readable: a snapshot whose slice is not a
 * record is dropped, and a field that is not a record starts empty again. Nothing else of the
 * snapshot is restored: the restore merges every key it returns into the store, and a stored
 * snapshot may hold other slices (an older version, a damaged or a crafted entry).
 */
function restoreSnapshot(state: PersistedState): Promise<PersistedState> {
  const stored: unknown = isRecord(state) ? (state as AnyRecord).transactionData : undefined;
  if (!isRecord(stored)) return Promise.resolve(undefined);
  const slice: TransactionDataState = { ...transactionDataInitialState };
  for (const field of ['calculateData', 'validationSms', 'verifyValidationSms'] as const) {
    const value = stored[field];
    if (isRecord(value)) slice[field] = value;
  }
  const owner = stored.accountId;
  if (typeof owner === 'string' || typeof owner === 'number') slice.accountId = owner;
  const persisted = (state as AnyRecord)._persist;
  return Promise.resolve({ _persist: persisted, transactionData: slice } as PersistedState);
}

const persistConfig: PersistConfig<SlicesState> = {
  key: 'root',
  storage: secureStorage,
  whitelist: ['transactionData'],
  // An answer that could not be written would fail every later save of the working record.
  transforms: [
    createTransform(
      (slice: AnyRecord) => boundedSlice(slice),
      (slice: AnyRecord) => slice,
      { whitelist: ['transactionData'] },
    ),
  ],

  migrate: restoreSnapshot,
  // No time limit on the restore: a restore cut short would start from an empty working record
  // and then overwrite the stored one.
  timeout: 0,
};

/** Builds a store and its persistence controller, which starts restoring the snapshot at once. */
export function createAppStore() {
  // Plain redux with thunks: the toolkit's store set-up would bring its draft library and the
  // development checks into the first screen's script. Retry functions travel inside error
  // payloads, so the state is not meant to be serialisable anyway.
  const store = createStore(persistReducer(persistConfig, rootReducer), applyMiddleware(thunk));
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
/** The state as the reducers shape it. */
export type StoreState = ReturnType<AppStore['getState']>;
/**
 * The state as the screens read it: as loose as the toolkit's store set-up typed it before, which
 * the screens were written against.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RootState = any;
export type AppDispatch = AppStore['dispatch'];

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
