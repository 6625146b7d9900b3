import { JobSummary } from '../../../services/records/job-records';
import { looseEquals } from '../../../services/replies/compare';
import { displayText } from '../../../services/replies/display';

/** Height of one job request row, in px; the virtual scroller lays rows out by it. */
export const JOB_ROW_HEIGHT = 104;

/**
 * A request the seller has not opened yet: `viewed` loosely 0 (0, false, "0", the empty
 * text). 1, "1", null or no `viewed` at all is not new.
 */
export function isNewJobRequest(viewed: unknown): boolean {
  return looseEquals(viewed, 0);
}

/** A row's first line: "Job ID: #<id> \u00A0 | \u00A0 Post Date: <date>", the fixed texts kept when a value is missing. */
export function jobRequestHead(job: Partial<JobSummary> | null | undefined): string {
  return `Job ID: #${displayText(job?.id)} \u00A0 | \u00A0 Post Date: ${displayText(job?.job_date)}`;
}
