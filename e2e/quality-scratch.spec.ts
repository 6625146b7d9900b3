/*
 * Takes screenshots of screens fed with hostile seed content and prints how the long word is laid
 * out in the city picker. One test covers the home screen and the picker, the other walks a list
 * of addresses. Both set HOSTILE_OPTION before the first openApp, so it is in place when the app
 * loads.
 */
import { HOSTILE_OPTION, LONG_WORD } from '../server/seed/hostile';
import { BUYER_SESSION, expect, openApp, test } from './support/fixtures';
import { button } from './support/public';

test('scratch', async ({ page, market }) => {
  market.option(HOSTILE_OPTION, true);
  await openApp(page, '/', BUYER_SESSION);
  await expect(page.locator('app-provider-card')).toHaveCount(5);
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/quality-shots/home-hostile.png' });
  await openApp(page, '/register');
  await button(page, 'Select City').click();
  await expect(page.locator('app-city ion-item').first()).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/quality-shots/city-hostile.png' });
  // The callback runs in the browser, where this module's imports do not exist, so the word is
  // passed in. A label whose sw exceeds its cw holds text wider than its box.
  const info = await page.evaluate((long) => [...document.querySelectorAll('app-city ion-label')].filter(l => l.textContent!.includes(long.slice(0,40))).map(l => { const s = getComputedStyle(l); const r = l.getBoundingClientRect(); return { to: s.textOverflow, ox: s.overflowX, ws: s.whiteSpace, sw: l.scrollWidth, cw: l.clientWidth, right: r.right, iw: innerWidth }; }), LONG_WORD);
  console.log(JSON.stringify(info));
});
test('scratch2', async ({ page, market }) => {
  market.option(HOSTILE_OPTION, true);
  for (const [url, name] of [['/menu/listservices','list'],['/menu/vendorlists/1','vendors'],['/menu/vendorprofile/3','profile'],['/menu/blogdetail/1','blog'],['/menu/myorders','orders'],['/menu/categories','cats'],['/menu/orderdetails/101','order']]) {
    await openApp(page, url, BUYER_SESSION);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/quality-shots/${name}-hostile.png` });
  }
});
