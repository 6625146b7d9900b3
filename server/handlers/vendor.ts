import { JobRequest, ensureJobRequests } from '../seed/job-requests';
import type { MarketStore } from '../store';
import { Body, HandlerTable } from '../types';
import { jobDetailHead, neededName, newestJobs, sameId } from './job-fields';

/** The requests sent to a seller, newest first, or JSON false when there are none. */
function myJobs(body: Body, store: MarketStore): unknown {
  ensureJobRequests(store);
  const seller = store.account(body['user_id']);
  if (!seller) return false;
  return newestJobs(
    store.jobs,
    (job) => sameId(job.professional_id, seller.id),
    (job) => ({
      id: job.id,
      job_date: job.job_date,
      needed_name: neededName(store, job),
      requirement: job.requirement,
      viewed: job.viewed,
    }),
  );
}

/**
 * One request in full, with the buyer's contact and the job's position (the buyer's own
 * when the job has none). Opening a new request marks it viewed and takes it off the
 * seller's count of new jobs.
 */
function jobDetail(body: Body, store: MarketStore): unknown {
  ensureJobRequests(store);
  const job: JobRequest | undefined = store.jobs.find((j) => sameId(j.id, body['job_id']));
  if (!job) return false;
  const buyer = store.account(job.user_id);
  if (Number(job.viewed) === 0) {
    job.viewed = 1;
    const seller = store.account(job.professional_id);
    if (seller && seller.new_jobs > 0) seller.new_jobs--;
  }
  return {
    ...jobDetailHead(store, job, buyer),
    latitude: job.latitude ?? buyer?.latitude ?? '',
    longitude: job.longitude ?? buyer?.longitude ?? '',
    user_id: job.user_id,
  };
}

export const vendorHandlers: HandlerTable = {
  'api/vendor/myjob': myJobs,
  'api/vendor/jobdetail': jobDetail,
};
