import { Account, Job } from '../seed/records';
import type { MarketStore } from '../store';

/** Two ids that name the same record, whether sent as numbers or as text. */
export function sameId(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}

/** The needed service's name, or the job's own topic when it was posted without one. */
export function neededName(store: MarketStore, job: Job): unknown {
  return store.needed.find((n) => sameId(n.id, job.needed_id))?.name ?? job.job_title;
}

/**
 * The first fields of a job's detail, as both sides read it: the job, its service and
 * date, the buyer's contact (empty where the buyer is gone), and what is needed when.
 */
export function jobDetailHead(store: MarketStore, job: Job, buyer: Account | undefined) {
  return {
    id: job.id,
    needed_name: neededName(store, job),
    show_job_date: job.show_job_date,
    first_name: buyer?.first_name ?? '',
    last_name: buyer?.last_name ?? '',
    phone: buyer?.phone ?? '',
    address: buyer?.address ?? '',
    required_on: job.required_on,
    requirement: job.requirement,
  };
}

/** The jobs `belongs` accepts, newest first, each as `row` shows it; JSON false when none. */
export function newestJobs<T extends Job, R>(
  jobs: readonly T[],
  belongs: (job: T) => boolean,
  row: (job: T) => R,
): R[] | false {
  const rows = jobs
    .filter(belongs)
    .sort((a, b) => b.id - a.id)
    .map(row);
  return rows.length ? rows : false;
}
