import { Job } from './records';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05 Mar 2026", as the marketplace shows a job's date. */
export function jobDate(at: Date): string {
  return `${String(at.getUTCDate()).padStart(2, '0')} ${MONTHS[at.getUTCMonth()]} ${at.getUTCFullYear()}`;
}

/** "05 Mar 2026, 09:30", the date with the time of day. */
export function jobDateTime(at: Date): string {
  return `${jobDate(at)}, ${String(at.getUTCHours()).padStart(2, '0')}:${String(at.getUTCMinutes()).padStart(2, '0')}`;
}

function job(
  id: number,
  daysAgo: number,
  fields: Omit<Job, 'id' | 'job_date' | 'show_job_date' | 'viewed'>,
): Job {
  const at = new Date(Date.UTC(2026, 4, 20, 9, 30) - daysAgo * 86_400_000);
  return {
    id,
    ...fields,
    job_date: jobDate(at),
    show_job_date: jobDateTime(at),
    viewed: daysAgo > 3 ? 1 : 0,
  };
}

/**
 * Jobs the demo buyer (id 1) has posted: one inviting the demo seller (id 2), one inviting
 * the plumber (id 3), and one with no invited provider. Ids stay below the store's nextId().
 */
export function seedJobs(): Job[] {
  return [
    job(101, 12, {
      user_id: '1',
      category_id: '1',
      services_id: '2',
      needed_id: '4',
      required_on: 'within3days',
      budget: 'u3000',
      job_title: 'Looking for Electrician',
      requirement: 'Two sockets in the kitchen stopped working.',
      professional_id: '2',
    }),
    job(102, 2, {
      user_id: '1',
      category_id: '1',
      services_id: '1',
      needed_id: '2',
      required_on: 'asap',
      budget: 'u1000',
      job_title: 'Leaking tap',
      requirement: 'The bathroom tap drips all night; needs a new washer.',
      professional_id: '3',
    }),
    job(103, 1, {
      user_id: '1',
      category_id: '2',
      services_id: '4',
      needed_id: '9',
      required_on: 'withinWeek',
      budget: 'notsure',
      job_title: 'Deep cleaning before Dashain',
      requirement: 'Three-room flat, kitchen included.',
      professional_id: '0',
    }),
  ];
}
