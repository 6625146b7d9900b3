/*
 * Checks which replies isRefusal takes as a stated refusal and which text refusalMessage then
 * shows.
 */
import { DEFAULT_REFUSAL_MESSAGE, isRefusal, refusalMessage } from './refusal';

describe('isRefusal', () => {
  // A null status refuses because the field is present, while {} passes because its status is
  // undefined.
  it.each([
    [false, true],
    [{ status: 'error' }, true],
    [{ status: 'failed', message: 'No' }, true],
    [{ status: null }, true],
    [{ status: 0 }, true],
    [{ status: 'success' }, false],
    [{}, false],
    [true, false],
    [null, false],
    [0, false],
    ['', false],
    ['success', false],
    [[], false],
    [{ id: 4 }, false],
  ])('%j → %s', (reply, refused) => {
    expect(isRefusal(reply)).toBe(refused);
  });
});

describe('refusalMessage', () => {
  // Only a text with something besides spaces is shown; the number 5 is not converted and gives
  // the default.
  it.each([
    [{ status: 'error', message: 'Phone already used' }, 'Phone already used'],
    [{ status: 'error', message: '  ' }, DEFAULT_REFUSAL_MESSAGE],
    [{ status: 'error', message: 5 }, DEFAULT_REFUSAL_MESSAGE],
    [{ status: 'error' }, DEFAULT_REFUSAL_MESSAGE],
    [false, DEFAULT_REFUSAL_MESSAGE],
  ])('%j → %s', (reply, text) => {
    expect(refusalMessage(reply)).toBe(text);
  });
});
