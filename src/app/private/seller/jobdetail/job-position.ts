/**
 * A coordinate of a job as the map needs it: a number as it is, a text read by the
 * leading-number rule (leading blanks skipped, the longest decimal number at its start).
 * Anything else, or a text that starts with no number, gives NaN.
 */
export function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? parseFloat(value) : NaN;
}
