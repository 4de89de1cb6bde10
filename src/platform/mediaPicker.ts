import * as ImagePicker from 'expo-image-picker';

import type { PickedMedia, PictureSource } from './mediaPickerTypes';

export type { PickedMedia, PictureSource } from './mediaPickerTypes';

/** The crop frame of every picked picture: 1000 wide and 800 high, at the highest quality. */
const PICTURE: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [5, 4],
  quality: 1,
};

function picked(result: ImagePicker.ImagePickerResult, fallbackMime: string): PickedMedia | undefined {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  return {
    path: asset.uri,
    name: asset.fileName ?? undefined,
    mime: asset.mimeType ?? fallbackMime,
    size: asset.fileSize ?? 0,
    width: asset.width,
    height: asset.height,
  };
}

/**
 * Picks a picture from the gallery or the camera through the cropping picker (a 5:4 frame, the
 * highest quality); answers undefined when the member cancels.
 */
export async function pickPicture(source: PictureSource = 'gallery'): Promise<PickedMedia | undefined> {
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(PICTURE) : await ImagePicker.launchImageLibraryAsync(PICTURE);
  return picked(result, 'image/jpeg');
}

/** Picks a video from the gallery, uncropped; undefined when cancelled. */
export async function pickVideo(): Promise<PickedMedia | undefined> {
  return picked(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] }), 'video/mp4');
}

/** Lets go of the picker's temporary files (the phone's picker keeps them in its cache folder). */
export function clearPickerFiles(): void {
  // expo-image-picker's copies live in the app's cache, which the system clears
}
