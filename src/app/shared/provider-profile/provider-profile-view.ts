import { looseEquals } from '../../services/replies/compare';

/** The three parts of a provider's profile screen. */
export type ProfileSegment = 'overview' | 'services' | 'reviews';

/** A field counts as shown when it holds something other than null or an empty text. */
export function isFilled(value: unknown): boolean {
  return value != null && value !== '';
}

/** A list reply that means "none": JSON false or an empty array (null or a failure shows nothing). */
export function isEmptyListReply(reply: unknown): boolean {
  return Array.isArray(reply) ? reply.length === 0 : looseEquals(reply, false);
}

/** The segment a segment control reports, or null for a value that names none. */
export function profileSegment(value: unknown): ProfileSegment | null {
  return value === 'overview' || value === 'services' || value === 'reviews' ? value : null;
}
