/*
 * Pins the exact blanks in provider names, which differ between the card name and the profile
 * heading.
 */
import { profileHeading, providerDisplayName } from './provider-names';

describe('providerDisplayName', () => {
  // The name parts are joined even when empty: 'Maya', null and 'Rai' become 'Maya', '' and 'Rai',
  // which gives two blanks, and an empty record leaves just the two joining blanks.
  it.each([
    [{ business_name: 'Gurung Plumbing', first_name: 'Hari', last_name: 'Gurung' }, 'Gurung Plumbing'],
    [{ business_name: '', first_name: 'Maya', middle_name: null, last_name: 'Rai' }, 'Maya  Rai'],
    [{ business_name: null, first_name: 'Maya', last_name: 'Rai' }, 'Maya  Rai'],
    [{ first_name: 'Sunita', middle_name: 'Devi', last_name: 'Basnet' }, 'Sunita Devi Basnet'],
    [{ first_name: null, last_name: 'Rai' }, '  Rai'],
    [{}, '  '],
    // A business name that is no text does not count as one.
    [{ business_name: 0, first_name: 'A', last_name: 'B' }, 'A  B'],
  ])('%j is shown as %j', (record, name) => {
    expect(providerDisplayName(record)).toBe(name);
  });
});

describe('profileHeading', () => {
  // The heading skips the middle name and adds a blank after each of its two parts, so {} gives
  // two blanks here as well.
  it.each([
    [{ business_name: 'Lens & Light', first_name: 'Gita', last_name: 'Tamang' }, 'Lens & Light'],
    [{ business_name: '', first_name: 'Gita', last_name: 'Tamang' }, 'Gita Tamang '],
    [{ business_name: null, first_name: null, last_name: 'Tamang' }, ' Tamang '],
    [{}, '  '],
  ])('%j is headed %j', (record, heading) => {
    expect(profileHeading(record)).toBe(heading);
  });
});
