/*
 * Posts a picture's form to the server and reduces the reply to a URL or undefined. A caller needs
 * no error message of its own, as the toast is shown here.
 */
import { BASE_API } from '../../services/config/appConfig';
import type { MultipartFields } from '../../services/http/multipartForm';
import { request } from '../../services/http/request';
import { dataOf } from '../../services/http/requestOutcome';
import { showErrorToast } from '../../services/toasts';

export const UPLOAD_IMAGE_URL = `${BASE_API}assets/upload-image`;
export const UPLOAD_IMAGE_ERROR_TEXT = 'אירעה שגיאה בהעלאת התמונה, אנא נסו שוב';

/** Uploads a place's picture; gives the stored picture's URL, or nothing after the error toast. */
export async function uploadBusinessImage(form: MultipartFields): Promise<string | undefined> {
  const data = dataOf(await request.postForm(UPLOAD_IMAGE_URL, form));
  // A reply that is not a string, or holds only spaces, becomes the empty string and takes the
  // failure path below.
  const url = typeof data === 'string' ? data.trim() : '';
  if (url) return url;
  showErrorToast(UPLOAD_IMAGE_ERROR_TEXT);
  return undefined;
}
