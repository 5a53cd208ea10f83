// Placeholder slice: its feature fills it in.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- no fields yet
export interface EditBusinessState {}

export const initialEditBusinessState: EditBusinessState = {};

export function EditBusinessReducer(state: EditBusinessState = initialEditBusinessState, _action: { type: string }): EditBusinessState {
  return state;
}
