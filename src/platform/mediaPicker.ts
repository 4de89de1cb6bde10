import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PickedMedia, PictureSource } from './mediaPickerTypes';

export type { PickedMedia, PictureSource } from './mediaPickerTypes';

/** The size of every picked picture: 1000 wide and 800 high. */
export const CROP = { width: 1000, height: 800 } as const;

/** The cropping picker in the picture's 5:4 frame, at the highest quality. */
const PICTURE: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [5, 4],
  quality: 1,
};

/** The files this module wrote, let go of by `clearPickerFiles`. */
let written: string[] = [];

function firstAsset(result: ImagePicker.ImagePickerResult): ImagePicker.ImagePickerAsset | undefined {
  return result.canceled ? undefined : (result.assets?.[0] ?? undefined);
}

/** The middle of the picture in the 5:4 frame (the whole of it when the crop already has that shape). */
function middleFrame(width: number, height: number) {
  const scale = Math.min(width / CROP.width, height / CROP.height);
  const w = Math.round(CROP.width * scale);
  const h = Math.round(CROP.height * scale);
  return { originX: Math.floor((width - w) / 2), originY: Math.floor((height - h) / 2), width: w, height: h };
}

/** The cropped picture drawn at exactly 1000 × 800 and saved as a JPEG of the highest quality. */
async function resized(asset: ImagePicker.ImagePickerAsset): Promise<PickedMedia> {
  const context = ImageManipulator.manipulate(asset.uri);
  if (asset.width > 0 && asset.height > 0) context.crop(middleFrame(asset.width, asset.height));
  const image = await context.resize({ width: CROP.width, height: CROP.height }).renderAsync();
  const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
  context.release();
  image.release();
  written.push(saved.uri);
  let size = 0;
  try {
    size = new File(saved.uri).size;
  } catch {
    size = 0;
  }
  return { path: saved.uri, name: asset.fileName ?? undefined, mime: 'image/jpeg', size, width: saved.width, height: saved.height };
}

/**
 * Picks a picture from the gallery or the camera through the cropping picker (a 5:4 frame), then
 * draws it at exactly 1000 × 800, a JPEG at the highest quality, under the picked file's own name.
 * Undefined when the member cancels.
 */
export async function pickPicture(source: PictureSource = 'gallery'): Promise<PickedMedia | undefined> {
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(PICTURE) : await ImagePicker.launchImageLibraryAsync(PICTURE);
  const asset = firstAsset(result);
  return asset ? resized(asset) : undefined;
}

/** Picks a video from the gallery, as it is; undefined when cancelled. */
export async function pickVideo(): Promise<PickedMedia | undefined> {
  const asset = firstAsset(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] }));
  if (!asset) return undefined;
  return {
    path: asset.uri,
    name: asset.fileName ?? undefined,
    mime: asset.mimeType ?? 'video/mp4',
    size: asset.fileSize ?? 0,
    width: asset.width,
    height: asset.height,
  };
}

/** Deletes the resized pictures this module wrote (the picker's own copies sit in the cache the system clears). */
export function clearPickerFiles(): void {
  for (const uri of written) {
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // already gone
    }
  }
  written = [];
}
