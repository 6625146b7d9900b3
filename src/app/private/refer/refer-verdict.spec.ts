/*
 * Pins the truthiness rule by which a reply picks one of two toasts, and the exact wording of
 * both.
 */
import { REFERRAL_ACCEPTED, REFERRAL_REFUSED, referralToast } from './refer-verdict';

describe('referralToast', () => {
  it('names the four texts', () => {
    expect(REFERRAL_ACCEPTED).toEqual({
      header: 'Thank you.',
      message: 'Download app and use to earn.',
    });
    expect(REFERRAL_REFUSED).toEqual({
      header: 'Sorry.',
      message: 'Something went wrong or Duplicate request.',
    });
  });

  // '0', ' ', [] and [0] are loosely equal to false yet truthy, so a test by == false would fail
  // here.
  it.each([true, 1, -1, 'ok', '0', 'false', ' ', {}, [], { status: 'failed' }, [0]])(
    'the reply %j accepts',
    (reply) => {
      // toBe compares identity: the shared constant itself must come back.
      expect(referralToast(reply)).toBe(REFERRAL_ACCEPTED);
    },
  );

  // An empty reply body reaches the page as null.
  it.each([false, null, 0, ''])('the reply %j refuses', (reply) => {
    expect(referralToast(reply)).toBe(REFERRAL_REFUSED);
  });
});
