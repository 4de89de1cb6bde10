import { appLog, keep } from './appLog';
import { postForm, type UploadFile, type UploadOptions, type UploadReply } from './uploadCore';

export { UPLOAD_CREATED, type UploadFile, type UploadOptions, type UploadProgress, type UploadReply } from './uploadCore';

/**
 * Browser build: reads the picked file from its local address and posts it as a multipart form to
 * the bucket; logged under "uploads" (key, type, bytes, status).
 */
export async function uploadFile(file: UploadFile, options: UploadOptions): Promise<UploadReply> {
  const blob = await (await fetch(file.uri)).blob();
  const reply = await postForm(blob, file, options);
  keep((appLog().uploads ??= []), { key: reply.key, type: file.type, bytes: blob.size, status: reply.status });
  return reply;
}
