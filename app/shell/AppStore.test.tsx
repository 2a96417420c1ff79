/*
 * Checks that the store's state survives a restart, played by calling makeStore a second time over
 * the same in-memory storage. startApp hands a store over only once its stored state is restored,
 * and a test flushes the first store's writes before the second one reads them.
 */
import type { Persistor, Storage } from 'redux-persist';

import { ApplicationActions, AuthActions } from '../config/Actions';
import { makeStore } from './AppStore';

// A device store that outlives the app: the same object is handed to each "run".
function memoryStorage(): Storage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
}

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // Looks first, because a restore that is already over would send no further change to the
    // subscriber.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

async function startApp(storage: Storage) {
  // redux-persist reads a timeout of 0 as no time limit on the restore.
  const app = makeStore(storage, { timeout: 0 });
  await restored(app.persistor);
  return app;
}

describe('persisted state', () => {
  it('starts a fresh install with the initial values', async () => {
    const { store } = await startApp(memoryStorage());
    expect(store.getState().application).toMatchObject({
      theme: null,
      font: null,
      language: null,
      force_dark: false,
    });
    expect(store.getState().auth).toEqual({ login: { success: false } });
  });

  it('keeps the chosen theme, font and language across a restart', async () => {
    const storage = memoryStorage();
    const first = await startApp(storage);
    first.store.dispatch(ApplicationActions.onChangeTheme('Green') as never);
    first.store.dispatch(ApplicationActions.onChangeFont('Roboto') as never);
    first.store.dispatch(ApplicationActions.onChangeLanguage('de') as never);
    // redux-persist writes in small steps after a change; without the flush the second start could
    // read an older state or none.
    await first.persistor.flush();
    // The whole state lives under one key, the library's persist: prefix followed by root.
    expect([...storage.data.keys()]).toEqual(['persist:root']);

    const second = await startApp(storage);
    expect(second.store.getState().application).toMatchObject({
      theme: 'Green',
      font: 'Roboto',
      language: 'de',
      force_dark: false,
    });
  });

  it('keeps the login flag of the demo sign-in across a restart', async () => {
    jest.useFakeTimers();
    const storage = memoryStorage();
    const first = makeStore(storage, { timeout: 0 });
    // Under fake timers nothing fires by itself, so this carries the restore through before the
    // sign-in is dispatched.
    await jest.runAllTimersAsync();
    first.store.dispatch(AuthActions.authentication(true) as never);
    // The login flag is expected in the state by 500 ms after the action.
    await jest.advanceTimersByTimeAsync(500);
    await first.persistor.flush();
    jest.useRealTimers();

    const second = await startApp(storage);
    expect(second.store.getState().auth).toEqual({ login: { success: true } });
  });

  it('later choices replace earlier ones in the stored state', async () => {
    const storage = memoryStorage();
    const first = await startApp(storage);
    first.store.dispatch(ApplicationActions.onChangeTheme('Orange') as never);
    await first.persistor.flush();
    first.store.dispatch(ApplicationActions.onChangeTheme('Cool Grey') as never);
    await first.persistor.flush();

    const second = await startApp(storage);
    expect(second.store.getState().application.theme).toBe('Cool Grey');
  });

  it('goes on with the initial state when the stored state cannot be read in time', async () => {
    jest.useFakeTimers();
    const storage = memoryStorage();
    // Each slice is JSON text inside the outer JSON, as redux-persist stores it. Since Green is
    // there to be read, a null theme at the end shows that the store went on without it.
    storage.data.set('persist:root', JSON.stringify({ application: JSON.stringify({ theme: 'Green' }) }));
    const stuck: Storage = { ...storage, getItem: () => new Promise(() => undefined) };
    // No timeout is given, so the default limit applies: still waiting after 99999 ms, given up at
    // 100000.
    const { store, persistor } = makeStore(stuck);
    await jest.advanceTimersByTimeAsync(99999);
    expect(persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().application.theme).toBeNull();
    jest.useRealTimers();
  });
});
