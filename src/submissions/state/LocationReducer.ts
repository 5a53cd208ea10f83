// Placeholder slice: its feature fills it in.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- no fields yet
export interface LocationState {}

export const initialLocationState: LocationState = {};

export function LocationReducer(state: LocationState = initialLocationState, _action: { type: string }): LocationState {
  return state;
}
