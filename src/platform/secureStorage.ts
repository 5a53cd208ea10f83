/*
 * Hands each read, write and delete straight to expo-secure-store and returns its promise
 * unchanged, so a failed call rejects to the caller.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorageAdapter } from './secureStorageTypes';

/** Keychain / Keystore backed storage for secrets. */
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
} satisfies SecureStorageAdapter;
