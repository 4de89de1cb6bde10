import { S3AWS } from '../config';
import { signedFormFields } from './uploadPolicy';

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
  /** The bucket's account; each one left out is the upload bucket's own (`S3AWS`). */
  bucket?: string;
  region?: string;
  accessKey?: string;
  secretKey?: string;
  /** The status the bucket answers a stored object with: 201. */
  successActionStatus?: number;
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

/** The largest file a policy lets through (the bucket's own limit), and how long a policy holds. */
export const UPLOAD_MAX_BYTES = 50 * 1024 * 1024;
const POLICY_LIFETIME_MS = 15 * 60 * 1000;

/**
 * Posts the file as the bucket's signed form (key, type, success status, the signed policy, then
 * the file) to the bucket's address, reporting the bytes sent. Answers with the reply's status;
 * rejects only when no reply comes. The secret key signs the policy and never travels with it.
 */
export function postForm(part: Blob | UploadFile, file: UploadFile, options: UploadOptions): Promise<UploadReply> {
  const { keyPrefix, onProgress } = options;
  const key = `${keyPrefix}${file.name}`;
  const account = {
    bucket: options.bucket ?? S3AWS.bucket,
    region: options.region ?? S3AWS.region,
    accessKey: options.accessKey ?? S3AWS.accessKey,
    secretKey: options.secretKey ?? S3AWS.secretKey,
  };
  const fields = signedFormFields(account, {
    keyPrefix,
    key,
    contentType: file.type,
    successActionStatus: options.successActionStatus ?? UPLOAD_CREATED,
    maxBytes: UPLOAD_MAX_BYTES,
    lifetimeMs: POLICY_LIFETIME_MS,
    now: new Date(),
  });
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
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
