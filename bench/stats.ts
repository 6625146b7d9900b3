/** Median, spread and 95th percentile of a set of samples. */
export interface Summary {
  median: number;
  min: number;
  max: number;
  p95: number;
  runs: number;
}

export function summarise(samples: number[]): Summary {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
  const mid = sorted.length / 2;
  const median = sorted.length % 2 ? sorted[Math.floor(mid)] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], p95: at(0.95), runs: samples.length };
}

export function round(value: number, digits = 1): number {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}

/** Two pages measured in the same rounds, compared two ways. */
export interface Ratio {
  /** The ratio of the two medians. */
  ofMedians: number;
  /**
   * The median of each round's own ratio: a busy moment of the machine slows both pages of
   * its round alike, so this one holds better from one run to the next.
   */
  medianOfRoundRatios: number;
}

/** `a` against `b`, where a[i] and b[i] were measured in the same round. */
export function ratio(a: number[], b: number[]): Ratio {
  if (a.length !== b.length || a.length === 0) throw new Error(`ratio of ${a.length} against ${b.length} rounds`);
  return {
    ofMedians: round(summarise(a).median / summarise(b).median, 2),
    medianOfRoundRatios: round(summarise(a.map((value, i) => value / b[i])).median, 2),
  };
}

/** One display refresh at 60 Hz, in ms. */
export const REFRESH_MS = 1000 / 60;

/**
 * The frames that missed a display refresh: those that came more than one refresh after
 * the frame before them. `times` are the frames' begin times, which fall on the refreshes
 * (multiples of 16.67 ms, give or take a tenth of a millisecond), so a gap counts by the
 * whole refreshes it spans: 16.8 ms is a frame on time, 33.3 ms one that missed a refresh.
 */
export function lateFrames(times: number[], refreshMs = REFRESH_MS): { frames: number; late: number; missedRefreshes: number } {
  const sorted = [...times].sort((a, b) => a - b);
  let late = 0;
  let missedRefreshes = 0;
  for (let i = 1; i < sorted.length; i++) {
    const missed = Math.round((sorted[i] - sorted[i - 1]) / refreshMs) - 1;
    if (missed > 0) {
      late++;
      missedRefreshes += missed;
    }
  }
  return { frames: Math.max(0, sorted.length - 1), late, missedRefreshes };
}
