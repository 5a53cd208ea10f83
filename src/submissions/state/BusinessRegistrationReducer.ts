// Placeholder slice: its feature fills it in.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- no fields yet
export interface BusinessRegistrationState {}

export const initialBusinessRegistrationState: BusinessRegistrationState = {};

export function BusinessRegistrationReducer(state: BusinessRegistrationState = initialBusinessRegistrationState, _action: { type: string }): BusinessRegistrationState {
  return state;
}
