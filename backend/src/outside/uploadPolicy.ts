import { createHmac, timingSafeEqual } from 'node:crypto';
import { HttpError } from '../engine/errors';

/**
 * The upload bucket's check of a signed browser-form POST, as an S3-compatible bucket makes it:
 * the Signature Version 4 signature over the base64 policy, computed with the bucket's own copy
 * of the account's secret; the policy's expiry; every form field covered by a condition that
 * holds (the key inside its prefix above all); the file's size inside the policy's range.
 */
export interface UploadAccount {
  bucket: string;
  region: string;
  accessKey: string;
  secretKey: string;
}

/** The defaults are the app's own (src/config/settings.ts), so the two agree out of the box. */
export const LOCAL_UPLOAD_ACCOUNT: UploadAccount = Object.freeze({
  bucket: 'zelvonimbrova-uploads',
  region: 'local-1',
  accessKey: 'LOCALUPLOADACCESSKEY',
  secretKey: 'local-upload-secret-key',
});

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value : fallback;
}

/** The bucket's account: settings read when used (the secret is never logged or answered). */
export function uploadAccount(): UploadAccount {
  return {
    bucket: setting(process.env.UPLOAD_BUCKET, LOCAL_UPLOAD_ACCOUNT.bucket),
    region: setting(process.env.UPLOAD_REGION, LOCAL_UPLOAD_ACCOUNT.region),
    accessKey: setting(process.env.UPLOAD_ACCESS_KEY, LOCAL_UPLOAD_ACCOUNT.accessKey),
    secretKey: setting(process.env.UPLOAD_SECRET_KEY, LOCAL_UPLOAD_ACCOUNT.secretKey),
  };
}

const refused = (reason: string) => new HttpError(403, reason);

const hmac = (key: Buffer | string, data: string) => createHmac('sha256', key).update(data).digest();

/** The signing key of a day, a region and a service. */
export function signingKey(secretKey: string, day: string, region: string, service = 's3'): Buffer {
  return hmac(hmac(hmac(hmac(`AWS4${secretKey}`, day), region), service), 'aws4_request');
}

/** Fields that no condition needs to name. */
const UNSIGNED = new Set(['policy', 'x-amz-signature', 'file']);

function checkSignature(fields: Map<string, string>, account: UploadAccount): void {
  const policy = fields.get('policy');
  const signature = fields.get('x-amz-signature');
  const credential = fields.get('x-amz-credential');
  if (!policy || !signature || !credential) throw refused('The upload is not a signed form');
  if (fields.get('x-amz-algorithm') !== 'AWS4-HMAC-SHA256') throw refused('The signing algorithm is not AWS4-HMAC-SHA256');
  const [accessKey, day, region, service, terminator, ...rest] = credential.split('/');
  if (rest.length > 0 || service !== 's3' || terminator !== 'aws4_request' || !day || !/^\d{8}$/.test(day)) {
    throw refused('The credential is not valid');
  }
  if (accessKey !== account.accessKey) throw refused('The access key is not this bucket\'s');
  if (region !== account.region) throw refused('The credential names another region');
  if (!fields.get('x-amz-date')?.startsWith(`${day}T`)) throw refused('The signing date does not match the credential');
  const expected = hmac(signingKey(account.secretKey, day, region), policy);
  const given = /^[0-9a-f]{64}$/i.test(signature) ? Buffer.from(signature, 'hex') : Buffer.alloc(0);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) throw refused('The signature does not match');
}

type Condition = Record<string, unknown> | unknown[];

function readPolicy(encoded: string): { expiration: unknown; conditions: Condition[] } {
  try {
    const policy = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8')) as { expiration?: unknown; conditions?: unknown };
    if (Array.isArray(policy.conditions)) return { expiration: policy.expiration, conditions: policy.conditions as Condition[] };
  } catch {
    // refused below
  }
  throw refused('The policy is not valid');
}

/** The form field a condition names: "$key" -> "key"; condition names are not case-sensitive. */
const fieldOf = (name: unknown) => (typeof name === 'string' ? name.replace(/^\$/, '').toLowerCase() : '');

/**
 * Checks the signed form of an upload of `size` bytes at `now`; answers the object's key. Any
 * failure is a 403 with a short reason.
 */
export function checkSignedForm(form: Map<string, string>, size: number, now: Date, account = uploadAccount()): string {
  const fields = new Map([...form].map(([name, value]) => [name.toLowerCase(), value]));
  checkSignature(fields, account);
  const { expiration, conditions } = readPolicy(fields.get('policy') ?? '');
  const expires = typeof expiration === 'string' ? Date.parse(expiration) : NaN;
  if (!Number.isFinite(expires) || expires <= now.getTime()) throw refused('The policy has expired');

  const covered = new Set<string>();
  for (const condition of conditions) {
    if (Array.isArray(condition)) {
      const [op, name, value, max] = condition;
      if (op === 'content-length-range') {
        if (typeof name !== 'number' || typeof value !== 'number') throw refused('The policy is not valid');
        if (size < name || size > value) throw refused('The file size is outside the policy\'s range');
        continue;
      }
      const field = fieldOf(name);
      const actual = field === 'bucket' ? account.bucket : (fields.get(field) ?? '');
      if (max !== undefined || typeof value !== 'string') throw refused('The policy is not valid');
      if (op === 'eq' ? actual !== value : op === 'starts-with' ? !actual.startsWith(value) : true) {
        throw refused(`The form's ${field} is outside the policy`);
      }
      covered.add(field);
    } else if (condition && typeof condition === 'object') {
      for (const [name, value] of Object.entries(condition)) {
        const field = fieldOf(name);
        const actual = field === 'bucket' ? account.bucket : fields.get(field);
        if (actual !== value) throw refused(`The form's ${field} is outside the policy`);
        covered.add(field);
      }
    } else {
      throw refused('The policy is not valid');
    }
  }
  for (const name of fields.keys()) {
    if (!UNSIGNED.has(name) && !name.startsWith('x-ignore-') && !covered.has(name)) throw refused(`The policy does not cover ${name}`);
  }
  const key = fields.get('key');
  if (!key || !covered.has('key')) throw refused('The policy does not cover key');
  return key;
}
