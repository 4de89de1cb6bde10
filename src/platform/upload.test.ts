// The phone build's upload (upload.ts): the bucket's signed form, its signature against the
// published Signature Version 4 examples, progress, and the local bucket's own check of it.
import { createHmac } from 'node:crypto';

import { checkSignedForm } from '../../backend/src/outside/uploadPolicy';
import { S3AWS } from '../config';
import { uploadFile, type UploadProgress } from './upload';
import { signingKey, signPolicy } from './uploadPolicy';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('Signature Version 4, against the published examples', () => {
  test('the signing key of a day, a region and a service', () => {
    // The secret here has a plus sign where the next test's has a slash. Each expected value
    // belongs to its own spelling, so the two must not be made alike. The service is passed
    // because signingKey takes s3 by default.
    const key = signingKey('wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY', '20120215', 'us-east-1', 'iam');
    expect(hex(key)).toBe('f4780e2d9f65fa895f9c67b32ce1baf0b0d8a43505a000a1a9e090d414db404d');
  });

  test('the signature of the browser-form POST example policy', () => {
    // signPolicy hashes the base64 text itself and not the JSON inside it, so this string must
    // stay exactly as it is: the same policy with other spacing would get another signature.
    const policy =
      'eyAiZXhwaXJhdGlvbiI6ICIyMDE1LTEyLTMwVDEyOjAwOjAwLjAwMFoiLA0KICAiY29uZGl0aW9ucyI6IFsNCiAgICB7ImJ1Y2tldCI6ICJzaWd2NGV4YW1wbGVidWNrZXQifSwNCiAgICBbInN0YXJ0cy13aXRoIiwgIiRrZXkiLCAidXNlci91c2VyMS8iXSwNCiAgICB7ImFjbCI6ICJwdWJsaWMtcmVhZCJ9LA0KICAgIHsic3VjY2Vzc19hY3Rpb25fcmVkaXJlY3QiOiAiaHR0cDovL3NpZ3Y0ZXhhbXBsZWJ1Y2tldC5zMy5hbWF6b25hd3MuY29tL3N1Y2Nlc3NmdWxfdXBsb2FkLmh0bWwifSwNCiAgICBbInN0YXJ0cy13aXRoIiwgIiRDb250ZW50LVR5cGUiLCAiaW1hZ2UvIl0sDQogICAgeyJ4LWFtei1tZXRhLXV1aWQiOiAiMTQzNjUxMjM2NTEyNzQifSwNCiAgICB7IngtYW16LXNlcnZlci1zaWRlLWVuY3J5cHRpb24iOiAiQUVTMjU2In0sDQogICAgWyJzdGFydHMtd2l0aCIsICIkeC1hbXotbWV0YS10YWciLCAiIl0sDQoNCiAgICB7IngtYW16LWNyZWRlbnRpYWwiOiAiQUtJQUlPU0ZPRE5ON0VYQU1QTEUvMjAxNTEyMjkvdXMtZWFzdC0xL3MzL2F3czRfcmVxdWVzdCJ9LA0KICAgIHsieC1hbXotYWxnb3JpdGhtIjogIkFXUzQtSE1BQy1TSEEyNTYifSwNCiAgICB7IngtYW16LWRhdGUiOiAiMjAxNTEyMjlUMDAwMDAwWiIgfQ0KICBdDQp9';
    const key = signingKey('wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY', '20151229', 'us-east-1');
    expect(signPolicy(policy, key)).toBe('8afdbf4008c03f22c2cd3cdb72e4afbb1f6a588f3255ac628749a66d7f09699e');
  });
});

/** A stand-in of the platform's request object: keeps what is sent and answers with `status`. */
class FakeRequest {
  /**
   * postForm creates its request itself, so the tests reach it through these static fields. The
   * static status outlives a test, so a test that changes it has to put it back.
   */
  static last: FakeRequest | undefined;
  static status = 201;
  method = '';
  url = '';
  body: { _parts: [string, unknown][] } | undefined;
  status = 0;
  upload: { onprogress?: (event: { loaded: number; total: number }) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  /**
   * Everything happens inside send(): two progress events, then the status, then onload. That
   * works because postForm sets its handlers before it sends, and the status has to be in place
   * before onload, which reads it.
   */
  send(body: FakeRequest['body']) {
    FakeRequest.last = this;
    this.body = body;
    this.upload.onprogress?.({ loaded: 300, total: 1200 });
    this.upload.onprogress?.({ loaded: 1200, total: 1200 });
    this.status = FakeRequest.status;
    this.onload?.();
  }
}

describe('the signed form upload', () => {
  // The phone's own form data (which takes a file by its path), and the request stand-in.
  const real = { request: globalThis.XMLHttpRequest, form: globalThis.FormData };
  // postForm looks both globals up when it is called, so swapping them here is enough. React
  // Native's form data keeps the file's description as an object in _parts, where a browser's
  // would turn it into a string.
  beforeAll(() => {
    globalThis.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
    globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    globalThis.XMLHttpRequest = real.request;
    globalThis.FormData = real.form;
  });

  const file = { uri: 'file:///mock/cache/ImageManipulator/1.jpg', name: 'IMG_0042.jpeg', type: 'image/jpeg' };

  // Uploads under a stopped clock, because the day, the stamp and the expiry all come from the
  // current time. nextTick and setImmediate stay real. The file part is left out of fields, so
  // that map holds text values only.
  async function send(now = '2026-12-31T01:02:03.456Z') {
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate'] });
    const progress: UploadProgress[] = [];
    const reply = await uploadFile(file, { keyPrefix: '42/PortfolioImage/', onProgress: (p) => progress.push(p) });
    jest.useRealTimers();
    const parts = FakeRequest.last!.body!._parts;
    return { reply, progress, parts, fields: new Map(parts.filter(([n]) => n !== 'file') as [string, string][]) };
  }

  test('posts the signed fields, then the file, to the bucket; answers the status and key with the progress on the way', async () => {
    const { reply, progress, parts, fields } = await send();
    expect(FakeRequest.last).toEqual(expect.objectContaining({ method: 'POST', url: S3AWS.baseURL }));
    // The order is part of the check: an S3 form ends with its file, and fields after it are
    // ignored, so a signature placed there would not count.
    expect(parts.map(([name]) => name)).toEqual([
      'key',
      'Content-Type',
      'success_action_status',
      'x-amz-algorithm',
      'x-amz-credential',
      'x-amz-date',
      'policy',
      'x-amz-signature',
      'file',
    ]);
    // The phone build hands postForm the description itself as the part. It is no Blob, so it is
    // appended unchanged, with its path, name and type.
    expect(parts.at(-1)![1]).toEqual(file);
    // The policy and its signature are checked on their own below. The stamp drops the
    // milliseconds: 01:02:03.456 becomes 010203.
    expect(Object.fromEntries([...fields].filter(([n]) => n !== 'policy' && n !== 'x-amz-signature'))).toEqual({
      key: '42/PortfolioImage/IMG_0042.jpeg',
      'Content-Type': 'image/jpeg',
      success_action_status: '201',
      'x-amz-algorithm': 'AWS4-HMAC-SHA256',
      'x-amz-credential': `${S3AWS.accessKey}/20261231/${S3AWS.region}/s3/aws4_request`,
      'x-amz-date': '20261231T010203Z',
    });
    // The expiry is the stopped clock plus 15 minutes, 01:02:03.456 to 01:17:03.456, and the upper
    // size is 50 * 1024 * 1024 = 52428800 bytes. The key is bound by its prefix only, while the
    // other signed values must match exactly.
    expect(JSON.parse(Buffer.from(fields.get('policy')!, 'base64').toString())).toEqual({
      expiration: '2026-12-31T01:17:03.456Z',
      conditions: [
        { bucket: S3AWS.bucket },
        ['starts-with', '$key', '42/PortfolioImage/'],
        { success_action_status: '201' },
        { 'Content-Type': 'image/jpeg' },
        ['content-length-range', 0, 52428800],
        { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
        { 'x-amz-credential': `${S3AWS.accessKey}/20261231/${S3AWS.region}/s3/aws4_request` },
        { 'x-amz-date': '20261231T010203Z' },
      ],
    });
    // Signed as the standard says, checked here with Node's own HMAC.
    const h = (key: string | Buffer, data: string) => createHmac('sha256', key).update(data).digest();
    // Read from the inside out: the secret signs the day, and each digest is then the key for the
    // next word. Another order gives another key.
    const key = h(h(h(h(`AWS4${S3AWS.secretKey}`, '20261231'), S3AWS.region), 's3'), 'aws4_request');
    expect(fields.get('x-amz-signature')).toBe(h(key, fields.get('policy')!).toString('hex'));
    expect(JSON.stringify(parts)).not.toContain(S3AWS.secretKey);

    // percent is loaded over total, rounded: 300 / 1200 gives 25.
    expect(progress).toEqual([
      { loaded: 300, total: 1200, percent: 25 },
      { loaded: 1200, total: 1200, percent: 100 },
    ]);
    expect(reply).toEqual({ status: 201, key: '42/PortfolioImage/IMG_0042.jpeg' });
  });

  test('the local bucket takes the form while its policy holds, and not after it has run out', async () => {
    const { fields } = await send();
    // The form was made at 01:02:03 and holds until 01:17:03, so 01:10 falls inside its time and
    // 01:20 almost three minutes after it.
    expect(checkSignedForm(fields, 2048, new Date('2026-12-31T01:10:00Z'))).toBe('42/PortfolioImage/IMG_0042.jpeg');
    expect(() => checkSignedForm(fields, 2048, new Date('2026-12-31T01:20:00Z'))).toThrow('expired');
  });

  test('another status than 201 is answered as it came, for the screen to report', async () => {
    // postForm resolves on onload whatever the status, so a 403 arrives as a reply and not as a
    // rejection. The 201 is put back before the expect, so a failed check here does not leave 403
    // behind.
    FakeRequest.status = 403;
    const { reply } = await send();
    FakeRequest.status = 201;
    expect(reply.status).toBe(403);
  });
});
