import { storage } from './storage';

// A browser has no secure enclave: its own storage is the only store there is.
export const secureStorage = storage;
