import * as ImageManipulator from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import {
  fitInBox,
  JPEG_QUALITY,
  type ImagePickerAdapter,
  type PermissionAnswer,
  type PickerResult,
  type PicturePermission,
  type ResizedPicture,
} from './imagePickerTypes';

export * from './imagePickerTypes';

function toAnswer(status: string): PermissionAnswer {
  return status === 'granted' ? 'authorized' : status === 'denied' ? 'denied' : 'undetermined';
}

/** Asks for one permission. Expo's picker writes camera shots to the app's own cache, so "storage" needs no grant. */
export async function requestPicturePermission(permission: PicturePermission): Promise<PermissionAnswer> {
  if (permission === 'camera') return toAnswer((await ExpoImagePicker.requestCameraPermissionsAsync()).status);
  if (permission === 'photo') return toAnswer((await ExpoImagePicker.requestMediaLibraryPermissionsAsync()).status);
  return 'authorized';
}

/** Android's one request for the camera and the storage permissions; its answer decides nothing. */
export async function requestAndroidCameraBundle(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const { CAMERA, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  const wanted = [CAMERA, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE] as Permission[];
  await PermissionsAndroid.requestMultiple(wanted).catch(() => undefined);
}

function fromExpo(result: ExpoImagePicker.ImagePickerResult): PickerResult {
  const asset = result.canceled ? undefined : result.assets[0];
  if (result.canceled) return { canceled: true };
  if (!asset) return { canceled: false, error: 'no picture' };
  return {
    canceled: false,
    picture: {
      uri: asset.uri,
      fileName: asset.fileName ?? asset.uri.split('/').pop() ?? 'picture.jpg',
      mimeType: asset.mimeType ?? 'image/jpeg',
      width: asset.width,
      height: asset.height,
      ...(asset.base64 ? { base64: asset.base64 } : {}),
    },
  };
}

async function launch(open: () => Promise<ExpoImagePicker.ImagePickerResult>): Promise<PickerResult> {
  try {
    return fromExpo(await open());
  } catch (error) {
    return { canceled: false, error: error instanceof Error ? error.message : 'picker failed' };
  }
}

/** The camera; the shot carries its base64 data, which the resize reads. */
export function launchCamera(): Promise<PickerResult> {
  return launch(() => ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], base64: true }));
}

export function launchGallery(): Promise<PickerResult> {
  return launch(() => ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] }));
}

/** Writes the picture (a file address or a data: address) as a new JPEG that fits the box. */
export async function resizeToJpeg(input: string): Promise<ResizedPicture> {
  const source = await ImageManipulator.ImageManipulator.manipulate(input).renderAsync();
  const size = fitInBox(source.width, source.height);
  const resized = await ImageManipulator.ImageManipulator.manipulate(source).resize(size).renderAsync();
  const saved = await resized.saveAsync({ format: ImageManipulator.SaveFormat.JPEG, compress: JPEG_QUALITY / 100 });
  return { uri: saved.uri, name: saved.uri.split('/').pop() ?? 'picture.jpg' };
}

/** The picked files are the picker's own cache files, which the system clears: nothing to let go of. */
export function releasePicture(_uri: string): void {}

// The phone and web twins both satisfy ImagePickerAdapter, so the type checker compares their signatures.
({ requestPicturePermission, requestAndroidCameraBundle, launchCamera, launchGallery, resizeToJpeg, releasePicture }) satisfies ImagePickerAdapter;
