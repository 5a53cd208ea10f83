import { BASE_API } from '../../services/config/appConfig';
import { defineAction } from '../../services/state/defineAction';

export const SET_MODAL = 'SET_MODAL';
export const SUBMIT_FORM_URL = `${BASE_API}contact/submitMessage`;

/** The kinds of message the contact form sends. */
export type ContactModalType = 'newFeature' | 'bugReport' | 'businessPageFix' | 'addBusiness';

/** The JSON body of contact/submitMessage. */
export type ContactMessage = {
  email: string;
  message: string;
  modalType: string;
};

export const setModal = defineAction<{ modalType: string }>()(SET_MODAL);
