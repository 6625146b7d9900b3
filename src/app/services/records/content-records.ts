import { Scalar } from './records';

/** A titled HTML text the marketplace publishes (notices, help answers, policy pages). */
export interface ContentEntry {
  /** The title, shown as plain text. */
  name?: Scalar;
  /** An HTML fragment, shown through the sanitising view. */
  description?: Scalar;
}
