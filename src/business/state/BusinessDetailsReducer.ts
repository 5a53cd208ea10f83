// Placeholder slice: its feature fills it in.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- no fields yet
export interface BusinessDetailsState {}

export const initialBusinessDetailsState: BusinessDetailsState = {};

export function BusinessDetailsReducer(state: BusinessDetailsState = initialBusinessDetailsState, _action: { type: string }): BusinessDetailsState {
  return state;
}
