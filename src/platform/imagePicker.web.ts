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

/** The browser asks nothing before its own file chooser. */
export async function requestPicturePermission(_permission: PicturePermission): Promise<PermissionAnswer> {
  return 'authorized';
}

export async function requestAndroidCameraBundle(): Promise<void> {}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(blob);
  });
}

const readAsBase64 = async (file: File) => (await readAsDataUrl(file)).replace(/^data:[^,]*,/, '');

/**
 * The object URLs of picked files: each holds its file in memory until it is revoked, so the
 * screens that draw or send a picked picture let go of it once it is dropped (`releasePicture`).
 */
const pickedUrls = new Set<string>();

function pickedUrl(file: File): string {
  const uri = URL.createObjectURL(file);
  pickedUrls.add(uri);
  return uri;
}

/** Revokes a picked file's object URL; any other address is left alone. */
export function releasePicture(uri: string): void {
  if (pickedUrls.delete(uri)) URL.revokeObjectURL(uri);
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not a picture'));
    image.src = src;
  });
}

/** Opens the browser's file chooser; `capture` asks a phone's browser for its camera. */
function chooseFile(capture: boolean): Promise<PickerResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (result: PickerResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => finish({ canceled: true }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({ canceled: true });
      void describe(file, capture).then(finish, (error: unknown) =>
        finish({ canceled: false, error: error instanceof Error ? error.message : 'unreadable file' }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

async function describe(file: File, withBase64: boolean): Promise<PickerResult> {
  const uri = pickedUrl(file);
  try {
    const image = await loadImage(uri).catch(() => undefined);
    return {
      canceled: false,
      picture: {
        uri,
        fileName: file.name,
        mimeType: file.type,
        width: image?.naturalWidth ?? 0,
        height: image?.naturalHeight ?? 0,
        ...(withBase64 ? { base64: await readAsBase64(file) } : {}),
      },
    };
  } catch (error) {
    // A pick that fails here hands no picture over: nobody else could let go of it.
    releasePicture(uri);
    throw error;
  }
}

export const launchCamera = (): Promise<PickerResult> => chooseFile(true);
export const launchGallery = (): Promise<PickerResult> => chooseFile(false);

let resizedCount = 0;

/**
 * Draws the picture into a canvas of the fitted size and writes it as a JPEG. The JPEG travels as
 * a data: address, which is freed with the last reference to it: it is only ever sent, so no
 * screen would be there to revoke an object URL for it.
 */
export async function resizeToJpeg(input: string): Promise<ResizedPicture> {
  const image = await loadImage(input);
  const size = fitInBox(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(image, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY / 100));
  if (!blob) throw new Error('JPEG encoding failed');
  resizedCount += 1;
  return { uri: await readAsDataUrl(blob), name: `picture-${Date.now()}-${resizedCount}.jpg` };
}

// The phone and web twins both satisfy ImagePickerAdapter, so the type checker compares their signatures.
({ requestPicturePermission, requestAndroidCameraBundle, launchCamera, launchGallery, resizeToJpeg, releasePicture }) satisfies ImagePickerAdapter;
