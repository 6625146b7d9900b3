/*
 * Lets a buyer post, list, read and cancel jobs, all held in store.jobs. Posting appends a record
 * and returns its id, which later requests send back as job_id to read or cancel it. Ids go
 * through sameId, so a number and its text form match. A refused post or an unknown job is
 * answered with JSON false.
 */
import { jobDate, jobDateTime } from '../seed/jobs';
import { Job } from '../seed/records';
import type { MarketStore } from '../store';
import { Body, HandlerTable } from '../types';
import { jobDetailHead, neededName, newestJobs, sameId } from './job-fields';

/** Test switch: while true, api/job/postjob refuses every job with JSON false. */
export const REFUSE_JOB_POSTS = 'refuseJobPosts';

function findJob(store: MarketStore, id: unknown): Job | undefined {
  return store.jobs.find((job) => sameId(job.id, id));
}

/**
 * Numbers and null fail as well as '', but blanks count as filled: ' ' passes.
 */
function isFilledText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

function postJob(body: Body, store: MarketStore): unknown {
  const fields = ['required_on', 'budget', 'job_title', 'requirement'];
  // These checks come before nextId, so a refused post stores nothing and uses up no id.
  if (
    store.options[REFUSE_JOB_POSTS] ||
    !store.account(body['user_id']) ||
    !fields.every((f) => isFilledText(body[f]))
  ) {
    return false;
  }
  const now = new Date();
  // Ids left out are stored as null; without a needed_id, neededName falls back to job_title.
  const job: Job = {
    id: store.nextId(),
    user_id: body['user_id'],
    category_id: body['category_id'] ?? null,
    services_id: body['services_id'] ?? null,
    needed_id: body['needed_id'] ?? null,
    required_on: body['required_on'],
    budget: body['budget'],
    job_title: body['job_title'],
    requirement: body['requirement'],
    professional_id: body['professional_id'] ?? null,
    job_date: jobDate(now),
    show_job_date: jobDateTime(now),
    viewed: 0,
  };
  store.jobs.push(job);
  return { status: 'success', id: job.id };
}

/** The buyer's jobs, newest first, or JSON false when there are none. */
function myPosts(body: Body, store: MarketStore): unknown {
  // Newest means highest id: jobs 3, 8 and 5 come back as 8, 5, 3.
  return newestJobs(
    store.jobs,
    (job) => sameId(job.user_id, body['user_id']),
    (job) => ({
      id: job.id,
      needed_name: neededName(store, job),
      job_date: job.job_date,
      requirement: job.requirement,
    }),
  );
}

function postDetail(body: Body, store: MarketStore): unknown {
  const job = findJob(store, body['job_id']);
  if (!job) return false;
  const buyer = store.account(job.user_id);
  return {
    ...jobDetailHead(store, job, buyer),
    professional_id: job.professional_id,
    latitude: buyer?.latitude ?? '',
    longitude: buyer?.longitude ?? '',
  };
}

/** Cancelling removes the job; the reply is true, or false when no such job is open. */
function cancelPost(body: Body, store: MarketStore): unknown {
  const job = findJob(store, body['job_id']);
  if (!job) return false;
  // This puts a new array in the store, so code holding the earlier store.jobs would still see the
  // cancelled job.
  store.jobs = store.jobs.filter((j) => j !== job);
  return true;
}

export const jobsBuyerHandlers: HandlerTable = {
  'api/job/postjob': postJob,
  'api/job/mypost': myPosts,
  'api/job/postdetail': postDetail,
  'api/job/cancelpost': cancelPost,
};
