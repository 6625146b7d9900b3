/*
 * Runs isEmptyJobList over raw replies: falsy values and an empty array mean no jobs, null and
 * undefined do not.
 */
import { isEmptyJobList } from './job-records';

describe('isEmptyJobList', () => {
  it.each([
    [false, true],
    [[], true],
    [0, true],
    ['0', true],
    ['', true],
    [null, false],
    [undefined, false],
    [[{ id: 1 }], false],
    ['1', false],
    [true, false],
  ])('%j → %s', (reply, empty) => {
    expect(isEmptyJobList(reply)).toBe(empty);
  });
});
