// Placeholder slice: its feature fills it in.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- no fields yet
export interface BusinessSearchState {}

export const initialBusinessSearchState: BusinessSearchState = {};

export function BusinessSearchReducer(state: BusinessSearchState = initialBusinessSearchState, _action: { type: string }): BusinessSearchState {
  return state;
}
