import type { AppThunk } from '../../app/store/store';

// Placeholder until the profile actions land.
export const updateProfileDuringAuth = (_texts: { headline: string; aboutMe: string }): AppThunk => async () => undefined;
