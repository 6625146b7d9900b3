import { BUYER_SESSION, SELLER_SESSION, expect, openApp, test } from './support/fixtures';

test.describe('landing', () => {
  const cases = [
    { name: 'no session', session: {}, url: /\/login$/ },
    { name: 'a buyer', session: BUYER_SESSION, url: /\/menu\/buyerhome$/ },
    { name: 'a seller', session: SELLER_SESSION, url: /\/menu\/sellerhome$/ },
  ];
  for (const { name, session, url } of cases) {
    test(`${name} lands on the right screen`, async ({ page, market }) => {
      await openApp(page, '/', session);
      await expect(page).toHaveURL(url);
    });
  }
});
