/*
 * Checks where the keyboard focus goes and how it looks, on the tab bar, the sign-in screen,
 * navigation between screens and the conversation. Most tests are generated from tables: a table
 * entry supplies the session or the steps, and a loop turns it into tests of its own, so a new
 * case is added as data. Busy overlays matter throughout, since one that closes can hand the focus
 * back to an earlier control; the tests therefore often wait for overlays to close and check the
 * focus after that. Focus is moved with real key presses wherever the way it arrived affects the
 * result.
 */
import { Locator, Page } from '@playwright/test';
import { expectScreen, goInApp, overlaysClosed, pressBack, screen, tabButton } from './support/app';
import {
  BUYER_SESSION,
  Market,
  SELLER_SESSION,
  SeedSession,
  expect,
  openApp,
  test,
} from './support/fixtures';
import { edgeLook, expectFocused, hasFocus, pressUntilFocused } from './support/keyboard';

/**
 * One user mode and its tab bar. The mode appears only in the test's name; the session and the
 * home address decide what is opened.
 */
interface Bar {
  mode: string;
  session: SeedSession;
  home: string;
  /** Label and address of each button, from the last one back to the first. */
  buttons: [string, string][];
}

/**
 * The buttons are listed from last to first because the test walks backwards with Shift+Tab, so
 * each one lies ahead of the previous. Home comes last, by which time another tab is selected, so
 * pressing it is a real switch although the test started there.
 */
const BARS: Bar[] = [
  {
    mode: 'buyer',
    session: BUYER_SESSION,
    home: '/menu/buyerhome',
    buttons: [
      ['Menu', '/menu/buyernav'],
      ['Info', '/menu/notifications'],
      ['Messages', '/menu/inbox'],
      ['Services', '/menu/category'],
      ['Home', '/menu/buyerhome'],
    ],
  },
  {
    mode: 'seller',
    session: SELLER_SESSION,
    home: '/menu/sellerhome',
    buttons: [
      ['Menu', '/menu/sellernav'],
      ['Info', '/menu/notifications'],
      ['Messages', '/menu/inbox'],
      ['My Jobs', '/menu/myjobs'],
      ['Home', '/menu/sellerhome'],
    ],
  },
];

test.describe('the tab bar with the keyboard', () => {
  for (const bar of BARS) {
    // Two modes and two keys make four tests. Each starts from a newly opened home, so the keys
    // cannot influence one another.
    for (const key of ['Enter', 'Space']) {
      test(`every ${bar.mode} tab button is a tab stop and ${key} opens its tab`, async ({
        page,
      }) => {
        await openApp(page, bar.home, bar.session);
        await expect(tabButton(page, 'Home')).toHaveClass(/tab-selected/);
        await overlaysClosed(page);
        for (const [label, address] of bar.buttons) {
          const button = tabButton(page, label);
          // Reaching the button by key presses is the proof that it is a tab stop. Focusing it
          // from the script would also work on an element that the Tab key skips.
          await pressUntilFocused(page, button, 'Shift+Tab');
          await page.keyboard.press(key);
          await expect(page).toHaveURL(new RegExp(`${address}$`));
          await expect(button).toHaveClass(/tab-selected/);
          // A tab switch leaves the focus on the tab pressed, also once the tab's busy overlay has closed.
          await overlaysClosed(page);
          // Read once, without retrying, after the overlay has closed: focus that arrives later
          // does not count. The label in the message tells which button of the loop failed.
          expect(await hasFocus(button), `focus on "${label}" after its tab opened`).toBe(true);
        }
      });
    }
  }
});

/**
 * A control whose look is compared in three states. The open step hands it over before it has been
 * focused, because the test takes that look as its baseline.
 */
interface RingCase {
  name: string;
  open: (page: Page, market: Market) => Promise<Locator>;
  /** Puts the focus on the control by touch. */
  touch: (page: Page, control: Locator) => Promise<void>;
}

const RING_CASES: RingCase[] = [
  {
    name: 'the mode select of the sign-in screen',
    open: async (page) => {
      await openApp(page, '/login');
      await expectScreen(page, 'app-login');
      return screen(page, 'app-login').locator('ion-select');
    },
    // A tap opens the list of modes, so one is chosen to close it again. The select is ready to be
    // compared only once the popover is gone and the new choice is shown.
    touch: async (page, select) => {
      await select.tap();
      await page.locator('ion-popover ion-radio').filter({ hasText: 'Seller' }).tap();
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await expect(select).toHaveText(/Seller/);
    },
  },
  {
    name: '"Login"',
    open: async (page, market) => {
      // The sign-in stays under way: the screen stays as it is after the tap.
      market.fault('api/account/login', 'hang');
      await openApp(page, '/login');
      const login = screen(page, 'app-login');
      await login.locator('ion-input input').first().fill('buyer@taskumo.test');
      await login.locator('ion-input input[type="password"]').fill('buyer123');
      const button = login.locator('ion-button.login-button');
      // The button has to be enabled before it is handed over. The baseline would otherwise show
      // the disabled look, and the tap would have no effect.
      await expect(button).not.toHaveAttribute('disabled');
      return button;
    },
    touch: async (page, button) => {
      await button.tap();
      await expectFocused(button);
    },
  },
  {
    name: 'a tab button',
    open: async (page) => {
      await openApp(page, '/menu/buyerhome', BUYER_SESSION);
      await overlaysClosed(page);
      return tabButton(page, 'Messages');
    },
    touch: async (page, button) => {
      await button.tap();
      await expect(button).toHaveClass(/tab-selected/);
      // The tap also opens the tab, and its busy overlay must be gone before the button's look is
      // compared.
      await overlaysClosed(page);
    },
  },
];

test.describe('the focus ring', () => {
  for (const ring of RING_CASES) {
    test(`${ring.name} shows a ring under keyboard focus and none under touch`, async ({
      page,
      market,
    }) => {
      const control = await ring.open(page, market);
      // The baseline for both comparisons. It has to be read before the touch, while the control
      // has no focus.
      const unfocused = await edgeLook(control);
      await ring.touch(page, control);
      expect(await edgeLook(control), 'touched').toBe(unfocused);
      // Away and back with the keyboard.
      await page.keyboard.press('Shift+Tab');
      // Shift+Tab has just moved the focus off the control, so coming back with Tab makes it
      // keyboard focus. Without leaving first, the control would still hold the focus that the
      // touch gave it.
      await pressUntilFocused(page, control, 'Tab');
      const keyboard = await edgeLook(control);
      expect(keyboard, 'keyboard focus').not.toBe(unfocused);
      // A different look is not enough: it must contain a solid line whose width starts with a
      // digit from 2 to 9. "solid 2px" passes, "solid 1px" does not.
      expect(keyboard).toMatch(/solid [2-9]/);
    });
  }
});

/**
 * Limited to the given screen, since hidden screens in the page have titles too, and to the first
 * title should a header hold several.
 */
const title = (page: Page, selector: string) =>
  screen(page, selector).locator('ion-header ion-title').first();

/**
 * A name and the steps to run. The steps contain their own checks, so the test that wraps them
 * adds none.
 */
interface FocusCase {
  name: string;
  run: (page: Page) => Promise<void>;
}

/** Signs in as the buyer (a stored session) and opens one tab. */
async function openBuyerTab(page: Page, label: string, selector: string): Promise<void> {
  await openApp(page, '/', BUYER_SESSION);
  await expectScreen(page, 'app-buyer-home');
  await tabButton(page, label).click();
  await expectScreen(page, selector);
  // An overlay still open here could take or return the focus during the steps that follow.
  await overlaysClosed(page);
}

/** Opens the conversation of the inbox's first row with the keyboard. */
async function openConversationByKeyboard(page: Page): Promise<void> {
  await openBuyerTab(page, 'Messages', 'app-inbox');
  // Goes to the row by key presses and opens it with Enter, with no pointer involved, so the
  // conversation starts under keyboard focus.
  await pressUntilFocused(page, screen(page, 'app-inbox').locator('ion-item.inbox-row').first());
  await page.keyboard.press('Enter');
  await expectScreen(page, 'app-chat');
}

/**
 * The cases share no state: each opens the app for itself, and each runs in a test with its own
 * page.
 */
const FOCUS_CASES: FocusCase[] = [
  {
    name: 'a forward navigation moves the focus to the new title',
    run: async (page) => {
      await openBuyerTab(page, 'Menu', 'app-buyer-nav');
      await pressUntilFocused(
        page,
        screen(page, 'app-buyer-nav').locator('ion-item.entry-support'),
      );
      await page.keyboard.press('Enter');
      await expectScreen(page, 'app-support');
      await expectFocused(title(page, 'app-support'));
    },
  },
  {
    name: 'a back navigation moves the focus to the title beneath',
    run: async (page) => {
      await openBuyerTab(page, 'Menu', 'app-buyer-nav');
      await screen(page, 'app-buyer-nav').getByRole('button', { name: 'Support' }).press('Enter');
      await expectScreen(page, 'app-support');
      await overlaysClosed(page);
      // Going forward left the focus on the title, so the back button is looked for backwards from
      // there.
      await pressUntilFocused(
        page,
        screen(page, 'app-support').locator('ion-back-button'),
        'Shift+Tab',
      );
      await page.keyboard.press('Enter');
      await expectScreen(page, 'app-buyer-nav');
      await expectFocused(title(page, 'app-buyer-nav'));
    },
  },
  {
    name: 'a busy overlay opened before the navigation and closed after it leaves the focus on the title',
    run: async (page) => {
      await openBuyerTab(page, 'Menu', 'app-buyer-nav');
      await screen(page, 'app-buyer-nav').locator('ion-item.entry-settings').click();
      await expectScreen(page, 'app-buyer-settings');
      await overlaysClosed(page);
      const settings = screen(page, 'app-buyer-settings');
      const privacy = settings.getByRole('button', { name: 'Privacy Policy' });
      // The policy screen shows its busy overlay (1000 ms) as it is created, while "Privacy
      // Policy" has the focus; back is pressed while it is still up.
      await expect(async () => {
        // The whole block is repeated until the timing fits. Pressing a key through the locator
        // focuses "Privacy Policy" first, which makes it the control the overlay would return the
        // focus to.
        await privacy.press('Enter');
        await expectScreen(page, 'app-buyer-privacy');
        const overlayUp = await page.locator('ion-loading:not(.overlay-hidden)').count();
        await pressBack(page);
        await expectScreen(page, 'app-buyer-settings');
        // Checked only after the return to the settings. If the overlay had already closed, the
        // error starts another attempt, and that attempt needs to begin on this screen.
        expect(overlayUp, 'the busy overlay was still up when back was pressed').toBeGreaterThan(0);
      }).toPass();
      // The critical moment is the closing of the overlay. The title must hold the focus after it,
      // not only before.
      await overlaysClosed(page);
      await expectFocused(title(page, 'app-buyer-settings'));
      expect(await hasFocus(privacy), 'the overlay gave the focus back to "Privacy Policy"').toBe(
        false,
      );
    },
  },
  {
    name: "the conversation's own focus on its input wins over the title",
    run: async (page) => {
      await openConversationByKeyboard(page);
      const input = screen(page, 'app-chat').locator('ion-input.message-input input');
      await expectFocused(input);
      await overlaysClosed(page);
      // Asked a second time because a closing overlay could still move the focus away from the
      // input.
      await expectFocused(input);
    },
  },
  {
    name: 'a conversation opened behind a busy overlay still focuses its input',
    run: async (page) => {
      await openApp(page, '/', BUYER_SESSION);
      await expectScreen(page, 'app-buyer-home');
      await goInApp(page, '/menu/vendorprofile/2');
      await expectScreen(page, 'app-buyer-vendorprofile');
      await overlaysClosed(page);
      // "Send Message" shows the busy overlay (1000 ms) and opens the conversation on the reply.
      await screen(page, 'app-buyer-vendorprofile')
        .getByRole('button', { name: 'Send Message' })
        .press('Enter');
      await expectScreen(page, 'app-chat');
      await overlaysClosed(page);
      await expectFocused(screen(page, 'app-chat').locator('ion-input.message-input input'));
    },
  },
];

test.describe('the focus after a navigation', () => {
  for (const focusCase of FOCUS_CASES) {
    // The case gets only the page; it opens the app and signs in by itself.
    test(focusCase.name, async ({ page }) => focusCase.run(page));
  }

  // The landing moves a seller from the buyer home to the seller home by itself: the user
  // left no screen, so no title takes the focus (nor shows a focus ring on a fresh start).
  test('a seller start lands on the seller home without moving the focus', async ({ page }) => {
    await openApp(page, '/', SELLER_SESSION);
    await expectScreen(page, 'app-seller-home');
    await overlaysClosed(page);
    await expect(screen(page, 'app-seller-home').locator('ion-title')).not.toBeFocused();
    // With nothing focused, the browser reports the body as the active element. This is wider than
    // the check above, as it rules out every other control as well.
    await expect.poll(() => page.evaluate(() => document.activeElement?.localName)).toBe('body');
  });
});

test.describe('the conversation with the keyboard', () => {
  test('the message input comes before "Send" in the tab order, and neither moves', async ({
    page,
  }) => {
    await openConversationByKeyboard(page);
    await overlaysClosed(page);
    const chat = screen(page, 'app-chat');
    const input = chat.locator('ion-input.message-input input');
    const send = chat.getByRole('button', { name: 'Send' });
    // The input is focused from the script to fix the starting point. The order itself is then
    // tested in both directions with the Tab key.
    await input.focus();
    await page.keyboard.press('Tab');
    await expectFocused(send);
    await page.keyboard.press('Shift+Tab');
    await expectFocused(input);
    // Drawn where it always was: 10px above the footer at the end of the content, the input in the footer.
    const sendBox = await send.boundingBox();
    const footerBox = await chat.locator('ion-footer').boundingBox();
    const inputBox = await input.boundingBox();
    const viewport = page.viewportSize();
    expect(sendBox && footerBox && inputBox && viewport).toBeTruthy();
    // The expectation above already fails on a missing box. This line is for the type checker,
    // which does not narrow the values from an expectation.
    if (!sendBox || !footerBox || !inputBox || !viewport) return;
    // The gap runs from the button's lower edge to the footer's top: with the button at 650, 40
    // high, and the footer at 700, it is 700 - 690 = 10. Rounding absorbs fractions of a pixel.
    expect(Math.round(footerBox.y - (sendBox.y + sendBox.height))).toBe(10);
    expect(Math.round(viewport.width - (sendBox.x + sendBox.width))).toBe(10);
    // The input starts at or below the footer's top edge, so it is drawn under "Send" even though
    // it comes first in the tab order.
    expect(inputBox.y).toBeGreaterThanOrEqual(footerBox.y);
  });
});
