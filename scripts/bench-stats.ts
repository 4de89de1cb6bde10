// The figures of `npm run bench:web`, from the times of its loads.

/** One load's time to its first screen after the splash, from navigation start. */
export interface Timed {
  firstScreenMs: number;
}

/** The value at fraction `q` of the sorted values (linear between neighbours): 0.5 is the median. */
export function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (at - low);
}

export const median = (values: number[]): number => quantile(values, 0.5);

/** Median, quartiles and extremes of a series. */
export function spread(values: number[]): { min: number; q1: number; median: number; q3: number; max: number } {
  return {
    min: quantile(values, 0),
    q1: quantile(values, 0.25),
    median: quantile(values, 0.5),
    q3: quantile(values, 0.75),
    max: quantile(values, 1),
  };
}

/**
 * What a member waits for in each load: the first screen less the splash's fixed time, and the
 * ratio of ours to the bare app's for each pair of loads made one after the other.
 */
export function afterSplash(ours: Timed[], bare: Timed[], splashMs: number) {
  const wait = (list: Timed[]) => list.map((l) => l.firstScreenMs - splashMs);
  const a = wait(ours);
  const b = wait(bare);
  const pairs = a.slice(0, b.length).map((value, i) => value / b[i]!);
  return { ours: spread(a), bare: spread(b), ratio: median(a) / median(b), paired: spread(pairs) };
}
