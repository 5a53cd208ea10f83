import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's key-value store of strings (localStorage on the web). */
export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

export type KeyValueStorage = typeof storage;
