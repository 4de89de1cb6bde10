/*
 * Checks the bench's arithmetic on small hand-worked series, where a wrong order of subtracting,
 * pairing or sorting changes the expected number.
 */
import { afterSplash, quantile } from './bench-stats';

const loads = (...ms: number[]) => ms.map((firstScreenMs) => ({ firstScreenMs }));

describe('the web bench’s figures', () => {
  it('takes the splash out of both apps’ times before comparing them', () => {
    // with the 3000 ms left in, these would read as a ratio of about 1.1
    const figures = afterSplash(loads(3400, 3600, 3500), loads(3200, 3300, 3250), 3000);
    expect(figures.ours.median).toBe(500);
    expect(figures.bare.median).toBe(250);
    expect(figures.ratio).toBe(2);
  });

  it('pairs each load with the bare load made next to it', () => {
    // ours 400, 600, 500 against bare 200, 300, 500: pairs 2, 2, 1
    const { paired } = afterSplash(loads(3400, 3600, 3500), loads(3200, 3300, 3500), 3000);
    // The medians alone would give 500 / 300, about 1.67, so a middle value of 2 proves the
    // division runs load by load.
    expect([paired.min, paired.median, paired.max]).toEqual([1, 2, 2]);
  });

  // Four values at 0.5 fall at index 1.5, halfway between 2 and 3, hence 2.5; the first row needs
  // sorting.
  it.each([
    [[5, 1, 3], 0.5, 3],
    [[1, 2, 3, 4], 0.5, 2.5],
    [[1, 2, 3, 4, 5], 0.25, 2],
    [[10, 20], 0, 10],
    [[10, 20], 1, 20],
  ])('quantile of %j at %d is %d', (values, q, expected) => {
    expect(quantile(values, q)).toBe(expected);
  });
});
