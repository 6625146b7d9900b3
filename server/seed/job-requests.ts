import { jobDate, jobDateTime } from './jobs';
import { Job } from './records';
import type { MarketStore } from '../store';

/** A job sent to a seller, with the place where the work is (the map of the job detail). */
export interface JobRequest extends Job {
  latitude?: unknown;
  longitude?: unknown;
}

function request(
  id: number,
  daysAgo: number,
  fields: Omit<
    JobRequest,
    'id' | 'job_date' | 'show_job_date' | 'category_id' | 'services_id' | 'budget'
  >,
): JobRequest {
  const at = new Date(Date.UTC(2026, 4, 20, 8, 15) - daysAgo * 86_400_000);
  return {
    id,
    category_id: '1',
    services_id: '2',
    budget: 'u3000',
    job_date: jobDate(at),
    show_job_date: jobDateTime(at),
    ...fields,
  };
}

/**
 * Job requests other buyers sent the demo seller (id 2): three new, one already opened,
 * each with a position of its own (texts, numbers, a text with a leading blank). With the
 * seeded job 101 the seller has five requests, matching the seller's `new_jobs` of 3.
 */
export function seedJobRequests(): JobRequest[] {
  return [
    request(201, 5, {
      user_id: '7',
      needed_id: '5',
      required_on: 'withinMonth',
      job_title: 'Rewire the garage',
      requirement: 'Old aluminium wiring in the garage needs replacing.',
      professional_id: '2',
      viewed: 1,
      latitude: '27.6588',
      longitude: '85.3247',
    }),
    request(202, 2, {
      user_id: '9',
      needed_id: '6',
      required_on: 'tomorrow',
      job_title: 'Inverter for a shop',
      requirement: 'A 1 kVA inverter with battery for a small grocery shop.',
      professional_id: '2',
      viewed: 0,
      latitude: 27.7,
      longitude: 85.3333,
    }),
    request(203, 1, {
      user_id: '6',
      needed_id: '5',
      required_on: 'asap',
      job_title: 'Sparking switchboard',
      requirement: 'The living-room switchboard sparks when the heater is on.',
      professional_id: '2',
      viewed: 0,
      latitude: '27.6710',
      longitude: '85.4298',
    }),
    request(204, 0, {
      user_id: '3',
      needed_id: '4',
      required_on: 'withinWeek',
      job_title: 'Ceiling fan',
      requirement: 'Install two ceiling fans in the bedrooms.',
      professional_id: '2',
      viewed: 0,
      latitude: ' 28.2096',
      longitude: '83.9856 E',
    }),
  ];
}

/** Adds the seeded requests to the store's jobs once after each reset (their ids are never reused). */
export function ensureJobRequests(store: MarketStore): void {
  store.area('jobRequests', (s) => {
    for (const job of seedJobRequests()) if (!s.jobs.some((j) => j.id === job.id)) s.jobs.push(job);
    return true;
  });
}
