/*
 * Checks that a chat message can be sent, and the partner's profile opened, by keyboard, by a bare
 * click, by mouse and by touch. Tests start from `openConversation`, act on the send button or the
 * title, and judge the result by the posts that `market` has logged. A send must give exactly one
 * post, because one activation can raise several events in the browser. Where nothing may be sent,
 * a refresh is used to let time pass before the log is read.
 */
import { Page } from '@playwright/test';
import { expectScreen, overlaysClosed, screen } from './support/app';
import { BUYER_SESSION, Market, expect, openApp, test } from './support/fixtures';

const chat = (page: Page) => screen(page, 'app-chat');
const messageField = (page: Page) => chat(page).locator('ion-input.message-input input');
/** The send button as assistive technology and the keyboard reach it. */
const sendButton = (page: Page) => chat(page).getByRole('button', { name: 'Send' });

async function openConversation(page: Page, market: Market): Promise<void> {
  await openApp(page, '/menu/chat/1', BUYER_SESSION);
  // The three seeded messages and the partner's details come from separate requests, so both are
  // awaited before a test presses anything.
  await expect(chat(page).locator('.chat-row')).toHaveCount(3);
  await market.waitForBodies('api/message/from_detail');
  await overlaysClosed(page);
}

/**
 * Waits until the send has been answered (the input is emptied and the messages reload),
 * then gives a second post the time of one more reload to show up.
 */
async function expectSentOnce(page: Page, market: Market, text: string): Promise<void> {
  // An emptied field is the sign that the send was answered, so the loads are counted only after
  // it. If two loads are logged by then, the refresh must bring the third.
  await expect(messageField(page)).toHaveValue('');
  const loads = market.requests('api/message/chat').length;
  await chat(page).getByRole('button', { name: 'Refresh' }).click();
  await market.waitForBodies('api/message/chat', loads + 1);
  expect(market.bodies('api/message/post').map((body) => (body as { message: string }).message)).toEqual([text]);
}

test.describe('sending a message without a pointer', () => {
  // Each entry pairs the wording for a test title with the way to activate the button, and the
  // loop below makes one test of each.
  const activations: [string, (page: Page) => Promise<void>][] = [
    ['Enter on the focused button', (page) => sendButton(page).press('Enter')],
    ['Space on the focused button', (page) => sendButton(page).press('Space')],
    // Switch access and a screen reader's double tap deliver a click with no press before it.
    ['a click without a press', (page) => sendButton(page).dispatchEvent('click')],
    ['a mouse press and its click', (page) => sendButton(page).click()],
    ['a tap', (page) => sendButton(page).tap()],
  ];

  for (const [name, activate] of activations) {
    test(`${name} sends the message once`, async ({ page, market }) => {
      await openConversation(page, market);
      await messageField(page).fill('On my way');
      await activate(page);
      await expectSentOnce(page, market, 'On my way');
    });
  }

  test('the button is reached with the keyboard from the message field', async ({ page, market }) => {
    await openConversation(page, market);
    await messageField(page).fill('Tabbed');
    // Focusing and pressing Tab are retried together, since repeating only the last check could
    // not move the focus again. The 500 ms limit ends a missed attempt quickly and leaves time for
    // more.
    await expect(async () => {
      await messageField(page).focus();
      await page.keyboard.press('Tab');
      await expect(sendButton(page)).toBeFocused({ timeout: 500 });
    }).toPass();
    await page.keyboard.press('Enter');
    await expectSentOnce(page, market, 'Tabbed');
  });

  test('the return key in the message field still sends nothing', async ({ page, market }) => {
    await openConversation(page, market);
    await messageField(page).fill('Not yet');
    await messageField(page).press('Enter');
    await chat(page).getByRole('button', { name: 'Refresh' }).click();
    // The first load came from opening the conversation and the second from Refresh. By then a
    // post caused by Enter would have had time to be logged.
    await market.waitForBodies('api/message/chat', 2);
    await expect(messageField(page)).toHaveValue('Not yet');
    expect(market.bodies('api/message/post')).toEqual([]);
  });

  test("the partner's name is a button that the keyboard opens", async ({ page, market }) => {
    await openConversation(page, market);
    const title = chat(page).getByRole('button', { name: 'Sita Thapa' });
    await title.press('Enter');
    await expectScreen(page, 'app-buyer-vendorprofile');
  });
});
