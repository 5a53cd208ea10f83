/*
 * Runs one camera or gallery pick, from the permission questions to the caller's callbacks. A
 * refusal asks for the settings alert and yields undefined, which ends the run just as a cancelled
 * or failed pick does. Otherwise the result goes out raw, or is resized to a JPEG and passed on as
 * an upload form.
 */
import { Platform } from 'react-native';
import {
  launchCamera,
  launchGallery,
  releasePicture,
  requestAndroidCameraBundle,
  requestPicturePermission,
  resizeToJpeg,
  type PermissionAnswer,
  type PickerResult,
  type PictureSource,
} from '../platform/imagePicker';
import type { ImageFilePart, MultipartFields } from '../services/http/multipartForm';
import { showCameraError, showGalleryError } from './permissionAlerts';

export interface PhotoFlowCallbacks {
  /**
   * When set, it takes the whole result: nothing is resized or released here, and the other
   * callbacks stay uncalled.
   */
  onImageSelect?: (result: PickerResult, source: PictureSource) => void;
  /**
   * Called before the resize, so a resize that fails leaves it without a following onImagePick.
   */
  onImagePickStart?: () => void;
  onImagePick: (form: MultipartFields, part: ImageFilePart) => void;
  uploadProfileImage: (form: MultipartFields) => void;
  uploadName: string;
}

/**
 * Any answer but these two counts as a refusal.
 */
const mayGoOn = (answer: PermissionAnswer) => answer === 'authorized' || answer === 'undetermined';

async function pickFromCamera(): Promise<PickerResult | undefined> {
  if (!mayGoOn(await requestPicturePermission('camera'))) return void showCameraError();
  if (Platform.OS === 'android') await requestAndroidCameraBundle();
  // Storage is asked for only after the camera is granted; refusing it leads to the camera alert
  // as well.
  if (!mayGoOn(await requestPicturePermission('storage'))) return void showCameraError();
  return launchCamera();
}

async function pickFromGallery(): Promise<PickerResult | undefined> {
  if (!mayGoOn(await requestPicturePermission('photo'))) return void showGalleryError();
  return launchGallery();
}

/** Raw mode hands the picker's result over; upload mode resizes the picture and builds the form. */
async function handlePicture(result: PickerResult, source: PictureSource, callbacks: PhotoFlowCallbacks): Promise<void> {
  if (callbacks.onImageSelect) {
    callbacks.onImageSelect(result, source);
    return;
  }
  const picture = result.picture;
  if (!picture) return;
  callbacks.onImagePickStart?.();
  const input = source === 'camera' ? `data:image/jpeg;base64,${picture.base64 ?? ''}` : picture.uri;
  let resized;
  try {
    resized = await resizeToJpeg(input);
  } finally {
    // Drawn into the resized copy (or failed to be): the picked file itself is dropped.
    releasePicture(picture.uri);
  }
  const part: ImageFilePart = { type: 'image/jpeg', name: resized.name, uri: resized.uri };
  const form: MultipartFields = [
    ['name', callbacks.uploadName],
    ['file', part],
  ];
  // Both callbacks get the same form object, and a throw in the first one skips the upload.
  callbacks.onImagePick(form, part);
  callbacks.uploadProfileImage(form);
}

/** One camera or gallery flow; it runs on after the sheet has closed, and a failure ends it silently. */
export async function runPhotoFlow(source: PictureSource, callbacks: PhotoFlowCallbacks): Promise<void> {
  try {
    const result = source === 'camera' ? await pickFromCamera() : await pickFromGallery();
    if (!result || result.canceled || result.error) return;
    await handlePicture(result, source, callbacks);
  } catch (error) {
    // Synchronous throws from the caller's callbacks land here too.
    if (__DEV__) console.debug('photo flow ended', error);
  }
}
