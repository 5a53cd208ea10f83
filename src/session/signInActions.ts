import type { AppThunk } from '../app/store/store';
import type { FacebookProfile } from './state/sessionTypes';

// The sign-in flows; filled in with the provider adapters.
export const googleLogin = (): AppThunk => async () => undefined;
export const fbLogin = (): AppThunk => async () => undefined;
export const completeFacebookLogin = (_profile: FacebookProfile): AppThunk => async () => undefined;
