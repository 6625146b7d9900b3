import { looseEquals } from '../replies/compare';

export type StarIcon = 'star' | 'star-outline';

const FULL_MARKS = 5;

/**
 * The five star icons for a rating: the first N filled for a rating loosely equal
 * to N from 1 to 5, all outlined for a null or missing rating (unless `unratedAsNone`),
 * and null (no row at all) for anything else.
 */
export function starIcons(rating: unknown, unratedAsNone = false): StarIcon[] | null {
  if (rating == null) return unratedAsNone ? null : stars(0);
  for (let n = 1; n <= FULL_MARKS; n++) {
    if (looseEquals(rating, n)) return stars(n);
  }
  return null;
}

function stars(filled: number): StarIcon[] {
  return Array.from({ length: FULL_MARKS }, (_, i) => (i < filled ? 'star' : 'star-outline'));
}
