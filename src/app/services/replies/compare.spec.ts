/*
 * Tables pin how the comparison helpers treat values of mixed kinds, as the server may send them.
 */
import { isAboveZero, looseEquals, strictEquals } from './compare';

describe('looseEquals', () => {
  const equal: [unknown, unknown][] = [
    ['1', 1],
    [1, true],
    ['1', true],
    ['', 0],
    ['0', 0],
    [false, 0],
    ['', false],
    ['0', false],
    [null, null],
    [null, undefined],
    ['user', 'user'],
    [42, '42'],
  ];
  // '1' and '1.0' differ because two texts are never turned into numbers; 2 and true differ
  // because true reads as 1.
  const different: [unknown, unknown][] = [
    [null, 0],
    [undefined, ''],
    [null, false],
    ['', '0'],
    ['1', '1.0'],
    ['abc', 0],
    [true, false],
    [{}, 0],
    [2, true],
  ];
  it.each(equal)('%j equals %j', (a, b) => {
    // Both argument orders are checked, so a branch that looked at one side only would fail.
    expect(looseEquals(a, b)).toBe(true);
    expect(looseEquals(b, a)).toBe(true);
  });
  it.each(different)('%j differs from %j', (a, b) => {
    expect(looseEquals(a, b)).toBe(false);
    expect(looseEquals(b, a)).toBe(false);
  });
  it('strict comparison needs the same kind', () => {
    expect(strictEquals(true, true)).toBe(true);
    expect(strictEquals('true', true)).toBe(false);
    expect(strictEquals(1, '1')).toBe(false);
  });
});

describe('isAboveZero', () => {
  // true is not above zero, although looseEquals reads it as 1: only numbers and numeric texts
  // count here.
  it.each([
    [3, true],
    ['3', true],
    ['2', true],
    [0.5, true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['', false],
    ['many', false],
    [-1, false],
    [true, false],
  ])('%j → %s', (count, above) => expect(isAboveZero(count)).toBe(above));
});
