/**
 * Test uploads to the local upload bucket as the app sends them: the bucket's signed form, made
 * here with node:crypto (independently of the app's signer), with any part of it spoilt on request.
 */
import { createHmac } from 'node:crypto';
import { LOCAL_UPLOAD_ACCOUNT, signingKey } from '../src/outside/uploadPolicy';

export interface FormSpoils {
  /** The policy's key prefix; by default the key's folder. */
  prefix?: string;
  /** Expiry from now; negative for a policy that has run out. */
  expiresInMs?: number;
  maxBytes?: number;
  /** The secret the policy is signed with. */
  secretKey?: string;
  /** Extra form fields, covered by no condition. */
  extra?: Record<string, string>;
}

export function signedForm(key: string, body: Buffer | string, type: string, spoils: FormSpoils = {}): FormData {
  const account = LOCAL_UPLOAD_ACCOUNT;
  const now = new Date();
  const stamp = now.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
  const day = stamp.slice(0, 8);
  const credential = `${account.accessKey}/${day}/${account.region}/s3/aws4_request`;
  const prefix = spoils.prefix ?? key.slice(0, key.lastIndexOf('/') + 1);
  const policy = Buffer.from(
    JSON.stringify({
      expiration: new Date(now.getTime() + (spoils.expiresInMs ?? 60_000)).toISOString(),
      conditions: [
        { bucket: account.bucket },
        ['starts-with', '$key', prefix],
        { success_action_status: '201' },
        { 'Content-Type': type },
        ['content-length-range', 0, spoils.maxBytes ?? 50 * 1024 * 1024],
        { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
        { 'x-amz-credential': credential },
        { 'x-amz-date': stamp },
      ],
    }),
  ).toString('base64');
  const key4 = signingKey(spoils.secretKey ?? account.secretKey, day, account.region);
  const fields: Record<string, string> = {
    key,
    'Content-Type': type,
    success_action_status: '201',
    'x-amz-algorithm': 'AWS4-HMAC-SHA256',
    'x-amz-credential': credential,
    'x-amz-date': stamp,
    policy,
    'x-amz-signature': createHmac('sha256', key4).update(policy).digest('hex'),
    ...spoils.extra,
  };
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const bytes = typeof body === 'string' ? Buffer.from(body) : body;
  form.append('file', new Blob([new Uint8Array(bytes)], { type }), key.split('/').pop());
  return form;
}

/** Stores an object through the bucket's signed form; the bucket's reply. */
export function putObject(uploadUrl: string, key: string, body: Buffer | string, type: string, spoils?: FormSpoils): Promise<Response> {
  return fetch(uploadUrl, { method: 'POST', body: signedForm(key, body, type, spoils) });
}
