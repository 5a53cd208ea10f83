import type { AppDispatch, AppThunk } from '../../app/store/storeTypes';
import { isPlainRecord } from '../../services/http/decode';
import { request } from '../../services/http/request';
import type { RequestOutcome } from '../../services/http/requestOutcome';
import { showErrorToast } from '../../services/toasts';
import * as types from './businessRegistrationConstants';
import type { ResetFormAction, SetRequestAction } from './businessRegistrationConstants';
import type { AddPlaceRequest, EditPlaceRequest } from './registrationTypes';

export const resetFormAction = (): ResetFormAction => types.resetForm();

type PendingRequest = { cancelled: boolean; timer?: ReturnType<typeof setTimeout> };

// Requests sent and not yet turned into the thank-you screen. Clearing or closing the form cancels
// them, so that a later opening starts on an empty form rather than on the thank-you screen.
const pendingRequests = new Set<PendingRequest>();

/** Cancels every request still waiting for its thank-you screen; true when there was one. */
export function cancelPendingPlaceRequests(): boolean {
  const hadPending = pendingRequests.size > 0;
  for (const pending of pendingRequests) {
    pending.cancelled = true;
    if (pending.timer !== undefined) clearTimeout(pending.timer);
  }
  pendingRequests.clear();
  return hadPending;
}

/**
 * Shared road of the add and edit requests: a taken request shows the thank-you screen after a
 * pause (the loading overlay stays up meanwhile); anything else is an error toast and SET_ERROR.
 */
async function sendPlaceRequest(
  dispatch: AppDispatch,
  post: () => Promise<RequestOutcome>,
  takenAction: (data: unknown) => SetRequestAction | undefined,
): Promise<void> {
  const pending: PendingRequest = { cancelled: false };
  pendingRequests.add(pending);
  dispatch(types.addPlaceStarted());
  const outcome = await post();
  const taken = outcome.kind === 'ok' ? takenAction(outcome.data) : undefined;
  if (!taken) {
    pendingRequests.delete(pending);
    // The user is told even when the form was closed meanwhile; the slice was already reset then.
    showErrorToast(types.REQUEST_ERROR_TEXT);
    if (!pending.cancelled) dispatch(types.setError({}));
    return;
  }
  if (pending.cancelled) return;
  pending.timer = setTimeout(() => {
    pendingRequests.delete(pending);
    if (!pending.cancelled) dispatch(taken);
  }, types.REQUEST_TAKEN_DELAY_MS);
}

/** Sends a new place; only a reply naming the stored request (`_id`) counts as taken. */
export function postAddPlaceRequest(placeRequest: AddPlaceRequest): AppThunk {
  return (dispatch) =>
    sendPlaceRequest(
      dispatch,
      () => request.post(types.ADD_REQUEST_URL, placeRequest),
      (data) =>
        isPlainRecord(data) && typeof data._id === 'string' && data._id !== ''
          ? types.setRequest({ currentRequest: data, step: 1 })
          : undefined,
    );
}

/** Sends a change of a place's text and pictures; any reply the client resolves with counts as taken. */
export function postEditPlaceRequest(placeRequest: EditPlaceRequest): AppThunk {
  return (dispatch) =>
    sendPlaceRequest(
      dispatch,
      () => request.post(types.EDIT_REQUEST_URL, placeRequest),
      () => types.setRequest({ step: 1 }),
    );
}

/** The thank-you screen's close: the request slice back to its first state. */
export function clearForm(): AppThunk<void> {
  return (dispatch) => {
    cancelPendingPlaceRequests();
    dispatch(resetFormAction());
  };
}
