import { postForm, type UploadFile, type UploadOptions, type UploadReply } from './uploadCore';

export { UPLOAD_CREATED, type UploadFile, type UploadOptions, type UploadProgress, type UploadReply } from './uploadCore';

/**
 * Puts a picked file into the member's folder of the upload bucket (`S3AWS`) under
 * keyPrefix + name, with progress events; only status 201 means stored.
 */
export function uploadFile(file: UploadFile, options: UploadOptions): Promise<UploadReply> {
  // React Native's form data reads the file from its path itself.
  return postForm(file, file, options);
}
