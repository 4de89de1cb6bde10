import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

/** Salted scrypt hashes, stored as "scrypt$salt$hash" (both base64). */
const KEY_LENGTH = 32;

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

const format = (salt: Buffer, hash: Buffer) => `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;

/** A password already hashed off the event loop, handed to the store in place of the clear text. */
export class HashedPassword {
  constructor(readonly value: string) {}
}

/** Hashes on the event loop: only for a clear password handed straight to the store, outside any request. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return format(salt, scryptSync(password, salt, KEY_LENGTH));
}

/** Hashes on the worker pool, so requests meanwhile are answered. */
export async function hashPasswordAsync(password: string): Promise<HashedPassword> {
  const salt = randomBytes(16);
  return new HashedPassword(format(salt, await scryptAsync(password, salt)));
}

// Checked against when there is no stored hash, so an unknown address costs what a known one does.
const NO_HASH = format(Buffer.alloc(16), Buffer.alloc(KEY_LENGTH));

/** Checks a password off the event loop; a missing or malformed hash costs the same and fails. */
export async function verifyPassword(password: string, stored: unknown): Promise<boolean> {
  const parts = typeof stored === 'string' ? stored.split('$') : [];
  const valid = parts.length === 3 && parts[0] === 'scrypt';
  const [, salt = '', hash = ''] = valid ? parts : NO_HASH.split('$');
  const expected = Buffer.from(hash, 'base64');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64'));
  return valid && expected.length === KEY_LENGTH && timingSafeEqual(expected, actual);
}
