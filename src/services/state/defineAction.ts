import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';

/**
 * One action type in one place: the creator carries the exact type string, the payload's type and
 * a matcher (`match`), so a slice takes both its action union and its guard from one list of
 * creators (`isAnyOf(...)`) instead of a union and a list of strings that can drift apart.
 * `defineAction<Payload>()('TYPE')`; no payload: `defineAction()('TYPE')`.
 */
export function defineAction<P = void>() {
  return <T extends string>(type: T): PayloadActionCreator<P, T> => createAction<P, T>(type);
}
