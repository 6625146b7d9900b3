/*
 * Checks the conversions of a date of birth between stored text, screen text and picker value, and
 * the device's local date as text. The first three use only the leading calendar date, so a time
 * or offset behind it does not shift the day.
 */
import { dobDisplay, dobPickerValue, localDateText, pickedDob } from './dob-text';

describe('the date of birth', () => {
  it.each([
    ['1990-03-05', '05-Mar-1990'],
    ['1990-01-01', '01-Jan-1990'],
    ['2001-12-31', '31-Dec-2001'],
    ['1990-03-05 00:00:00', '05-Mar-1990'],
    ['1990-03-05T23:30:00', '05-Mar-1990'],
    ['2000-02-29', '29-Feb-2000'],
    // Texts that hold no real date are shown as they are.
    ['1990-02-30', '1990-02-30'],
    ['1990-13-01', '1990-13-01'],
    ['05/03/1990', '05/03/1990'],
    ['1990-03-051', '1990-03-051'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j is shown as %j', (dob, shown) => {
    expect(dobDisplay(dob)).toBe(shown);
  });

  it.each([
    ['1990-03-05', '1990-03-05'],
    ['1990-03-05 00:00:00', '1990-03-05'],
    ['05-Mar-1990', undefined],
    ['', undefined],
    [null, undefined],
    [19900305, undefined],
  ])('the picker opens %j on %j', (dob, start) => {
    expect(dobPickerValue(dob)).toBe(start);
  });

  it.each([
    ['1990-03-05', '1990-03-05'],
    ['1990-03-05T10:15:00', '1990-03-05'],
    ['1990-03-05T10:15:00+05:45', '1990-03-05'],
    [['1990-03-05'], null],
    [undefined, null],
    ['not a date', null],
  ])('a pick of %j stores %j', (value, stored) => {
    expect(pickedDob(value)).toBe(stored);
  });

  // Months count from 0 in the Date constructor, so 8 is September. Five minutes after midnight is
  // still the previous UTC day in zones ahead of UTC, and 23:55 is already the next one in zones
  // far enough behind.
  it.each([
    [new Date(2027, 0, 3, 0, 5), '2027-01-03'],
    [new Date(2027, 8, 9, 23, 55), '2027-09-09'],
  ])('the device day of %s is %j, whatever its offset from UTC', (now, text) => {
    expect(localDateText(now)).toBe(text);
  });
});
