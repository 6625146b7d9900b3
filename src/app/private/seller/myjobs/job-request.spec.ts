/*
 * Checks which `viewed` values make a job request new, and how the first line of its row reads for
 * a full, a partial and a null job.
 */
import { isNewJobRequest, jobRequestHead } from './job-request';

describe('isNewJobRequest', () => {
  // Blank text counts as new because loose equality converts '' to 0, while null and undefined do
  // not loosely equal 0.
  it.each([
    [0, true],
    ['0', true],
    [' 0 ', true],
    ['', true],
    [false, true],
    [1, false],
    ['1', false],
    [true, false],
    [null, false],
    [undefined, false],
    ['no', false],
  ])('viewed %j is new: %s', (viewed, isNew) => {
    expect(isNewJobRequest(viewed)).toBe(isNew);
  });
});

describe('jobRequestHead', () => {
  it.each([
    [{ id: 204, job_date: '20 May 2026' }, 'Job ID: #204 \u00A0 | \u00A0 Post Date: 20 May 2026'],
    [{ id: '7' }, 'Job ID: #7 \u00A0 | \u00A0 Post Date: '],
    [{ job_date: null }, 'Job ID: # \u00A0 | \u00A0 Post Date: '],
    [null, 'Job ID: # \u00A0 | \u00A0 Post Date: '],
  ])('%j', (job, head) => {
    expect(jobRequestHead(job)).toBe(head);
  });
});
