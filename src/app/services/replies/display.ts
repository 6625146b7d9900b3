/**
 * A server value as a screen shows it: as received, a number as its decimal text, a
 * boolean as its word, and null or an absent value as nothing.
 */
export function displayText(value: unknown): string {
  return value == null ? '' : String(value);
}
