import { Reply } from '../../services/replies/reply';

/** A toast's two texts. */
export interface ReferralToast {
  header: string;
  message: string;
}

export const REFERRAL_ACCEPTED: ReferralToast = {
  header: 'Thank you.',
  message: 'Download app and use to earn.',
};
export const REFERRAL_REFUSED: ReferralToast = {
  header: 'Sorry.',
  message: 'Something went wrong or Duplicate request.',
};

/**
 * The server's verdict on a referral is the truthiness of its reply: any object or array
 * (empty ones too) and any non-empty text ("0" too) accept; false, null (an empty body),
 * 0 and the empty text refuse.
 */
export function referralToast(reply: Reply): ReferralToast {
  return reply ? REFERRAL_ACCEPTED : REFERRAL_REFUSED;
}
