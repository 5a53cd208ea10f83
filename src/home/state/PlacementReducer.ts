// Placeholder slice: its feature fills it in.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- no fields yet
export interface PlacementState {}

export const initialPlacementState: PlacementState = {};

export function PlacementReducer(state: PlacementState = initialPlacementState, _action: { type: string }): PlacementState {
  return state;
}
