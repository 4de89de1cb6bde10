/*
 * Pins how a picked file's upload name is built, how a clash with a taken name is resolved, and
 * how the progress line reads. The functions get their inputs as arguments, the time included, so
 * the expected strings are exact.
 */
import { freeFileName, uploadFileName, uploadProgressText } from './uploadFileName';

describe('uploadFileName', () => {
  // For "/a.b/holiday.2024.png" the cut at the last dot leaves "/a.b/holiday.2024", the part after
  // the last slash is "holiday.2024", and the remaining dot is dropped as unsafe, giving
  // "holiday2024". The extension comes from the MIME type, so .jpg turns into .jpeg.
  it.each([
    ['a phone path with its extension', { path: 'file:///data/cache/ImagePicker/IMG_0042.jpg', mime: 'image/jpeg' }, 'IMG_0042.jpeg'],
    ['the own name over the path', { path: 'file:///cache/5F3A.jpg', name: 'IMG_0042.JPG', mime: 'image/jpeg' }, 'IMG_0042.jpeg'],
    ['a path without a dot', { path: '/tmp/clip', mime: 'video/mp4' }, 'clip.mp4'],
    ['only the last dot is cut', { path: '/a.b/holiday.2024.png', mime: 'image/png' }, 'holiday2024.png'],
    ['a browser object address', { path: 'blob:http://127.0.0.1/9c1d-44', name: 'My photo (1).jpeg', mime: 'image/jpeg' }, 'Myphoto1.jpeg'],
    ['a data address without a name', { path: 'data:image/jpeg;base64,/9j/4AAQ', mime: 'image/jpeg' }, 'media.jpeg'],
    ['nothing safe left of the name', { path: '/x/फोटो.jpg', mime: 'image/jpeg' }, 'media.jpeg'],
    ['a folder climb in the name', { path: '/x/y', name: '../../1/Profile.jpeg', mime: 'image/jpeg' }, 'Profile.jpeg'],
  ])('%s', (_case, media, expected) => {
    expect(uploadFileName(media)).toBe(expected);
  });
});

describe('freeFileName', () => {
  it('keeps a free name and moves a taken one aside with the milliseconds', () => {
    expect(freeFileName('IMG_0042.jpeg', ['other.jpeg'], 5)).toBe('IMG_0042.jpeg');
    expect(freeFileName('IMG_0042.jpeg', ['IMG_0042.jpeg'], 1709625600000)).toBe('IMG_0042-1709625600000.jpeg');
  });
});

it('writes the progress as the plain fraction and the per cent', () => {
  // 512 / 2048 gives 0.25, while the per cent is printed as passed in, not computed.
  expect(uploadProgressText({ loaded: 512, total: 2048, percent: 25 })).toBe('Uploading: 0.25 (25%)');
});
