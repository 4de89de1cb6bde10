import { appLog, keep } from './appLog';
import type { PickedMedia, PictureSource } from './mediaPickerTypes';

export type { PickedMedia, PictureSource } from './mediaPickerTypes';

/** The crop result of every picked picture. */
export const CROP = { width: 1000, height: 800 } as const;

let addresses: string[] = [];

/** Opens the browser's file chooser; the chosen file, or undefined when it is closed without one. */
function chooseFile(accept: string, capture: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'media-picker-input');
    const done = (file?: File) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? undefined));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('The picked file is not a picture'));
    };
    image.src = address;
  });
}

/** The middle of the picture in the 5:4 frame, drawn at 1000 × 800 and encoded as JPEG. */
async function crop(file: File): Promise<Blob> {
  const image = await loadImage(file);
  const scale = Math.min(image.naturalWidth / CROP.width, image.naturalHeight / CROP.height);
  const w = CROP.width * scale;
  const h = CROP.height * scale;
  const canvas = document.createElement('canvas');
  canvas.width = CROP.width;
  canvas.height = CROP.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing surface for the crop');
  context.drawImage(image, (image.naturalWidth - w) / 2, (image.naturalHeight - h) / 2, w, h, 0, 0, CROP.width, CROP.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The crop failed'))), 'image/jpeg', 1),
  );
}

function media(blob: Blob, name: string, mime: string, size?: { width: number; height: number }): PickedMedia {
  const path = URL.createObjectURL(blob);
  addresses.push(path);
  const picked = { path, name, mime, size: blob.size, ...size };
  keep((appLog().picker ??= []), { name, mime, size: blob.size, ...size });
  return picked;
}

/**
 * Browser build: a file input (with the camera hint for "camera"); the chosen picture is cropped
 * to 1000 × 800 from its middle and leaves as a JPEG under the file's own name. Undefined when
 * the chooser is closed without a file. Logged under "picker".
 */
export async function pickPicture(source: PictureSource = 'gallery'): Promise<PickedMedia | undefined> {
  const file = await chooseFile('image/*', source === 'camera');
  if (!file) return undefined;
  return media(await crop(file), file.name, 'image/jpeg', CROP);
}

/** Browser build: a file input for a video, kept as it is. */
export async function pickVideo(): Promise<PickedMedia | undefined> {
  const file = await chooseFile('video/*', false);
  if (!file) return undefined;
  return media(file, file.name, file.type || 'video/mp4');
}

/** Lets go of the local addresses of what was picked. */
export function clearPickerFiles(): void {
  for (const address of addresses) URL.revokeObjectURL(address);
  addresses = [];
}
