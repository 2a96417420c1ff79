/*
 * Nests the app's providers around the navigator. PersistGate draws nothing until the stored state
 * is restored, so fonts and navigation start with the saved settings. AlertHost stands outside the
 * gate and the store's Provider, so it mounts without waiting for either.
 */
import React from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { FontLoader } from '../config/fonts';
import { AlertHost } from '../platform/Alert';
import { GestureRoot } from '../platform/GestureRoot';
import { persistor, store } from './AppStore';
import { RootNavigator } from './RootNavigator';

LogBox.ignoreAllLogs(true);

export function AppRoot() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <FontLoader>
              <RootNavigator />
            </FontLoader>
          </PersistGate>
        </Provider>
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
