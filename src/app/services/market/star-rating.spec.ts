/*
 * Checks which ratings yield a row of five icons and which yield null.
 */
import { starIcons } from './star-rating';

const S = 'star';
const O = 'star-outline';

describe('starIcons', () => {
  it.each([
    [1, [S, O, O, O, O]],
    [2, [S, S, O, O, O]],
    ['3', [S, S, S, O, O]],
    [3, [S, S, S, O, O]],
    ['4', [S, S, S, S, O]],
    [5, [S, S, S, S, S]],
    [null, [O, O, O, O, O]],
    [undefined, [O, O, O, O, O]],
  ])('a rating of %j draws %j', (rating, icons) => {
    expect(starIcons(rating)).toEqual(icons);
  });

  // The rating is compared loosely with the whole numbers 1 to 5, so 2.5 matches none and '0'
  // falls below the range; only null and undefined count as unrated.
  it.each([0, 6, 2.5, 4.5, '', '0', 'abc', ' ', false, {}, []])('a rating of %j draws no row', (rating) => {
    expect(starIcons(rating)).toBeNull();
  });

  it('review cards draw nothing for an unrated review but keep 1 to 5', () => {
    expect(starIcons(null, true)).toBeNull();
    expect(starIcons(undefined, true)).toBeNull();
    expect(starIcons('2', true)).toEqual([S, S, O, O, O]);
  });
});
