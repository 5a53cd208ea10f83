import type { AppThunk } from '../app/store/storeTypes';
import { mixpanel } from '../platform/mixpanel';
import { settings } from '../services/config/settings';
import { decodeRecord } from '../services/http/decode';
import { request } from '../services/http/request';
import { dataOf, wasRejected } from '../services/http/requestOutcome';
import { LOAD_USER_DATA_URL } from './sessionEndpoints';
import { setSignedOut, setUserData } from './state/authActions';
import { isCompleteUserData, userDataSchema } from './state/sessionTypes';
import { readToken } from './tokenStorage';

export const SIGNED_OUT_DELAY_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function startAnalytics(): Promise<void> {
  try {
    await mixpanel.init(settings.mixpanelToken);
  } catch {
    // The restore goes on without analytics.
  }
}

export interface LoadUserDataOptions {
  /** Readies the signed-in first screen (its code), from the moment a token is found; its failure is ignored. */
  prepareFirstScreen?: () => Promise<void>;
}

/**
 * Rebuilds the session from the stored token while the launch view is up. Ends with exactly one
 * of SET_USER_DATA (signed in) or a signed-out SET_AUTH_STATE; SET_USER_DATA waits for the first
 * screen to be ready, which runs alongside the session request and the start-up tasks.
 */
export const loadUserData = ({ prepareFirstScreen }: LoadUserDataOptions = {}): AppThunk => async (dispatch) => {
  await startAnalytics();
  let token: string | null;
  try {
    token = await readToken();
  } catch {
    await wait(SIGNED_OUT_DELAY_MS);
    dispatch(setSignedOut());
    return;
  }
  if (!token) {
    dispatch(setSignedOut());
    return;
  }
  // The store holds no token yet, so it travels in the body (and in the header, so that a 401 or
  // 403 for it makes the client forget it). Sent first: the client's code, when it is still to
  // load, then comes in ahead of the first screen's.
  const sent = request.post(LOAD_USER_DATA_URL, { token }, { asToken: token });
  // Wrapped, so that a preparation that throws at once is ignored like one that fails later.
  const firstScreen = prepareFirstScreen ? Promise.resolve().then(prepareFirstScreen).catch(() => undefined) : undefined;
  // The tasks come with the features' code (the sign-in screen does not carry it): fetched beside the request.
  const tasks = import('./startupTasksChunk');
  tasks.catch(() => undefined);
  const outcome = await sent;
  if (wasRejected(outcome)) {
    await wait(SIGNED_OUT_DELAY_MS);
    dispatch(setSignedOut());
    return;
  }
  const data = decodeRecord(userDataSchema, dataOf(outcome));
  if (!isCompleteUserData(data)) {
    dispatch(setSignedOut());
    return;
  }
  // The tasks only prepare the first screen: if one fails unexpectedly the user still gets in.
  const completed = await tasks.then((loaded) => loaded.runTasksDuringSplash(dispatch, data)).catch(() => data);
  await firstScreen;
  dispatch(setUserData(completed));
};
