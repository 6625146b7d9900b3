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

/** The buyer's contact as a job's detail shows it; empty where the buyer is gone. */
export function buyerContact(buyer: Account | undefined) {
  return {
    first_name: buyer?.first_name ?? '',
    last_name: buyer?.last_name ?? '',
    phone: buyer?.phone ?? '',
    address: buyer?.address ?? '',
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
