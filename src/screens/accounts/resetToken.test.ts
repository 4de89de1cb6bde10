/*
 * Draws 50 tokens and checks that no two are equal and that each has the expected length and
 * characters.
 */
import { RESET_TOKEN_LENGTH, generateResetToken } from './resetToken';

describe('generateResetToken', () => {
  it('draws 30 letters and digits, different every time', () => {
    const tokens = new Set(Array.from({ length: 50 }, generateResetToken));
    expect(tokens.size).toBe(50);
    for (const token of tokens) expect(token).toMatch(new RegExp(`^[A-Za-z0-9]{${RESET_TOKEN_LENGTH}}$`));
  });
});
