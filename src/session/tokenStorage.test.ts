/*
 * Checks that the token is written to the secure store, that a copy in plain storage is moved
 * across on reading, and that removal empties both. The tests look into the two stores directly,
 * beside the module's own functions, to see where the token really lies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { createTestStore } from '../../test/testStore';
import { logOutAction } from './state/authActions';
import * as tokenStorage from './tokenStorage';
import { readToken, removeToken, writeToken } from './tokenStorage';

describe('token storage', () => {
  it('keeps the token in the secure store, not in plain storage', async () => {
    await writeToken('secret');
    expect(await SecureStore.getItemAsync('token')).toBe('secret');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await readToken()).toBe('secret');
  });

  it('moves a token left in plain storage by an older install', async () => {
    await AsyncStorage.setItem('token', 'legacy');
    expect(await readToken()).toBe('legacy');
    expect(await SecureStore.getItemAsync('token')).toBe('legacy');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    // The plain copy is gone by now, so this second read is answered by the secure store.
    expect(await readToken()).toBe('legacy');
  });

  it('prefers the secure token and reads nothing when there is none', async () => {
    // The test before leaves a token in the secure store, so null here depends on the stores being
    // emptied between tests.
    expect(await readToken()).toBeNull();
    await writeToken('new');
    await AsyncStorage.setItem('token', 'stale');
    // A secure token ends the read before plain storage is looked at, so 'stale' is neither
    // returned nor moved.
    expect(await readToken()).toBe('new');
  });

  it('removal clears both stores', async () => {
    await writeToken('a');
    await AsyncStorage.setItem('token', 'b');
    await removeToken();
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it('every LOG_OUT forgets the stored token', async () => {
    await writeToken('a');
    // The spy still calls the real function, so the token is really removed while the call is
    // recorded.
    const removal = jest.spyOn(tokenStorage, 'removeToken');
    createTestStore().dispatch(logOutAction());
    expect(removal).toHaveBeenCalledTimes(1);
    // Removal is asynchronous and the dispatch is not awaited, so the test waits for the promise
    // the spy recorded before reading.
    await removal.mock.results[0]?.value;
    expect(await readToken()).toBeNull();
  });
});
