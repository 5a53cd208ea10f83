// Placeholder slice: its feature fills it in.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- no fields yet
export interface ContactState {}

export const initialContactState: ContactState = {};

export function ContactReducer(state: ContactState = initialContactState, _action: { type: string }): ContactState {
  return state;
}
