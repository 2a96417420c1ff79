import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { RootReducer, type RootState } from '../config/reducers';

// A stored state that cannot be read within `ms` counts as none, so the app goes on with the initial state.
// The timer ends with the read, so nothing is left pending once the state is restored.
function readWithin(storage: Storage, ms: number): Storage {
  if (!ms) return storage;
  return {
    getItem: (key: string) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => resolve(null), ms);
        Promise.resolve(storage.getItem(key)).then(
          (value) => {
            clearTimeout(timer);
            resolve(value);
          },
          (error) => {
            clearTimeout(timer);
            reject(error);
          },
        );
      }),
    setItem: (key: string, value: unknown) => storage.setItem(key, value),
    removeItem: (key: string) => storage.removeItem(key),
  };
}

export function makeStore(storage: Storage = AsyncStorage, options: { timeout?: number } = {}) {
  const config = { key: 'root', storage: readWithin(storage, options.timeout ?? 100000), timeout: 0 };
  const persisted = persistReducer(config, RootReducer);
  const store = createStore(persisted, applyMiddleware(thunk)) as unknown as Store<RootState>;
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = makeStore();
