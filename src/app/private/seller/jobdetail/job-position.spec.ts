/*
 * Pins how a job's coordinate is read from a number or a text, and what gives NaN.
 */
import { coordinate } from './job-position';

describe('coordinate', () => {
  it.each([
    [27.7172, 27.7172],
    ['27.7172', 27.7172],
    ['  85.324 E', 85.324],
    ['-12.5abc', -12.5],
    ['.5', 0.5],
    ['1e2', 100],
  ])('%j reads as %d', (value, number) => {
    expect(coordinate(value)).toBe(number);
  });

  // Number() would turn '', null and true into 0, 0 and 1; here they must stay NaN.
  it.each([[''], ['north'], [null], [undefined], [true], [{}]])(
    '%j reads as no number',
    (value) => {
      expect(coordinate(value)).toBeNaN();
    },
  );
});
