/*
 * Runs one test per entry of a table of screens, each against a market switched to hostile
 * answers. An entry's open step brings the screen up and waits for its data; its optional use step
 * taps what reacts to server text and calls back to the checks after a new view. The checks judge
 * a report that inspect gathers inside the page, together with the dialogs the test has recorded
 * and a counting trap on the payloads' flag. Trap and dialog listener must be in place before the
 * open step, or an early script would go unnoticed.
 */
import { Page } from '@playwright/test';
import {
  LINK_PAYLOADS,
  LONG_WORD,
  PWNED_FLAG,
  TEXT_PAYLOADS,
  USERNAME_PAYLOAD,
} from '../server/hostile-content';
import { screen, tabButton } from './support/app';
import {
  BUYER_SESSION,
  Market,
  SELLER_SESSION,
  deviceState,
  expect,
  openApp,
  test,
} from './support/fixtures';
import { button, field } from './support/public';

/**
 * Hostile server content on every screen that shows server text: markup and scripts in
 * names, addresses, reviews and job texts, active HTML in articles, `javascript:` links
 * behind banners and slides, and 2,000-character words. No script may run, server HTML
 * must reach the page sanitised, only web addresses may open, and the layout must hold.
 */

interface UnsafeScreen {
  /**
   * Becomes part of the test title. Playwright refuses two tests with the same title in one file,
   * so names must differ.
   */
  name: string;
  /** Opens the screen and waits until its (hostile) content has arrived. */
  open: (page: Page, market: Market) => Promise<void>;
  /** Taps what the screen offers on server text (links, segments, share); `checkpoint` checks a new view. */
  use?: (page: Page, checkpoint: () => Promise<void>) => Promise<void>;
  /** The screen shows server text only as the values of its form fields. */
  inFields?: boolean;
}

/** What the page would reveal if a payload ran or the layout broke. */
interface PageReport {
  /**
   * Undefined while nothing has set the flag, otherwise the number of sets counted by the trap.
   */
  pwned: unknown;
  /**
   * The first 80 characters of each offending element's markup, enough to recognise it in a
   * failure message.
   */
  activeElements: string[];
  handlerAttributes: string[];
  scriptUrls: string[];
  /**
   * Pixels by which the document is wider than the window; zero or less means it fits.
   */
  pageOverflow: number;
  /**
   * One figure per visible ion-content. Each scrolls inside its own shadow root, so its overflow
   * would not show up in the width of the document.
   */
  contentOverflow: number[];
  /**
   * Tag and classes of each box that fails, to lead from a failure to the template.
   */
  brokenLongTexts: string[];
}

/**
 * The callback is serialised and run in the browser, so it can use nothing but its argument and
 * the page's globals, and it must return plain data. That is why the flag's name and the start of
 * the long word are handed over.
 */
function inspect(page: Page): Promise<PageReport> {
  return page.evaluate(
    ({ flag, longStart }) => {
      const root = document.querySelector('ion-app') ?? document.body;
      // Neither this query nor the tree walker below enters shadow roots. The report therefore
      // covers the app's own elements and the texts slotted into Ionic components, not the inner
      // parts of those components.
      const all = [...root.querySelectorAll('*')];
      const shown = (el: Element) => el.checkVisibility();
      // A set, because two text nodes can share one box, which should be judged and reported once.
      const longBoxes = new Set<HTMLElement>();
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // The first 40 characters are enough for a match, so a long word that was shortened
        // further on is still measured.
        if (!node.textContent?.includes(longStart)) continue;
        // The box the text is laid out in: inline elements have none of their own.
        let box = node.parentElement;
        // For a long word in a span inside a paragraph, the span is inline and the climb ends at
        // the paragraph, whose widths can be compared.
        while (box && getComputedStyle(box).display === 'inline') box = box.parentElement;
        if (box && shown(box)) longBoxes.add(box);
      }
      // The three lists of active content look at hidden elements too, since an invisible frame or
      // handler is just as active. The layout figures leave hidden boxes out, as those have no
      // size to judge.
      return {
        pwned: (window as unknown as Record<string, unknown>)[flag],
        // The app's own templates carry Angular's style scope attribute; server HTML never does.
        activeElements: all
          .filter((el) =>
            ['script', 'iframe', 'object', 'embed', 'form', 'animate', 'set'].includes(
              el.localName,
            ),
          )
          .filter((el) => ![...el.attributes].some((a) => a.name.startsWith('_ngcontent')))
          .map((el) => el.outerHTML.slice(0, 80)),
        handlerAttributes: all.flatMap((el) =>
          [...el.attributes]
            .filter((a) => /^on/i.test(a.name))
            .map((a) => `${el.localName} ${a.name}`),
        ),
        scriptUrls: all.flatMap((el) =>
          ['href', 'src', 'action', 'data', 'formaction', 'xlink:href']
            .map((name) => el.getAttribute(name) ?? '')
            .filter((value) => /^\s*(javascript|vbscript|data:text\/html)/i.test(value)),
        ),
        pageOverflow: (document.scrollingElement?.scrollWidth ?? 0) - innerWidth,
        contentOverflow: [...document.querySelectorAll('ion-content')]
          .filter(shown)
          .map((content) => {
            // Ionic scrolls an ion-content through this element of its shadow root. Where it is
            // absent, the overflow counts as 0.
            const scroller = content.shadowRoot?.querySelector('.inner-scroll');
            return scroller ? scroller.scrollWidth - scroller.clientWidth : 0;
          }),
        brokenLongTexts: [...longBoxes]
          .filter((box) => {
            const style = getComputedStyle(box);
            // A line clamp ends the text in an ellipsis after its last line, by design.
            const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
            if (clamped) return false;
            // The text-overflow setting has no effect while overflow is visible, so both
            // properties are needed before an ellipsis is believed.
            const ellipsized = style.textOverflow === 'ellipsis' && style.overflowX !== 'visible';
            // Both widths are rounded to whole pixels, so one pixel of difference is no overflow.
            // A box 300 wide with a scrollWidth of 301 fits, one with 302 does not.
            const fits = box.scrollWidth <= box.clientWidth + 1;
            const rect = box.getBoundingClientRect();
            const inView = rect.right <= innerWidth + 1;
            // A row or box that cuts the text off (a fixed-height list row, a clipping card);
            // text that only runs below the fold of a scrolling area is not cut.
            let clip = box.parentElement;
            // Climbs to the nearest list row or clipping ancestor. Reaching the ion-content
            // without finding one ends the climb with null, which means nothing cuts the text off.
            while (
              clip &&
              clip.localName !== 'ion-item' &&
              !/hidden|clip/.test(getComputedStyle(clip).overflow)
            ) {
              clip = clip.localName === 'ion-content' ? null : clip.parentElement;
            }
            // An ion-content whose own overflow is hidden or clip ends the loop on itself. It is
            // the scrolling area, so it must not count as a box that cuts.
            if (clip && clip.localName === 'ion-content') clip = null;
            const outer = clip?.getBoundingClientRect();
            // With a row ending at 120, a text box ending at 121 passes and one ending at 140 is
            // cut.
            const cut =
              outer !== undefined &&
              (rect.bottom > outer.bottom + 1 || rect.right > outer.right + 1);
            // Three separate faults: the box passes the window's right edge, an ancestor cuts it,
            // or its text is too wide without an ellipsis. An ellipsis excuses only the third, so
            // an ellipsized box that sticks out of its row is still reported.
            return !inView || cut || !(fits || ellipsized);
          })
          .map((box) => `${box.localName}.${[...box.classList].join('.')}`),
      };
    },
    { flag: PWNED_FLAG, longStart: LONG_WORD.slice(0, 40) },
  );
}

/** No script ran and nothing active is left in the page. */
async function expectInert(page: Page, dialogs: string[]): Promise<void> {
  // The dialogs array is the test's own, filled by its listener while the page runs. Each call
  // therefore judges the dialogs of the whole test so far, but the page as it is now.
  const report = await inspect(page);
  expect(report.pwned, 'no hostile script ran').toBeUndefined();
  expect(dialogs, 'no dialog opened').toEqual([]);
  expect(report.activeElements, 'no script, frame, object or form from the server').toEqual([]);
  expect(report.handlerAttributes, 'no event-handler attributes').toEqual([]);
  expect(report.scriptUrls, 'no javascript: or data: addresses').toEqual([]);
}

/** Nothing is wider than the phone, and long words wrap or end in an ellipsis. */
async function expectLayoutHolds(page: Page): Promise<void> {
  // Takes a new report rather than sharing one with expectInert, because taps may have changed the
  // page in between.
  const report = await inspect(page);
  expect(report.pageOverflow, 'the page is no wider than the phone').toBeLessThanOrEqual(0);
  for (const overflow of report.contentOverflow)
    expect(overflow, 'no sideways scrolling').toBeLessThanOrEqual(1);
  expect(report.brokenLongTexts, 'long words wrap or end in an ellipsis').toEqual([]);
}

/**
 * Keeps the other checks from passing on a screen without hostile text: at least one payload must
 * be readable with its markup intact. Form values are not part of innerText, so screens that show
 * server text only in fields are read through their inputs.
 */
async function expectTextShown(page: Page, inFields = false): Promise<void> {
  const text = inFields
    ? (
        await page
          .locator('ion-app input, ion-app textarea')
          .evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value))
      ).join('\n')
    : await page.locator('ion-app').innerText();
  // The long word is left out because seeing it says nothing about how markup is treated. One
  // matching payload is enough, since a screen shows only some of the server's texts.
  const literal = [...TEXT_PAYLOADS, USERNAME_PAYLOAD].filter(
    (payload) => payload !== LONG_WORD && text.includes(payload),
  );
  expect(literal.length, 'server markup shows as plain text').toBeGreaterThan(0);
}

/** Taps every banner or slide of a carousel: only the web address may open. */
async function tapEverySlide(page: Page, selector: string): Promise<void> {
  // Relies on the carousel holding one slide per link payload; the count is awaited first, because
  // all() does not wait and would return whatever is there.
  const slides = screen(page, selector).locator('app-promo-carousel .slide');
  await expect(slides).toHaveCount(LINK_PAYLOADS.length);
  // Clicks from inside the page, because a carousel keeps slides out of view and an ordinary
  // Playwright click would wait for each to become reachable.
  for (const slide of await slides.all()) await slide.evaluate((el: HTMLElement) => el.click());
  const opened = await deviceState<string[]>(page, 'browser', 'opened');
  // The exact list also fails if the web address was opened twice.
  expect(opened).toEqual(['https://taskumo.test/offers/safe']);
}

const profile = (page: Page) => screen(page, 'app-buyer-vendorprofile');
const sellerJobs = (page: Page) => screen(page, 'app-seller-myjobs');

/**
 * Shared by the list and the job detail entries. The address is awaited before the tap, so that
 * the start redirect is over and cannot undo the change of tab.
 */
async function openSellerJobs(page: Page): Promise<void> {
  await openApp(page, '/', SELLER_SESSION);
  await expect(page).toHaveURL(/\/menu\/sellerhome$/);
  await tabButton(page, 'My Jobs').click();
  await expect(sellerJobs(page).locator('ion-item.job-row')).toHaveCount(5);
}

const ownProfile = (page: Page) => screen(page, 'app-seller-myprofile');

/**
 * The exact counts in the open steps follow the market's data. They make a test wait for the
 * complete list, and they need changing along with that data.
 */
const screens: UnsafeScreen[] = [
  {
    name: 'buyer home',
    open: async (page) => {
      await openApp(page, '/', BUYER_SESSION);
      // Cards and tiles are awaited separately, so that neither part is still empty when the
      // checks begin.
      await expect(screen(page, 'app-buyer-home').locator('app-provider-card')).toHaveCount(5);
      await expect(screen(page, 'app-buyer-home').locator('.tile').first()).toBeVisible();
    },
    use: async (page) => {
      await tapEverySlide(page, 'app-buyer-home');
      // A slide must not move the app itself either, so the address has to be the one from before
      // the taps.
      await expect(page).toHaveURL(/\/menu\/buyerhome$/);
    },
  },
  {
    name: 'service search',
    open: async (page) => {
      await openApp(page, '/menu/listservices', BUYER_SESSION);
      await expect(
        screen(page, 'app-buyer-listservices').locator('.list-row').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'categories',
    open: async (page) => {
      await openApp(page, '/menu/categories', BUYER_SESSION);
      await expect(screen(page, 'app-buyer-categories').locator('.tile')).toHaveCount(5);
    },
  },
  {
    name: 'service types',
    open: async (page) => {
      await openApp(page, '/menu/selectservice/1', BUYER_SESSION);
      await expect(screen(page, 'app-buyer-selectservice').locator('.list-row')).toHaveCount(3);
    },
  },
  {
    name: 'needed services',
    open: async (page) => {
      await openApp(page, '/menu/needfor/1', BUYER_SESSION);
      await expect(screen(page, 'app-buyer-needfor').locator('.list-row')).toHaveCount(3);
    },
  },
  {
    name: 'provider list',
    open: async (page) => {
      await openApp(page, '/menu/vendorlists/1', BUYER_SESSION);
      await expect(screen(page, 'app-buyer-vendorlists').locator('app-provider-card')).toHaveCount(
        3,
      );
    },
    use: async (page) => {
      await tapEverySlide(page, 'app-buyer-vendorlists');
      await expect(page).toHaveURL(/\/menu\/vendorlists\/1$/);
    },
  },
  {
    name: 'provider profile',
    open: async (page) => {
      await openApp(page, '/menu/vendorprofile/3', BUYER_SESSION);
      await expect(profile(page).locator('ion-card.details ion-item')).toHaveCount(5);
    },
    use: async (page, checkpoint) => {
      // Each segment shows server text of its own.
      await profile(page).locator('ion-segment-button[value="services"]').click();
      await expect(profile(page).locator('ion-card.services ion-item')).toHaveCount(3);
      // Must come before the next segment is chosen, as the checks judge what is on the page at
      // that moment.
      await checkpoint();
      await profile(page).locator('ion-segment-button[value="reviews"]').click();
      await expect(profile(page).locator('ion-card.review')).toHaveCount(2);
      await checkpoint();
      // The shared link stays on the public site, the username one encoded path segment.
      await profile(page).locator('ion-button:has(ion-icon[name="share"])').click();
      // The tap returns before the share call is sure to be recorded, hence the poll before the
      // entry is read.
      await expect.poll(() => deviceState<unknown[]>(page, 'share', 'shared')).toHaveLength(1);
      const [shared] = await deviceState<{ url: string }[]>(page, 'share', 'shared');
      // Encoding turns a slash into %2F and a question mark into %3F, so a username cannot add a
      // path level or a query to the link.
      expect(shared.url).toBe(`https://taskumo.test/${encodeURIComponent(USERNAME_PAYLOAD)}`);
    },
  },
  {
    name: 'blog',
    open: async (page) => {
      await openApp(page, '/menu/blog', BUYER_SESSION);
      await expect(screen(page, 'app-buyer-blog').locator('.safe-part')).toHaveCount(3);
    },
  },
  {
    name: 'blog article',
    open: async (page) => {
      await openApp(page, '/menu/blogdetail/1', BUYER_SESSION);
      await expect(screen(page, 'app-buyer-blogdetail').locator('.safe-part')).toHaveText(
        'Safe paragraph.',
      );
    },
    use: async (page) => {
      // A link the sanitiser has defused does nothing when tapped.
      const link = screen(page, 'app-buyer-blogdetail').locator('a.hostile-link');
      await expect(link).toHaveText('Tap for tips');
      await link.click();
      // That nothing happens cannot be awaited as a condition, so a navigation or script gets a
      // fixed time to show itself.
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/menu\/blogdetail\/1$/);
      await expect(screen(page, 'app-buyer-blogdetail').locator('.safe-part')).toBeVisible();
    },
  },
  {
    name: 'my orders',
    open: async (page) => {
      await openApp(page, '/menu/myorders', BUYER_SESSION);
      await expect(screen(page, 'app-buyer-myorders').locator('.job-row')).toHaveCount(3);
    },
  },
  {
    name: 'job detail',
    open: async (page) => {
      await openApp(page, '/menu/orderdetails/101', BUYER_SESSION);
      await expect(
        screen(page, 'app-buyer-orderdetails').locator('.job-requirement'),
      ).not.toHaveText('');
    },
  },
  {
    name: 'seller side menu earnings',
    open: async (page, market) => {
      // The earnings are a bare text, which the hostile filter leaves alone.
      market.reply('api/pages/earn', TEXT_PAYLOADS[0]);
      await openApp(page, '/', SELLER_SESSION);
      await expect(screen(page, 'app-seller-home')).toBeVisible();
      await tabButton(page, 'Menu').click();
      // Matches only a fragment of the payload, to know that it has arrived. Whether its markup
      // shows as text is judged afterwards by expectTextShown.
      await expect(
        screen(page, 'app-seller-nav').locator('.earns', { hasText: 'Imaged name' }),
      ).toBeVisible();
    },
  },
  {
    name: 'own profile',
    open: async (page) => {
      await openApp(page, '/menu/sellerprofile', SELLER_SESSION);
      await expect(ownProfile(page).locator('ion-card.details ion-item')).toHaveCount(5);
    },
    use: async (page, checkpoint) => {
      await ownProfile(page).locator('ion-segment-button[value="services"]').click();
      await expect(ownProfile(page).locator('ion-card.services ion-item')).toHaveCount(3);
      await checkpoint();
      await ownProfile(page).locator('ion-segment-button[value="reviews"]').click();
      await expect(ownProfile(page).locator('ion-card.review')).toHaveCount(1);
      // Covers the reviews; the services were judged before the switch, and the details view
      // before the use step began.
      await checkpoint();
      await ownProfile(page).locator('ion-button:has(ion-icon[name="share"])').click();
      await expect.poll(() => deviceState<unknown[]>(page, 'share', 'shared')).toHaveLength(1);
      const [shared] = await deviceState<{ url: string }[]>(page, 'share', 'shared');
      expect(shared.url).toBe(`https://taskumo.test/${encodeURIComponent(USERNAME_PAYLOAD)}`);
    },
  },
  {
    name: 'username',
    inFields: true,
    open: async (page) => {
      await openApp(page, '/menu/username', SELLER_SESSION);
      // Expecting the whole payload shows that the field holds the name unchanged, and gives
      // expectTextShown the match it looks for among the field values.
      await expect(field(page, 'Enter Your Username')).toHaveValue(USERNAME_PAYLOAD);
    },
  },
  {
    name: 'offered services',
    open: async (page) => {
      await openApp(page, '/menu/sellerservice', SELLER_SESSION);
      await expect(
        screen(page, 'app-seller-vendorservice').locator('ion-item.choice-row').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'privacy policy',
    open: async (page) => {
      await openApp(page, '/menu/privacy', BUYER_SESSION);
      await expect(screen(page, 'app-buyer-privacy').locator('.safe-part')).toHaveText(
        'Safe paragraph.',
      );
    },
  },
  {
    name: 'terms',
    open: async (page) => {
      await openApp(page, '/menu/termscondition', BUYER_SESSION);
      await expect(screen(page, 'app-buyer-termscondition').locator('.safe-part')).toHaveText(
        'Safe paragraph.',
      );
    },
  },
  {
    name: 'seller home',
    open: async (page) => {
      await openApp(page, '/', SELLER_SESSION);
      await expect(screen(page, 'app-seller-home').locator('.plan-row')).toHaveCount(4);
    },
    use: async (page) => {
      // The payment page is the server's own, whatever the plan texts hold.
      await screen(page, 'app-seller-home').locator('.plan-row').first().click();
      await expect.poll(() => deviceState<string[]>(page, 'browser', 'opened')).toHaveLength(1);
      const [opened] = await deviceState<string[]>(page, 'browser', 'opened');
      // Parsing throws if the opened text is not an absolute address. Only the path is compared
      // here, as the host and the query depend on the running market and the chosen plan.
      expect(new URL(opened).pathname).toBe('/esewa');
    },
  },
  {
    name: 'job requests',
    open: openSellerJobs,
  },
  {
    name: 'seller job detail',
    open: async (page) => {
      await openSellerJobs(page);
      await sellerJobs(page).locator('ion-item.job-row').first().click();
      // The first row has to be request 204, so the order of the list matters to this entry.
      await expect(page).toHaveURL(/\/menu\/jobdetail\/204$/);
      await expect(screen(page, 'app-seller-jobdetail').locator('.requirement')).not.toHaveText('');
    },
  },
  {
    name: 'conversation',
    open: async (page) => {
      await openApp(page, '/menu/chat/1', BUYER_SESSION);
      await expect(screen(page, 'app-chat').locator('.chat-row')).toHaveCount(3);
      // Awaited besides the rows because the use step taps this title.
      await expect(screen(page, 'app-chat').locator('ion-title')).not.toHaveText('');
    },
    use: async (page) => {
      // The partner's id stays one segment of the profile address, whatever the names hold.
      await screen(page, 'app-chat').locator('ion-title').click();
      await expect(page).toHaveURL(/\/menu\/vendorprofile\/2$/);
    },
  },
  {
    name: 'inbox',
    open: async (page) => {
      await openApp(page, '/', BUYER_SESSION);
      await tabButton(page, 'Messages').click();
      await expect(screen(page, 'app-inbox').locator('ion-item.inbox-row')).toHaveCount(2);
    },
  },
  {
    name: 'notices',
    open: async (page) => {
      await openApp(page, '/', BUYER_SESSION);
      await tabButton(page, 'Info').click();
      await expect(screen(page, 'app-notifications').locator('.safe-part')).toHaveCount(3);
    },
  },
  {
    name: 'help',
    open: async (page) => {
      await openApp(page, '/menu/support', BUYER_SESSION);
      await expect(screen(page, 'app-support').locator('.safe-part')).toHaveCount(3);
    },
  },
  {
    name: 'seller profile settings',
    inFields: true,
    open: async (page) => {
      await openApp(page, '/menu/vendorsettings', SELLER_SESSION);
      await expect(field(page, 'First Name')).not.toHaveValue('');
    },
  },
  {
    name: 'buyer profile settings',
    inFields: true,
    open: async (page) => {
      await openApp(page, '/menu/userprofilesettings', BUYER_SESSION);
      await expect(field(page, 'First Name')).not.toHaveValue('');
    },
  },
  {
    name: 'city picker',
    open: async (page) => {
      // Opened without a session, as the picker is reached from the registration form.
      await openApp(page, '/register');
      await button(page, 'Select City').click();
      await expect(page.locator('app-city .list-row').first()).toBeVisible();
    },
  },
];

test.describe('unsafe server content', () => {
  for (const item of screens) {
    test(`${item.name}: hostile texts, HTML and links stay inert and fit the screen`, async ({
      page,
      market,
    }) => {
      // Has to come before the open step, so that the first answers the app loads are already
      // hostile.
      market.hostile(true);
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        // Recorded first, then dismissed: once a listener is registered, Playwright leaves the
        // dialog to it, and an unanswered one would block the page until the test times out.
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      // The flag every payload would set; a setter counts even a set that is later undone.
      await page.addInitScript((flag) => {
        // Init scripts run again for each new document, before the page's own scripts, so the
        // count covers the current document and starts at zero after a full load.
        let hits = 0;
        // Properties defined this way are not configurable by default, so a payload cannot delete
        // or redefine the trap.
        Object.defineProperty(window, flag, {
          // Two sets read as 2; without any, the getter gives the undefined that expectInert asks
          // for.
          get: () => (hits > 0 ? hits : undefined),
          set: () => void hits++,
        });
      }, PWNED_FLAG);

      await item.open(page, market);
      // An overlay still on top would catch the taps of the use step.
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 4000 });
      // Broken images fire their handlers, if any were left, soon after loading.
      await page.waitForTimeout(300);
      // Includes the layout, because a view that the use step leaves behind can no longer be
      // measured at the end.
      const checkpoint = async () => {
        await expectTextShown(page, item.inFields);
        await expectInert(page, dialogs);
        await expectLayoutHolds(page);
      };
      await expectTextShown(page, item.inFields);
      // Checked before any tap, so that a failure from loading alone is not mistaken for one
      // caused by the use step.
      await expectInert(page, dialogs);
      await item.use?.(page, checkpoint);
      // Catches what the taps themselves have set off, on entries that have a use step.
      await expectInert(page, dialogs);
      // Last, so that a layout fault does not hide what the other checks would find.
      await expectLayoutHolds(page);
    });
  }
});
