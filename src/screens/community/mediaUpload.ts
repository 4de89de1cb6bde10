import { t } from '../../i18n';
import { Alert } from '../../platform/alert';
import { clearPickerFiles, type PickedMedia } from '../../platform/mediaPicker';
import { UPLOAD_CREATED, uploadFile } from '../../platform/upload';
import { errorHandler } from '../../services';
import { uploadFileName, uploadProgressText } from '../../services/uploadFileName';

/**
 * Uploads a picked file under the prefix ("42/group/"), telling the progress line as it goes.
 * Answers the file name on status 201 (the picker's files are let go and the line says so);
 * any other status shows the failure alert and answers nothing, as does a transfer without reply.
 */
export async function uploadPicked(
  media: PickedMedia,
  keyPrefix: string,
  onProgressText?: (text: string) => void,
): Promise<string | undefined> {
  const name = uploadFileName(media);
  try {
    const reply = await uploadFile(
      { uri: media.path, name, type: media.mime },
      { keyPrefix, onProgress: onProgressText ? (p) => onProgressText(uploadProgressText(p)) : undefined },
    );
    if (reply.status === UPLOAD_CREATED) {
      clearPickerFiles();
      onProgressText?.(t('fileUpload.success'));
      return name;
    }
    Alert.alert('', t('fileUpload.failedImage'), [{ text: t('btnLabel.ok') }]);
  } catch (error) {
    errorHandler(error, false);
  }
  return undefined;
}
