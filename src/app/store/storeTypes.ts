import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
// Type-only: action files import these without pulling in the store's construction or its slices.
import type { rootReducers } from './rootReducers';

export type RootState = ReturnType<typeof rootReducers>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;
export type GetState = () => RootState;
