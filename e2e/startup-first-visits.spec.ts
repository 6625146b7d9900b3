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

/** A tap and the screen it opens. */
interface Step {
  /** What is tapped, as a user would name it. */
  name: string;
  tap: (page: Page) => Locator;
  opens: string;
}

interface FirstVisit {
  /** Where the first tap is made. */
  from: string;
  session: SeedSession;
  /** What shows once the landing screen is there for good. */
  landed: (page: Page) => Locator;
  /** The first visits, one after another. */
  steps: Step[];
}

const buyerHome = (page: Page) => screen(page, 'app-buyer-home').getByText('New Services');
const sellerHome = (page: Page) => screen(page, 'app-seller-home').locator('.counters');
const signIn = (page: Page) => button(page, 'Login');
const tab = (label: string, opens: string): Step => ({
  name: `"${label}"`,
  tap: (page) => tabButton(page, label),
  opens,
});
/** An entry of a side menu, which opens a full-screen page. */
const menuEntry = (menu: string, entry: string, opens: string): Step => ({
  name: `its ${entry.replace('.entry-', '')} entry`,
  tap: (page) => screen(page, menu).locator(entry),
  opens,
});

const fromBuyerHome = { from: 'the buyer home', session: BUYER_SESSION, landed: buyerHome };
const fromSellerHome = { from: 'the seller home', session: SELLER_SESSION, landed: sellerHome };
const fromSignIn = { from: 'the sign-in screen', session: {}, landed: signIn };

const visits: FirstVisit[] = [
  { ...fromBuyerHome, steps: [tab('Services', 'app-buyer-listservices')] },
  { ...fromBuyerHome, steps: [tab('Messages', 'app-inbox')] },
  { ...fromBuyerHome, steps: [tab('Info', 'app-notifications')] },
  {
    ...fromBuyerHome,
    steps: [
      tab('Menu', 'app-buyer-nav'),
      menuEntry('app-buyer-nav', '.entry-orders', 'app-buyer-myorders'),
    ],
  },
  {
    ...fromBuyerHome,
    steps: [
      {
        name: 'the search field',
        tap: (page) =>
          screen(page, 'app-buyer-home').getByRole('button', { name: 'Search Services' }),
        opens: 'app-buyer-listservices',
      },
    ],
  },
  { ...fromSellerHome, steps: [tab('My Jobs', 'app-seller-myjobs')] },
  { ...fromSellerHome, steps: [tab('Messages', 'app-inbox')] },
  { ...fromSellerHome, steps: [tab('Info', 'app-notifications')] },
  {
    ...fromSellerHome,
    steps: [
      tab('Menu', 'app-seller-nav'),
      menuEntry('app-seller-nav', '.entry-services', 'app-seller-vendorservice'),
    ],
  },
  {
    ...fromSignIn,
    steps: [{ name: '"Register"', tap: (page) => button(page, 'Register'), opens: 'app-register' }],
  },
  {
    ...fromSignIn,
    steps: [
      {
        name: '"Reset Password"',
        tap: (page) => button(page, 'Reset Password'),
        opens: 'app-resetpassword',
      },
    ],
  },
];

for (const server of [EVERY_REPLY_HELD, NO_REPLY_EVER]) {
  test.describe(`first visits, with ${server.name}`, () => {
    for (const visit of visits) {
      const taps = visit.steps.map((step) => step.name).join(', then ');
      test(`${taps} tapped on ${visit.from} asks for no script`, async ({ page, market }) => {
        server.hold(market);
        await openApp(page, '/', visit.session);
        await expectUncovered(visit.landed(page));
        const requested: string[] = [];
        page.on('request', (request) => {
          if (isScript(request)) requested.push(request.url());
        });
        for (const step of visit.steps) {
          await expectUncovered(step.tap(page));
          await step.tap(page).click();
          await expectScreen(page, step.opens);
        }
        expect(requested).toEqual([]);
      });
    }
  });
}
