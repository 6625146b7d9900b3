import { seedFaqs, seedNotices } from '../seed/notices';
import type { MarketStore } from '../store';
import { Body, HandlerTable } from '../types';

/** Addresses referred so far (lower-cased), seeded empty after each reset. */
const referred = (store: MarketStore) => store.area<Set<string>>('referrals', () => new Set());

/**
 * Records a referral: true for a new address, false for one that is missing, has no "@",
 * was referred before, or comes without a known account.
 */
function refer(body: Body, store: MarketStore): unknown {
  const email = body['email'];
  if (!store.account(body['user_id']) || typeof email !== 'string' || !email.includes('@'))
    return false;
  const key = email.trim().toLowerCase();
  if (referred(store).has(key)) return false;
  referred(store).add(key);
  return true;
}

export const pagesHandlers: HandlerTable = {
  'api/pages/notifications': (_body, store) => store.area('notices', seedNotices),
  'api/faq': (_body, store) => store.area('faqs', seedFaqs),
  'api/pages/refer': refer,
};
