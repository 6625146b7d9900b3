import { Scalar } from '../records/records';
import { Reply, field } from './reply';

/** Reply of api/account/login, facebooklogin and googlelogin: what the session keeps of the account. */
export interface SignInResult {
  id?: Scalar;
  device_id?: Scalar;
  vendor_profile?: Scalar;
  notification?: Scalar;
  online_status?: Scalar;
  phone?: Scalar;
  address?: Scalar;
}

/** Reply of api/account/register and api/account/resetpassword. */
export interface StatusResult {
  /** "success" when the server did what was asked; any other value is a refusal. */
  status?: Scalar;
  /** Registration only: the new account's id. */
  id?: Scalar;
}

/** JSON false, null (also an empty body), 0 or the empty text: how the server refuses a sign-in or a registration. */
export function isFalsyReply(reply: Reply): boolean {
  return reply === false || reply === null || reply === 0 || reply === '';
}

/** Whether a StatusResult reports success; anything else, a non-object included, is a refusal. */
export function isSuccess(reply: Reply): boolean {
  return field<StatusResult, 'status'>(reply, 'status') === 'success';
}
