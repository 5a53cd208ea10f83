// Placeholder slice: its feature fills it in.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- no fields yet
export interface BusinessPageState {}

export const initialBusinessPageState: BusinessPageState = {};

export function BusinessPageReducer(state: BusinessPageState = initialBusinessPageState, _action: { type: string }): BusinessPageState {
  return state;
}
