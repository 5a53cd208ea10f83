// Placeholder slice: its feature fills it in.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- no fields yet
export interface MainState {}

export const initialMainState: MainState = {};

export function MainReducer(state: MainState = initialMainState, _action: { type: string }): MainState {
  return state;
}
