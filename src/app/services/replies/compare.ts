/**
 * Loose equality as the server's ids and flags need it: the text "1", the number 1
 * and true are alike; "", "0", false and 0 are alike; null and undefined only match
 * each other; two texts compare as texts.
 */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return a == null && b == null;
  if (typeof a === 'string' && typeof b === 'string') return false;
  const x = asNumber(a);
  const y = asNumber(b);
  return x !== undefined && y !== undefined && x === y;
}

/** Same kind and same value. */
export function strictEquals(a: unknown, b: unknown): boolean {
  return a === b;
}

/** A count is above 0 when, read as a number, it exceeds 0; a text that is not a number is not. */
export function isAboveZero(count: unknown): boolean {
  const n = typeof count === 'number' ? count : typeof count === 'string' ? numericText(count) : undefined;
  return n !== undefined && n > 0;
}

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') return value.trim() === '' ? 0 : numericText(value);
  return undefined;
}

function numericText(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isNaN(n) ? undefined : n;
}
