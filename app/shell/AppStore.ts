import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { RootReducer, type RootState } from './reducers';

export function makeStore(storage: Storage = AsyncStorage, options: { timeout?: number } = {}) {
  const persisted = persistReducer({ key: 'root', storage, timeout: options.timeout ?? 100000 }, RootReducer);
  const store = createStore(persisted, applyMiddleware(thunk)) as unknown as Store<RootState>;
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = makeStore();
