import { Reply, asRecord } from '../services/replies/reply';

/**
 * The next value of a badge count after a reply: JSON null is treated like a
 * failed request (the count stays); anything else sets the count from the field,
 * missing when the reply is not an object or lacks it.
 */
export function nextCount(current: unknown, reply: Reply, key: string): unknown {
  if (reply === null) return current;
  return asRecord<Record<string, unknown>>(reply)?.[key];
}
