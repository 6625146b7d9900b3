/*
 * Feeds raw replies, including ones that are not objects, to entryTitle and entryText.
 */
import { entryText, entryTitle } from './content-records';

describe('policy page records', () => {
  it.each([
    [{ name: 'Privacy Policy' }, 'Privacy Policy'],
    [{ name: 7 }, '7'],
    [{ name: null }, ''],
    [{}, ''],
    [{ name: { nested: 1 } }, ''],
    [false, ''],
    [null, ''],
    [['Privacy Policy'], ''],
  ])('title of %j is %j', (reply, title) => {
    expect(entryTitle(reply)).toBe(title);
  });

  // Three spaces stay as they are, because only missing, null, false and '' become null. The last
  // row gives null because no field is read from an array.
  it.each([
    [{ description: '<p>Text</p>' }, '<p>Text</p>'],
    [{ description: '   ' }, '   '],
    [{ description: '' }, null],
    [{ description: null }, null],
    [{ description: false }, null],
    [{ name: 'Only a title' }, null],
    [false, null],
    [[{ description: '<p>Text</p>' }], null],
  ])('text of %j is %j', (reply, text) => {
    expect(entryText(reply)).toBe(text);
  });
});
