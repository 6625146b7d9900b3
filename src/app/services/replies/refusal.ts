import { Scalar } from '../records/records';
import { Reply, field } from './reply';

/** What a refusing reply may carry: its status and, sometimes, a message for the user. */
export interface RefusalReply {
  status?: Scalar;
  message?: Scalar;
}

export const DEFAULT_REFUSAL_MESSAGE = 'Sorry Something Went Wrong';

/**
 * A refusal that the server states in a reply: JSON false, or an object whose
 * `status` is present and is not "success". Any other reply counts as done.
 */
export function isRefusal(reply: Reply): boolean {
  if (reply === false) return true;
  const status = field<RefusalReply, 'status'>(reply, 'status');
  return status !== undefined && status !== 'success';
}

/** The message to show for a refusal: the server's own text when it gave one. */
export function refusalMessage(reply: Reply): string {
  const message = field<RefusalReply, 'message'>(reply, 'message');
  return typeof message === 'string' && message.trim() !== '' ? message : DEFAULT_REFUSAL_MESSAGE;
}
