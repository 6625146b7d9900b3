import { looseEquals } from '../replies/compare';
import { Scalar } from './records';

/** One job of a job list (api/job/mypost; api/vendor/myjob adds `viewed`). */
export interface JobSummary {
  id?: Scalar;
  needed_name?: Scalar;
  job_date?: Scalar;
  requirement?: Scalar;
  viewed?: Scalar;
}

/** One job in full (api/job/postdetail; api/vendor/jobdetail adds `user_id`, the buyer). */
export interface JobDetail {
  needed_name?: Scalar;
  show_job_date?: Scalar;
  first_name?: Scalar;
  last_name?: Scalar;
  phone?: Scalar;
  address?: Scalar;
  required_on?: Scalar;
  requirement?: Scalar;
  professional_id?: Scalar;
  latitude?: Scalar;
  longitude?: Scalar;
  user_id?: Scalar;
}

/**
 * A job list reply that stands for "no jobs": loosely false (JSON false, 0, "0", "") or an
 * empty array. Null, or no reply yet, is not: the list then shows nothing at all.
 */
export function isEmptyJobList(reply: unknown): boolean {
  return (Array.isArray(reply) && reply.length === 0) || looseEquals(reply, false);
}
