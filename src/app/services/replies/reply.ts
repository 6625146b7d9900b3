/**
 * Server replies are untyped JSON and stay exactly as received. Records are
 * declared as interfaces of the fields the app reads; these guards read them
 * without assuming the reply is an object.
 */
export type Reply = unknown;

/** The reply as a record, or null when it is not a JSON object (false, a number, a text, null, an array). */
export function asRecord<T extends object>(reply: Reply): Partial<T> | null {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as Partial<T>) : null;
}

/** A field of the reply, or undefined when the reply is not an object or lacks it. */
export function field<T extends object, K extends keyof T>(reply: Reply, key: K): T[K] | undefined {
  return asRecord<T>(reply)?.[key];
}

/** The reply as a list; JSON false, null and any other non-array give an empty list. */
export function asList<T>(reply: Reply): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}
