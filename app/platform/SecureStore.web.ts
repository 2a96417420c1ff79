import AsyncStorage from '@react-native-async-storage/async-storage';

// Browsers have no keystore: the session token stays in the ordinary key-value store.
export const secureStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
};
