import type { EmailSignupRecord } from './createAccount';

/** What the code screen needs: the sign-up record (with the password) and the mailed code. */
export interface PendingVerification {
  userDetail: EmailSignupRecord;
  generatedOTP: number;
}

/*
 * The registration form hands these to the code screen in memory, under a key that is the only
 * route parameter: the navigation state is mirrored into the browser's address bar and history,
 * where neither a password nor a code may end up.
 */
const pending = new Map<string, PendingVerification>();
let next = 0;

export function holdVerification(verification: PendingVerification): string {
  next += 1;
  const key = `${Date.now().toString(36)}-${next}`;
  pending.set(key, verification);
  return key;
}

export function verificationFor(key: unknown): PendingVerification | undefined {
  return typeof key === 'string' ? pending.get(key) : undefined;
}

export function releaseVerification(key: unknown): void {
  if (typeof key === 'string') pending.delete(key);
}
