/*
 * Walks back and forth between a conversation and a provider profile and checks that back unwinds
 * the screens in reverse order. `openProfileFromChat` and `openChatFromProfile` each take one step
 * forward and expect the other screen to be in front. The tests chain these steps and then go back
 * with `backFrom`, checking both the address and the visible screen, since the same address can
 * occur twice in one chain.
 */
import { Page } from '@playwright/test';
import { expectScreen, goInApp, overlaysClosed, screen, tabButton } from './support/app';
import { BUYER_SESSION, expect, openApp, test } from './support/fixtures';
import { backFrom } from './support/market';

// A conversation and a provider profile open each other; each opening stacks a new screen,
// so back always returns to the screen that opened it.
const chat = (page: Page) => screen(page, 'app-chat');
const profile = (page: Page) => screen(page, 'app-buyer-vendorprofile');
const messageField = (page: Page) => chat(page).locator('ion-input.message-input input');

async function openProfileFromChat(page: Page): Promise<void> {
  // The name in the title shows that the partner has loaded, which the press on the title needs in
  // order to know whose profile to open.
  await expect(chat(page).locator('ion-title')).toHaveText('Sita Thapa');
  await overlaysClosed(page);
  await chat(page).locator('ion-title').click();
  await expect(page).toHaveURL(/\/menu\/vendorprofile\/2$/);
  await expect(profile(page).locator('.heading')).toHaveText('Sita Electricals');
}

async function openChatFromProfile(page: Page): Promise<void> {
  // The heading shows that the profile's data has arrived, and the overlays must be gone because
  // they would take the press meant for the button.
  await expect(profile(page).locator('.heading')).toHaveText('Sita Electricals');
  await overlaysClosed(page);
  await profile(page).getByRole('button', { name: 'Send Message' }).click();
  await expect(page).toHaveURL(/\/menu\/chat\/1$/);
  await expectScreen(page, 'app-chat');
}

test.describe('conversation and profile stack', () => {
  test('profile → conversation → profile: back returns to the conversation with its draft, then to the first profile', async ({
    page,
  }) => {
    await openApp(page, '/menu/buyerhome', BUYER_SESSION);
    await expectScreen(page, 'app-buyer-home');
    await goInApp(page, '/menu/vendorprofile/2');
    await openChatFromProfile(page);
    await messageField(page).fill('A draft I am still writing');
    await openProfileFromChat(page);

    // The chain is now home, profile, conversation, profile. This leaves the upper profile, and
    // the later back from the conversation must uncover the lower one.
    await backFrom(page, 'app-buyer-vendorprofile');
    await expect(page).toHaveURL(/\/menu\/chat\/1$/);
    await expectScreen(page, 'app-chat');
    // The draft was never sent, so finding it again means that the conversation was kept
    // underneath and not built anew.
    await expect(messageField(page)).toHaveValue('A draft I am still writing');

    await backFrom(page, 'app-chat');
    await expect(page).toHaveURL(/\/menu\/vendorprofile\/2$/);
    await expectScreen(page, 'app-buyer-vendorprofile');
  });

  test('inbox → conversation → profile → conversation: back steps through each screen in turn', async ({
    page,
  }) => {
    await openApp(page, '/', BUYER_SESSION);
    await tabButton(page, 'Messages').click();
    await expectScreen(page, 'app-inbox');
    await screen(page, 'app-inbox').locator('ion-item.inbox-row').first().click();
    await expect(page).toHaveURL(/\/menu\/chat\/1$/);
    await openProfileFromChat(page);
    await openChatFromProfile(page);

    // Each row names the screen to leave, the address expected afterwards and the screen that must
    // show. The chain is inbox, conversation, profile, conversation, so three steps back end at
    // the inbox.
    for (const [from, address, to] of [
      ['app-chat', /\/menu\/vendorprofile\/2$/, 'app-buyer-vendorprofile'],
      ['app-buyer-vendorprofile', /\/menu\/chat\/1$/, 'app-chat'],
      ['app-chat', /\/menu\/inbox$/, 'app-inbox'],
    ] as const) {
      await overlaysClosed(page);
      await backFrom(page, from);
      await expect(page).toHaveURL(address);
      await expectScreen(page, to);
    }
  });
});
