import { Locator, Page } from '@playwright/test';
import { expectScreen, expectUncovered, screen, tabButton } from './support/app';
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
 * The other screens' code is fetched before the start's first request to the server, so a
 * first visit of any tab, or of the screens the sign-in screen opens, asks for no script,
 * even tapped as soon as the landing screen is shown and while the server holds every
 * reply (a browser keeps six connections to one host: held replies would block any script
 * asked for after them).
 */

const isScript = (request: { url(): string; resourceType(): string }) =>
  request.resourceType() === 'script' || /\.m?js(\?|$)/.test(request.url());

interface FirstVisit {
  from: string;
  session: SeedSession;
  /** What shows once the landing screen is there for good. */
  landed: (page: Page) => Locator;
  tap: (page: Page) => Locator;
  opens: string;
}

const buyerHome = (page: Page) => screen(page, 'app-buyer-home').getByText('New Services');
const sellerHome = (page: Page) => screen(page, 'app-seller-home').locator('.counters');
const signIn = (page: Page) => button(page, 'Login');

const visits: FirstVisit[] = [
  ...(
    [
      ['Services', 'app-buyer-listservices'],
      ['Messages', 'app-inbox'],
      ['Info', 'app-notifications'],
      ['Menu', 'app-buyer-nav'],
    ] as const
  ).map(([tab, opens]) => ({
    from: 'the buyer home',
    session: BUYER_SESSION,
    landed: buyerHome,
    tap: (page: Page) => tabButton(page, tab),
    opens,
  })),
  ...(
    [
      ['My Jobs', 'app-seller-myjobs'],
      ['Messages', 'app-inbox'],
      ['Info', 'app-notifications'],
      ['Menu', 'app-seller-nav'],
    ] as const
  ).map(([tab, opens]) => ({
    from: 'the seller home',
    session: SELLER_SESSION,
    landed: sellerHome,
    tap: (page: Page) => tabButton(page, tab),
    opens,
  })),
  ...(
    [
      ['Register', 'app-register'],
      ['Reset Password', 'app-resetpassword'],
    ] as const
  ).map(([label, opens]) => ({
    from: 'the sign-in screen',
    session: {},
    landed: signIn,
    tap: (page: Page) => button(page, label),
    opens,
  })),
];

for (const server of [EVERY_REPLY_HELD, NO_REPLY_EVER]) {
  test.describe(`first visits, with ${server.name}`, () => {
    for (const visit of visits) {
      test(`${visit.opens} from ${visit.from} asks for no script`, async ({ page, market }) => {
        server.hold(market);
        await openApp(page, '/', visit.session);
        await expectUncovered(visit.landed(page));
        const requested: string[] = [];
        page.on('request', (request) => {
          if (isScript(request)) requested.push(request.url());
        });
        await visit.tap(page).click();
        await expectScreen(page, visit.opens);
        expect(requested).toEqual([]);
      });
    }
  });
}
