import { actionGuard } from '../../services/state/actionGuard';
import { SET_MODAL, type SetModalAction } from './contactConstants';

export type ContactState = {
  /** The kind of the open contact form; absent until the first SET_MODAL. */
  modalType?: string;
  isLoading: boolean;
};

export const initialContactState: ContactState = { isLoading: false };

const isContactAction = actionGuard<SetModalAction>([SET_MODAL]);

export function ContactReducer(state: ContactState = initialContactState, action: { type: string }): ContactState {
  if (!isContactAction(action)) return state;
  return { ...state, modalType: action.payload.modalType };
}
