import type { AppThunk } from '../../app/store/storeTypes';
import { request } from '../../services/http/request';
import { navigationService } from '../../services/navigationService';
import { showErrorToast, showSuccessToast } from '../../services/toasts';
import * as types from './contactConstants';

export const SUBMIT_SUCCESS_TEXT = 'ההודעה נשלחה בהצלחה!';
export const SUBMIT_ERROR_TEXT = 'אירעה שגיאה בשליחת ההודעה, אנא נסה שוב';

/** Opens the contact form for one kind of message. */
export function openContactModal(modalType: string): AppThunk<void> {
  return (dispatch) => {
    navigationService.navigate('ContactModal');
    dispatch(types.setModal({ modalType }));
  };
}

/**
 * Sends the form; a message without an address goes with the signed-in user's. The form closes
 * only when the service took the message, and only while it is still shown: a reply after the
 * user closed it must not pop whatever screen is on top by then.
 */
export function submitForm(message: types.ContactMessage, isFormShown: () => boolean = () => true): AppThunk {
  return async (_dispatch, getState) => {
    const body: types.ContactMessage = message.email ? { ...message } : { ...message, email: getState().UserReducer.userDetails.email };
    const outcome = await request.post(types.SUBMIT_FORM_URL, body);
    if (outcome.kind !== 'ok') {
      showErrorToast(SUBMIT_ERROR_TEXT);
      return;
    }
    showSuccessToast(SUBMIT_SUCCESS_TEXT);
    if (isFormShown()) navigationService.goBack();
  };
}
