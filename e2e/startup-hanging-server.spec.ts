import { expectIconsDrawn, expectScreen, expectUncovered, screen, tabButton } from './support/app';
import {
  BUYER_SESSION,
  SELLER_SESSION,
  SeedSession,
  expect,
  openApp,
  test,
} from './support/fixtures';
import { button } from './support/public';
import { EVERY_REPLY_HELD, NO_REPLY_EVER } from './support/servers';

/**
 * A start on a server that holds every reply, or never answers: the landing screen is
 * drawn, its page transition run, as soon as the session has been read, since everything
 * it needs was fetched before the first request took a connection to the server.
 */

/** Well under the 20 s the replies are held, and ample for a start on a loaded machine. */
const SHOWN_WITHIN_MS = 6000;

const servers = [EVERY_REPLY_HELD, NO_REPLY_EVER];

const landings: { name: string; session: SeedSession; url: RegExp; shown: string }[] = [
  { name: 'signed out, the sign-in screen', session: {}, url: /\/login$/, shown: 'app-login' },
  {
    name: 'a buyer, the buyer home',
    session: BUYER_SESSION,
    url: /\/menu\/buyerhome$/,
    shown: 'app-buyer-home',
  },
  {
    name: 'a seller, the seller home',
    session: SELLER_SESSION,
    url: /\/menu\/sellerhome$/,
    shown: 'app-seller-home',
  },
];

for (const server of servers) {
  test.describe(`a start with ${server.name}`, () => {
    for (const landing of landings) {
      test(`${landing.name} shows at once`, async ({ page, market }) => {
        server.hold(market);
        const started = Date.now();
        await openApp(page, '/', landing.session);
        await expect(page).toHaveURL(landing.url, { timeout: SHOWN_WITHIN_MS });
        const left = () => Math.max(1, SHOWN_WITHIN_MS - (Date.now() - started));
        if (landing.shown === 'app-login') {
          await expectUncovered(button(page, 'Login'), left());
          // The transition has run to its end: the tab shell it slid over is hidden.
          await expect(page.locator('app-menu')).toHaveClass(/ion-page-hidden/, {
            timeout: left(),
          });
        } else if (landing.shown === 'app-seller-home') {
          await expectUncovered(screen(page, 'app-seller-home').locator('.counters'), left());
          await expectUncovered(tabButton(page, 'My Jobs'), left());
        } else {
          await expectUncovered(screen(page, 'app-buyer-home').getByText('New Services'), left());
          await expectUncovered(tabButton(page, 'Services'), left());
        }
        await expectIconsDrawn(screen(page, landing.shown), left());
        if (landing.shown !== 'app-login')
          await expectIconsDrawn(page.locator('ion-tab-bar'), left());
        await expectScreen(page, landing.shown);
        // The start's requests went out and none has been answered.
        expect(market.requests('api/account/vendorprofileDetail').length).toBeGreaterThanOrEqual(1);
      });
    }
  });
}
