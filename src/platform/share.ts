import * as Sharing from 'expo-sharing';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { Share } from 'react-native';

import { dataUrlParts, extensionOf, type ShareContent, type ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

/**
 * The system share sheet. A "data:" address is written to a file in the app's cache first and
 * shared as that file; anything else is shared as text with its address.
 */
export async function share(content: ShareContent): Promise<ShareOutcome> {
  const file = dataUrlParts(content.url);
  if (file) {
    const name = `${(content.filename ?? 'file').replace(/[^\w.-]/g, '_')}.${extensionOf(file.mime)}`;
    const path = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${name}`;
    await ReactNativeBlobUtil.fs.writeFile(path, file.base64, 'base64');
    await Sharing.shareAsync(`file://${path}`, { mimeType: file.mime, dialogTitle: content.title, UTI: file.mime });
    return 'shared';
  }
  const result = await Share.share(
    { title: content.title, message: content.message, url: content.url },
    { dialogTitle: content.title, subject: content.title },
  );
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
