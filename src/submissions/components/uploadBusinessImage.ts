import { BASE_API } from '../../services/config/appConfig';
import { apiPostForm } from '../../services/http/httpClient';
import type { MultipartFields } from '../../services/http/multipartForm';
import { settle } from '../../services/http/settle';
import { showErrorToast } from '../../services/toasts';

export const UPLOAD_IMAGE_URL = `${BASE_API}assets/upload-image`;
export const UPLOAD_IMAGE_ERROR_TEXT = 'אירעה שגיאה בהעלאת התמונה, אנא נסו שוב';

/** Uploads a place's picture; gives the stored picture's URL, or nothing after the error toast. */
export async function uploadBusinessImage(form: MultipartFields): Promise<string | undefined> {
  const reply = await settle(() => apiPostForm(UPLOAD_IMAGE_URL, form));
  const url = typeof reply?.data === 'string' ? reply.data.trim() : '';
  if (url) return url;
  console.debug('place picture upload failed', reply?.status);
  showErrorToast(UPLOAD_IMAGE_ERROR_TEXT);
  return undefined;
}
