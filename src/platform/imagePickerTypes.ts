import type { PermissionAnswer } from './location';

export type { PermissionAnswer };

/** The permissions the picture flows ask for. */
export type PicturePermission = 'camera' | 'photo' | 'storage';

export type PictureSource = 'camera' | 'gallery';

/** One picked picture as the picker hands it over. */
export interface PickedPicture {
  /** Local address of the picked file (a blob: address in a browser). */
  uri: string;
  fileName: string;
  mimeType: string;
  width: number;
  height: number;
  /** The picture as base64 text; camera shots carry it. */
  base64?: string;
}

/** The picker's answer: a cancel, a failure, or the picture. */
export type PickerResult =
  | { canceled: true; error?: undefined; picture?: undefined }
  | { canceled: false; error: string; picture?: undefined }
  | { canceled: false; error?: undefined; picture: PickedPicture };

/** A picture written as a new JPEG file. */
export interface ResizedPicture {
  uri: string;
  name: string;
}

/** The picture picker and resizer. */
export interface ImagePickerAdapter {
  /** Asks for one of the picture permissions (or reports the answer already given). */
  requestPicturePermission(permission: PicturePermission): Promise<PermissionAnswer>;
  /** Android asks for the camera and the storage it writes to together; elsewhere nothing to ask. */
  requestAndroidCameraBundle(): Promise<void>;
  launchCamera(): Promise<PickerResult>;
  launchGallery(): Promise<PickerResult>;
  /** Writes the picture as a JPEG fitted into the resize box. */
  resizeToJpeg(input: string): Promise<ResizedPicture>;
  /** Lets go of a picked picture that is no longer drawn or sent (a browser frees its object URL). */
  releasePicture(uri: string): void;
}

export const RESIZE_BOX = 1200;
export const JPEG_QUALITY = 85;

/** The size that fits a width x height picture into the square box, proportions kept. */
export function fitInBox(width: number, height: number, box: number = RESIZE_BOX): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: box, height: box };
  const scale = Math.min(box / width, box / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
