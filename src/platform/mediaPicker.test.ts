// The phone build's picker (mediaPicker.ts), through expo-image-picker's and expo-image-manipulator's
// own JavaScript: only their native modules are faked (src/test/nativeSdkMocks.ts).
import { File } from 'expo-file-system';

import { clearPickerFiles, pickPicture, pickVideo } from './mediaPicker';

type Native = Record<string, jest.Mock>;
const modules = (globalThis as unknown as { expo: { modules: Record<string, Native> } }).expo.modules;
const picker = modules.ExponentImagePicker!;
const manipulate = modules.ExpoImageManipulator!.manipulate!;

/**
 * The asset is spread last, so a test's own type or mimeType replaces the picture defaults.
 */
const picked = (asset: Record<string, unknown>) => ({ canceled: false, assets: [{ type: 'image', mimeType: 'image/jpeg', ...asset }] });

/** What the editor was asked to do with the one picture it got. */
function steps() {
  // Reads the latest manipulate call only, and needs one to have happened: without it the context
  // is undefined and reading its crop throws.
  const context = manipulate.mock.results.at(-1)?.value as Record<string, jest.Mock>;
  return {
    source: manipulate.mock.calls.at(-1)?.[0],
    crop: context.crop!.mock.calls.map((c) => c[0]),
    resize: context.resize!.mock.calls.map((c) => c[0]),
  };
}

// Clears the recorded calls but keeps the fakes' behaviour, so "not called" checks see their own
// test alone.
beforeEach(() => jest.clearAllMocks());

// The crop follows the tighter side. For 4000 × 3000 the scale is min(4, 3.75) = 3.75, which gives
// a 3750 × 3000 frame starting at (4000 − 3750) / 2 = 125. For 1500 × 1200 both ratios are 1.5, so
// the frame is the whole picture.
test.each([
  [
    'a gallery picture cropped wider than 5:4 loses its sides',
    'gallery',
    { uri: 'file:///cache/ImagePicker/IMG_0042.JPG', fileName: 'IMG_0042.JPG', width: 4000, height: 3000 },
    { originX: 125, originY: 0, width: 3750, height: 3000 },
  ],
  [
    'a camera shot cropped in the 5:4 frame keeps all of it',
    'camera',
    { uri: 'file:///cache/Camera/shot.jpg', fileName: 'shot.jpg', width: 1500, height: 1200 },
    { originX: 0, originY: 0, width: 1500, height: 1200 },
  ],
] as const)('%s, and leaves at exactly 1000 × 800 as the highest-quality JPEG', async (_n, source, asset, crop) => {
  const launch = source === 'camera' ? picker.launchCameraAsync! : picker.launchImageLibraryAsync!;
  launch.mockResolvedValueOnce(picked(asset));
  const media = await pickPicture(source);

  expect(launch).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [5, 4], quality: 1 }));
  expect(steps()).toEqual({ source: asset.uri, crop: [crop], resize: [{ width: 1000, height: 800 }] });
  const render = (manipulate.mock.results.at(-1)?.value as Record<string, jest.Mock>).renderAsync!;
  // Awaiting the recorded return value gives the same image object that pickPicture saved.
  const image = await render.mock.results.at(-1)?.value;
  expect(image.saveAsync).toHaveBeenCalledWith({ compress: 1, format: 'jpeg' });
  expect(media).toEqual({
    path: expect.stringMatching(/^file:\/\/\/mock\/cache\/ImageManipulator\/\d+\.jpg$/),
    name: asset.fileName,
    mime: 'image/jpeg',
    size: new File(media!.path).size,
    width: 1000,
    height: 800,
  });
  // The picker reports 0 when the size can't be read, so matching the file's size alone would also
  // pass with both at 0.
  expect(media!.size).toBeGreaterThan(0);
});

test('a cancelled picker gives nothing and draws nothing', async () => {
  // No answer is queued here, so this rests on the fake's default result carrying no asset.
  await expect(pickPicture('gallery')).resolves.toBeUndefined();
  expect(manipulate).not.toHaveBeenCalled();
});

test('a video leaves as it was picked: not cropped, not resized', async () => {
  picker.launchImageLibraryAsync!.mockResolvedValueOnce({
    canceled: false,
    assets: [{ type: 'video', uri: 'file:///cache/clip.mp4', fileName: 'clip.mp4', mimeType: 'video/mp4', fileSize: 734003, width: 1920, height: 1080 }],
  });
  await expect(pickVideo()).resolves.toEqual({ path: 'file:///cache/clip.mp4', name: 'clip.mp4', mime: 'video/mp4', size: 734003, width: 1920, height: 1080 });
  // The options must match exactly: an added allowsEditing or aspect would fail here.
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['videos'] });
  expect(manipulate).not.toHaveBeenCalled();
});

test('clearing the picker files deletes the resized pictures', async () => {
  picker.launchImageLibraryAsync!.mockResolvedValueOnce(picked({ uri: 'file:///cache/a.jpg', width: 1000, height: 800 }));
  const media = await pickPicture();
  // Checked before clearing, so that the later false proves a deletion and not a file that was
  // never written.
  expect(new File(media!.path).exists).toBe(true);
  clearPickerFiles();
  expect(new File(media!.path).exists).toBe(false);
});
