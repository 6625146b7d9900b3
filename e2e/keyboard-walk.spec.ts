/*
 * Plays one buyer session and one seller session through the app with key presses alone, from
 * sign-in to sign-out. Each entry of WALKS yields one test, and signIn is its first leg. The legs
 * form a single chain: each starts from the screen and focus the previous one left, so their order
 * can't be changed freely. Screen checks and overlaysClosed stand between the legs because a key
 * goes to whatever holds the focus at that moment.
 */
import { Page } from '@playwright/test';
import { expectScreen, overlaysClosed, screen, tabButton } from './support/app';
import { expect, openApp, storedValue, test } from './support/fixtures';
import { expectFocused, pressUntilFocused } from './support/keyboard';
import { expectPresented } from './support/overlay-presented';

interface Walk {
  mode: 'Buyer' | 'Seller';
  email: string;
  password: string;
  /**
   * Expected straight after signing in; it is also the screen of the first tab.
   */
  home: string;
  /** Each tab button's label with the screen it shows, from the first button on. */
  tabs: [string, string][];
  /**
   * The screen that holds the "Logout" button, equal to the last entry of tabs.
   */
  menu: string;
}

/**
 * The inbox and notifications screens are shared by both modes; the other three tabs lead to
 * screens of their own.
 */
const WALKS: Walk[] = [
  {
    mode: 'Buyer',
    email: 'buyer@taskumo.test',
    password: 'buyer123',
    home: 'app-buyer-home',
    tabs: [
      ['Home', 'app-buyer-home'],
      ['Services', 'app-buyer-listservices'],
      ['Messages', 'app-inbox'],
      ['Info', 'app-notifications'],
      ['Menu', 'app-buyer-nav'],
    ],
    menu: 'app-buyer-nav',
  },
  {
    mode: 'Seller',
    email: 'seller@taskumo.test',
    password: 'seller123',
    home: 'app-seller-home',
    tabs: [
      ['Home', 'app-seller-home'],
      ['My Jobs', 'app-seller-myjobs'],
      ['Messages', 'app-inbox'],
      ['Info', 'app-notifications'],
      ['Menu', 'app-seller-nav'],
    ],
    menu: 'app-seller-nav',
  },
];

/** Signs in on the sign-in screen with the keyboard alone. */
async function signIn(page: Page, walk: Walk): Promise<void> {
  await openApp(page, '/login');
  await expectScreen(page, 'app-login');
  const login = screen(page, 'app-login');
  await pressUntilFocused(page, login.locator('ion-input input').first());
  await page.keyboard.type(walk.email);
  // A single Tab, not a search for the field: the password input has to be the very next stop
  // after the email.
  await page.keyboard.press('Tab');
  await expectFocused(login.locator('ion-input input[type="password"]'));
  await page.keyboard.type(walk.password);
  const modeSelect = login.locator('ion-select');
  await pressUntilFocused(page, modeSelect);
  // Nothing is chosen for a buyer, so the text check after this block also proves that the select
  // starts on "Buyer".
  if (walk.mode === 'Seller') {
    await page.keyboard.press('Space');
    // The choices are one group of radio buttons: the arrow keys move between them.
    const option = page.locator('ion-popover ion-radio').filter({ hasText: walk.mode });
    // One ArrowDown reaches "Seller" only from the option before it, so the focus is first brought
    // to "Buyer".
    await pressUntilFocused(
      page,
      page.locator('ion-popover ion-radio').filter({ hasText: 'Buyer' }),
    );
    await page.keyboard.press('ArrowDown');
    await expectFocused(option);
    await page.keyboard.press('Enter');
    // The popover must be gone before the walk goes on, or the next keys could still land in it.
    await expect(page.locator('ion-popover')).toHaveCount(0);
  }
  await expect(modeSelect).toHaveText(new RegExp(walk.mode));
  await pressUntilFocused(page, login.getByRole('button', { name: 'Login', exact: true }));
  await page.keyboard.press('Enter');
  await expectScreen(page, walk.home);
  await overlaysClosed(page);
}

test.describe('the whole app with the keyboard alone', () => {
  for (const walk of WALKS) {
    test(`${walk.mode.toLowerCase()}: sign in, every tab, a message sent, the side menu, sign out`, async ({
      page,
      market,
    }) => {
      await signIn(page, walk);

      // Every tab, from the last button back to the first.
      for (const [label, shows] of [...walk.tabs].reverse()) {
        // Going backwards, the buyer's order is Menu, Info, Messages, Services, Home. The loop
        // therefore ends on the first tab button, and "Messages" is later found with a forward
        // Tab.
        await pressUntilFocused(page, tabButton(page, label), 'Shift+Tab', 80);
        await page.keyboard.press('Enter');
        await expectScreen(page, shows);
        await overlaysClosed(page);
      }

      // A conversation from the inbox: its input has the focus, "Send" comes next.
      await pressUntilFocused(page, tabButton(page, 'Messages'), 'Tab');
      // The loop above pressed Enter; Space here shows that a tab button answers to both keys.
      await page.keyboard.press('Space');
      await expectScreen(page, 'app-inbox');
      await overlaysClosed(page);
      await pressUntilFocused(
        page,
        screen(page, 'app-inbox').locator('ion-item.inbox-row').first(),
        'Shift+Tab',
      );
      await page.keyboard.press('Enter');
      await expectScreen(page, 'app-chat');
      const chat = screen(page, 'app-chat');
      const input = chat.locator('ion-input.message-input input');
      // Typing goes to the focused element, so this check comes before any text is sent.
      await expectFocused(input);
      await overlaysClosed(page);
      const text = `Typed by ${walk.mode}`;
      await page.keyboard.type(text);
      await page.keyboard.press('Tab');
      await expectFocused(chat.getByRole('button', { name: 'Send' }));
      await page.keyboard.press('Enter');
      await expect(chat.locator('.chat-row.sent').filter({ hasText: text })).toBeVisible();
      // The array has exactly one element, so a message posted twice fails here. Other fields of
      // the body are left open.
      expect(market.bodies('api/message/post')).toEqual([
        expect.objectContaining({ message: text }),
      ]);
      await pressUntilFocused(page, chat.locator('ion-back-button'), 'Shift+Tab');
      await page.keyboard.press('Enter');
      await expectScreen(page, 'app-inbox');
      // Going back must leave the focus on the inbox title, not lose it with the closed chat.
      await expectFocused(screen(page, 'app-inbox').locator('ion-title'));

      // The side menu, and sign out from it.
      await pressUntilFocused(page, tabButton(page, 'Menu'), 'Tab');
      await page.keyboard.press('Enter');
      await expectScreen(page, walk.menu);
      await overlaysClosed(page);
      await pressUntilFocused(
        page,
        screen(page, walk.menu).getByRole('button', { name: 'Logout' }),
        'Shift+Tab',
      );
      await page.keyboard.press('Enter');
      const confirm = page.locator('ion-alert');
      await expect(confirm).toContainText('Are you sure you want to Logout?');
      // A key pressed while the alert is still coming in does not reach its buttons.
      await expectPresented(confirm);
      // The menu has a "Logout" button too, so the search is limited to the alert.
      await pressUntilFocused(page, confirm.getByRole('button', { name: 'Logout' }));
      await page.keyboard.press('Enter');
      await expectScreen(page, 'app-login');
      // Polled, as the stored user may be removed slightly after the sign-in screen shows.
      await expect.poll(() => storedValue(page, 'user_id')).toBeNull();
    });
  }
});
