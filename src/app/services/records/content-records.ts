import { Scalar } from './records';
import { Reply, field } from '../replies/reply';

/** A titled HTML text the marketplace publishes (notices, help answers, policy pages). */
export interface ContentEntry {
  name?: Scalar;
  /** HTML, shown through the sanitising view. */
  description?: Scalar | boolean;
}

/** The title as text; blank while missing, null or not a text. */
export function entryTitle(reply: Reply): string {
  const name = field<ContentEntry, 'name'>(reply, 'name');
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
}

/** The page text, or null when there is none to show (missing, null, false or empty). */
export function entryText(reply: Reply): unknown {
  const description = field<ContentEntry, 'description'>(reply, 'description');
  return description === undefined ||
    description === null ||
    description === false ||
    description === ''
    ? null
    : description;
}
