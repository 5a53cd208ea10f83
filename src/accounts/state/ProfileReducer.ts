// Placeholder slice: its feature fills it in.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- no fields yet
export interface ProfileState {}

export const initialProfileState: ProfileState = {};

export function ProfileReducer(state: ProfileState = initialProfileState, _action: { type: string }): ProfileState {
  return state;
}
