/*
 * Pins which raw replies isFalsyReply takes as refusals and which isSuccess accepts.
 */
import { isFalsyReply, isSuccess } from './account-replies';

describe('account replies', () => {
  it.each([
    [false, true],
    [null, true],
    [0, true],
    ['', true],
    ['0', false],
    [{}, false],
    [[], false],
    [true, false],
    [{ id: 1 }, false],
  ])('%j is a refusal: %s', (reply, refused) => {
    expect(isFalsyReply(reply)).toBe(refused);
  });

  // The match is exact, so another capital or a trailing space fails. The bare text 'success'
  // fails too, because status is read only from an object.
  it.each([
    [{ status: 'success' }, true],
    [{ status: 'Success' }, false],
    [{ status: 'success ' }, false],
    [{ status: 'exists' }, false],
    [{}, false],
    ['success', false],
    [false, false],
    [null, false],
  ])('%j reports success: %s', (reply, success) => {
    expect(isSuccess(reply)).toBe(success);
  });
});
