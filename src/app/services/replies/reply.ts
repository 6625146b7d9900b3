/**
 * Server replies are untyped JSON and stay exactly as received. Records are
 * declared as interfaces of the fields the app reads; these guards read them
 * without assuming the reply is an object.
 */
export type Reply = unknown;

/** Whether a value is a JSON object (not null, not an array). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply as a record, or null when it is not a JSON object (false, a number, a text, null, an array). */
export function asRecord<T extends object>(reply: Reply): Partial<T> | null {
  return isRecord(reply) ? (reply as Partial<T>) : null;
}

/** A field of the reply, or undefined when the reply is not an object or lacks it. */
export function field<T extends object, K extends keyof T>(reply: Reply, key: K): T[K] | undefined {
  return asRecord<T>(reply)?.[key];
}

/**
 * The records of a list reply, in order. Elements that are not records (null, a number,
 * a text, a nested list) are skipped, so one bad row never keeps the others from
 * showing; a record missing fields stays and shows blanks. JSON false, null and any
 * other non-array give an empty list.
 */
export function asList<T>(reply: Reply): Partial<T>[] {
  return Array.isArray(reply) ? (reply.filter(isRecord) as Partial<T>[]) : [];
}
