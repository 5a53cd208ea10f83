import { setModal } from './contactConstants';

export type ContactState = {
  /** The kind of the open contact form; absent until the first SET_MODAL. */
  modalType?: string;
  isLoading: boolean;
};

export const initialContactState: ContactState = { isLoading: false };

export function ContactReducer(state: ContactState = initialContactState, action: { type: string }): ContactState {
  if (!setModal.match(action)) return state;
  return { ...state, modalType: action.payload.modalType };
}
