import { storage } from './storage';
import type { SecureStorageAdapter } from './secureStorageTypes';

// A browser has no secure enclave: its own storage is the only store there is.
export const secureStorage = storage satisfies SecureStorageAdapter;
