import type { MarketStore } from '../store';
import { Body, HandlerTable } from '../types';

/** The marketplace's content pages by `page_id`: a title and its HTML. */
const PAGES: Record<string, { name: string; description: string }> = {
  'privacy-policy': {
    name: 'Privacy Policy',
    description:
      '<h3>What we keep</h3><p>Taskumo keeps your name, phone, address and the jobs you post, ' +
      'so that service providers can reach you.</p><ul><li>We never sell your details.</li>' +
      '<li>You may ask us to delete your account at any time.</li></ul>',
  },
  'terms-conditions': {
    name: 'Terms & Conditions',
    description:
      '<h3>Using Taskumo</h3><p>Buyers and service providers agree on prices and times between ' +
      'themselves.</p><ol><li>Be honest in your reviews.</li><li>Pay providers for work done.</li>' +
      '</ol><p><strong>By accepting</strong> you agree to these terms.</p>',
  },
};

/** Each earnings request finds the earnings a little higher, so the side menus see them change. */
const EARN_STEP = 5;

function earnings(body: Body, store: MarketStore): unknown {
  const a = store.account(body['user_id']);
  if (!a) return 0;
  const asked = store.area('earn-requests', () => new Map<number, number>());
  const count = asked.get(a.id) ?? 0;
  asked.set(a.id, count + 1);
  return Number(a.earn) + count * EARN_STEP;
}

export const policyPagesHandlers: HandlerTable = {
  // The seed's pages; tests may replace one with option "page:<page_id>".
  'api/pages': (body, store) => {
    const id = String(body['page_id'] ?? '');
    const override = store.options[`page:${id}`];
    return override !== undefined ? override : (PAGES[id] ?? false);
  },
  'api/pages/earn': earnings,
};
