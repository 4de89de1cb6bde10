import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { toBase64 } from './base64';

/** A file to save on the device from its address. */
export interface FileDownload {
  url: string;
  /** The saved file's name, "career_report.pdf". */
  fileName: string;
  /** The title of Android's download notification. */
  title: string;
  mime: string;
}

/** GET of an address as a plain file transfer; answers the body as base64 text. Rejects outside 2xx. */
export async function fetchBase64(url: string): Promise<string> {
  const reply = await ReactNativeBlobUtil.config({}).fetch('GET', url);
  const status = reply.info().status;
  if (status < 200 || status > 299) throw new Error(`File transfer failed with status ${status}`);
  return String(reply.base64());
}

/**
 * Saves the file: on Android in the public download folder through the system download manager,
 * with a notification, indexed by the media scanner; on iOS in the app's documents, then shown in
 * the document preview. The downloaded file itself is kept (nothing is written over it).
 */
export async function downloadFile({ url, fileName, title, mime }: FileDownload): Promise<string> {
  const dirs = ReactNativeBlobUtil.fs.dirs;
  const extension = fileName.split('.').pop() ?? '';
  if (Platform.OS === 'android') {
    const path = `${dirs.DownloadDir}/${fileName}`;
    const reply = await ReactNativeBlobUtil.config({
      fileCache: true,
      appendExt: extension,
      addAndroidDownloads: { useDownloadManager: true, notification: true, mediaScannable: true, title, path, mime },
    }).fetch('GET', url);
    await ReactNativeBlobUtil.fs.scanFile([{ path: reply.path(), mime }]);
    return reply.path();
  }
  const path = `${dirs.DocumentDir}/${fileName}`;
  const reply = await ReactNativeBlobUtil.config({ fileCache: true, appendExt: extension, path }).fetch('GET', url);
  const status = reply.info().status;
  if (status < 200 || status > 299) throw new Error(`Download failed with status ${status}`);
  ReactNativeBlobUtil.ios.previewDocument(reply.path());
  return reply.path();
}

/**
 * Writes bytes byte for byte to a path under the external storage root on Android
 * ("Download/list.xlsx"), or under the app's documents on iOS, replacing a file of that name.
 * Answers the full path.
 */
export async function writeStorageFile(relativePath: string, bytes: Uint8Array, _mime: string): Promise<string> {
  const dirs = ReactNativeBlobUtil.fs.dirs;
  const path = `${Platform.OS === 'android' ? dirs.SDCardDir : dirs.DocumentDir}/${relativePath}`;
  await ReactNativeBlobUtil.fs.writeFile(path, toBase64(bytes), 'base64');
  return path;
}
