import type { MarketStore } from './store';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The payment page a seller's plan purchase opens in the system browser (`esewa?i=<plan>&u=<user>`).
 * The local server takes no payment: it names the plan and the account it was opened for.
 */
export function paymentPage(url: URL, store: MarketStore): string {
  const planKey = url.searchParams.get('i') ?? '';
  const userId = url.searchParams.get('u') ?? '';
  const plan = store.account(userId)?.plans?.[planKey];
  const what = plan ? `${plan.m} for NPR ${plan.p}` : 'Unknown plan';
  return [
    '<!doctype html>',
    '<meta charset="utf-8"><meta name="viewport" content="width=device-width">',
    '<title>eSewa payment</title>',
    '<h1>eSewa payment</h1>',
    `<p class="plan">${escapeHtml(what)}</p>`,
    `<p class="plan-key">Plan: ${escapeHtml(planKey)}</p>`,
    `<p class="account">Account: ${escapeHtml(userId)}</p>`,
  ].join('\n');
}
