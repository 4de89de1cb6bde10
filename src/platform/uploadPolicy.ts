import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { toBase64 } from './base64';

/**
 * The signed browser-form POST of an S3-compatible bucket: a policy that names the bucket, the key
 * prefix, the success status, the content type, a size range and an expiry, signed with
 * Signature Version 4 (HMAC-SHA256 over the base64 policy with a key derived from the secret, the
 * day, the region and the service).
 */
export interface BucketAccount {
  bucket: string;
  region: string;
  accessKey: string;
  secretKey: string;
}

export interface PolicyRequest {
  keyPrefix: string;
  key: string;
  contentType: string;
  successActionStatus: number;
  /** The largest file the policy lets through, in bytes. */
  maxBytes: number;
  /** How long the policy holds. */
  lifetimeMs: number;
  now: Date;
}

export const ALGORITHM = 'AWS4-HMAC-SHA256';

/** "20151229" and "20151229T000000Z" of a moment, in UTC. */
export function amzDates(now: Date): { day: string; stamp: string } {
  const stamp = now.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
  return { day: stamp.slice(0, 8), stamp };
}

/** The signing key of a day, a region and a service: HMAC of "AWS4" + secret, chained. */
export function signingKey(secretKey: string, day: string, region: string, service = 's3'): Uint8Array {
  const step = (key: Uint8Array, data: string) => hmac(sha256, key, utf8ToBytes(data));
  return step(step(step(step(utf8ToBytes(`AWS4${secretKey}`), day), region), service), 'aws4_request');
}

/** The hex signature of a base64 policy. */
export function signPolicy(policyBase64: string, key: Uint8Array): string {
  return bytesToHex(hmac(sha256, key, utf8ToBytes(policyBase64)));
}

/** The form fields in their order, the file not included (it goes last). */
export function signedFormFields(account: BucketAccount, request: PolicyRequest): [string, string][] {
  const { day, stamp } = amzDates(request.now);
  const credential = `${account.accessKey}/${day}/${account.region}/s3/aws4_request`;
  const status = String(request.successActionStatus);
  const policy = {
    expiration: new Date(request.now.getTime() + request.lifetimeMs).toISOString(),
    conditions: [
      { bucket: account.bucket },
      ['starts-with', '$key', request.keyPrefix],
      { success_action_status: status },
      { 'Content-Type': request.contentType },
      ['content-length-range', 0, request.maxBytes],
      { 'x-amz-algorithm': ALGORITHM },
      { 'x-amz-credential': credential },
      { 'x-amz-date': stamp },
    ],
  };
  const encoded = toBase64(utf8ToBytes(JSON.stringify(policy)));
  return [
    ['key', request.key],
    ['Content-Type', request.contentType],
    ['success_action_status', status],
    ['x-amz-algorithm', ALGORITHM],
    ['x-amz-credential', credential],
    ['x-amz-date', stamp],
    ['policy', encoded],
    ['x-amz-signature', signPolicy(encoded, signingKey(account.secretKey, day, account.region))],
  ];
}
