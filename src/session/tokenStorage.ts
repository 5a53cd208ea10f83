import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';
import { TOKEN_STORAGE_KEY } from './state/authConstants';

const sharesOneStore = (secureStorage as unknown) === (storage as unknown);

/**
 * The user's access token lives in the secure store. Older installs kept it in plain storage:
 * on the first read it is moved across so that such a user stays signed in.
 */
export async function readToken(): Promise<string | null> {
  const secured = await secureStorage.getItem(TOKEN_STORAGE_KEY);
  if (secured || sharesOneStore) return secured;
  const legacy = await storage.getItem(TOKEN_STORAGE_KEY);
  if (!legacy) return secured;
  await secureStorage.setItem(TOKEN_STORAGE_KEY, legacy);
  await storage.removeItem(TOKEN_STORAGE_KEY);
  return legacy;
}

export function writeToken(token: string): Promise<void> {
  return secureStorage.setItem(TOKEN_STORAGE_KEY, token);
}

/** Removes the token wherever it may be; failures are ignored (nobody waits for this). */
export async function removeToken(): Promise<void> {
  const removals = [secureStorage.removeItem(TOKEN_STORAGE_KEY)];
  if (!sharesOneStore) removals.push(storage.removeItem(TOKEN_STORAGE_KEY));
  await Promise.allSettled(removals);
}
