import { secureRandomBytes } from '../../platform/random';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const RESET_TOKEN_LENGTH = 30;

/** A uniformly random index below 62, from the platform's secure random source. */
function randomIndex(): number {
  const byte = new Uint8Array(1);
  // 248 = 4 × 62: bytes from 248 up are drawn again, so every letter is equally likely.
  for (;;) {
    secureRandomBytes(byte);
    const value = byte[0] ?? 255;
    if (value < 248) return value % 62;
  }
}

/** A password-reset token: 30 characters drawn uniformly from the 62 letters and digits. */
export function generateResetToken(): string {
  let token = '';
  for (let i = 0; i < RESET_TOKEN_LENGTH; i += 1) token += LETTERS[randomIndex()];
  return token;
}
