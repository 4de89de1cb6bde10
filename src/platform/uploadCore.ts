import { S3AWS } from '../config';

/** A file to put in the upload bucket. */
export interface UploadFile {
  /** Where the file is read from (the picker's path). */
  uri: string;
  /** The object's file name, "IMG_0042.jpeg". */
  name: string;
  /** MIME type. */
  type: string;
}

export interface UploadOptions {
  /** The folder in the bucket, ending in "/": "42/" or "42/PortfolioImage/". */
  keyPrefix: string;
  onProgress?: (event: UploadProgress) => void;
}

export interface UploadProgress {
  loaded: number;
  total: number;
  /** Whole per cent, 0 to 100. */
  percent: number;
}

export interface UploadReply {
  /** 201 when the object is stored; any other status is a failure. */
  status: number;
  /** The object's key, prefix and name. */
  key: string;
}

/** The status of a stored object. */
export const UPLOAD_CREATED = 201;

/**
 * Posts the file as a multipart form (the object's key in "key", then the file) to the bucket's
 * address, reporting the bytes sent. Answers with the reply's status; rejects only when no reply
 * comes. The bucket's keys never travel with the form.
 */
export function postForm(part: Blob | UploadFile, file: UploadFile, { keyPrefix, onProgress }: UploadOptions): Promise<UploadReply> {
  const key = `${keyPrefix}${file.name}`;
  const form = new FormData();
  form.append('key', key);
  form.append('Content-Type', file.type);
  form.append('success_action_status', String(UPLOAD_CREATED));
  if (part instanceof Blob) form.append('file', part, file.name);
  else form.append('file', part as unknown as Blob);
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', S3AWS.baseURL);
    request.upload.onprogress = (event) => {
      const total = event.total || 1;
      onProgress?.({ loaded: event.loaded, total, percent: Math.round((event.loaded / total) * 100) });
    };
    request.onload = () => resolve({ status: request.status, key });
    request.onerror = () => reject(new Error('The upload got no reply'));
    request.ontimeout = request.onerror;
    request.send(form);
  });
}
