// Picking a photo from the gallery or the camera for an upload: the camera
// plugin on phones, a file input in the browser. Every photo form uses the same
// size rule and sends the photo as a PNG data URL, whatever its real format.

import { getFileSizeString } from './get_string';
import { isNativePlatform } from './platform';

export type PhotoSource = 'gallery' | 'camera';

/** Largest photo accepted, in bytes (5 MiB; exactly this size passes). */
export const maxPhotoBytes = 5242880;

export const photoDataUrlPrefix = 'data:image/png;base64,';

export interface PickedPhoto {
  /** The picked file, for the preview. */
  readonly file: Blob;
  /** What the request carries: the prefix and the file's bytes in Base64. */
  readonly dataUrl: string;
}

export type PhotoPick =
  | { readonly kind: 'cancelled' }
  /** Over the size limit; `message` is what the form shows. */
  | { readonly kind: 'refused'; readonly message: string }
  /** The picker could not be started (no permission, no camera…). */
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'accepted'; readonly photo: PickedPhoto };

export function photoSizeMessage(): string {
  return `File size exceeds the maximum limit of ${getFileSizeString(maxPhotoBytes)}.`;
}

/** Applies the size rule to a picked file and encodes an accepted one. */
export async function acceptPhoto(file: Blob): Promise<PhotoPick> {
  if (file.size > maxPhotoBytes) return { kind: 'refused', message: photoSizeMessage() };
  return { kind: 'accepted', photo: { file, dataUrl: photoDataUrlPrefix + (await base64Of(file)) } };
}

/**
 * Opens the picker for the source. Call it straight from the tap handler: the
 * browser opens a file chooser only during a user gesture. Never rejects.
 */
export async function pickPhoto(source: PhotoSource): Promise<PhotoPick> {
  const pick = await pickImageFile(source);
  if (pick.kind !== 'picked') return pick;
  return acceptPhoto(pick.file).catch((e: unknown): PhotoPick => ({ kind: 'failed', message: messageOf(e) }));
}

export type ImageFilePick =
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'picked'; readonly file: Blob };

/** The picked picture as it is, without the size rule (pictures put into a text). Never rejects. */
export function pickImageFile(source: PhotoSource): Promise<ImageFilePick> {
  return isNativePlatform() ? pickNative(source) : pickFromInput(source);
}

const inputMark = 'data-photo-picker';

function pickFromInput(source: PhotoSource): Promise<ImageFilePick> {
  for (const old of document.querySelectorAll(`input[${inputMark}]`)) old.remove();
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (source === 'camera') input.setAttribute('capture', 'environment');
  input.setAttribute(inputMark, source);
  input.style.display = 'none';
  document.body.append(input);
  return new Promise<ImageFilePick>((resolve) => {
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      resolve(file ? { kind: 'picked', file } : { kind: 'cancelled' });
    });
    input.addEventListener('cancel', () => {
      input.remove();
      resolve({ kind: 'cancelled' });
    });
    try {
      input.click();
    } catch (e) {
      input.remove();
      resolve({ kind: 'failed', message: messageOf(e) });
    }
  });
}

async function pickNative(source: PhotoSource): Promise<ImageFilePick> {
  try {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      resultType: CameraResultType.Uri,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      direction: CameraDirection.Rear,
      quality: 100,
      saveToGallery: false,
    });
    if (!photo.webPath) return { kind: 'cancelled' };
    return { kind: 'picked', file: await (await fetch(photo.webPath)).blob() };
  } catch (e) {
    const message = messageOf(e);
    // The plugin reports a closed picker as an error ("User cancelled photos app").
    if (/cancel/i.test(message)) return { kind: 'cancelled' };
    return { kind: 'failed', message };
  }
}

async function base64Of(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += 0x8000) {
    parts.push(String.fromCharCode(...bytes.subarray(i, i + 0x8000)));
  }
  return btoa(parts.join(''));
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
