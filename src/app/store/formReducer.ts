/** The store keeps a `form` slot for form state; no screen uses it, so it holds nothing. */
export type FormState = Record<string, never>;

const initialFormState: FormState = {};

export function formReducer(state: FormState = initialFormState, _action: { type: string }): FormState {
  return state;
}
