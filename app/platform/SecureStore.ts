import * as SecureStore from 'expo-secure-store';

// The phone keeps secrets in the system keystore.
export const secureStore = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
};
