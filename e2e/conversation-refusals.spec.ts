/*
 * Checks what the chat does when the server answers a post but refuses the message. Each entry of
 * `refusals` becomes one test, which opens the conversation, replaces the reply to the post, sends
 * a text and expects the matching notice. The text must survive and the messages must not be
 * loaded again.
 */
import { Page } from '@playwright/test';
import { overlaysClosed, screen } from './support/app';
import { BUYER_SESSION, expect, openApp, test } from './support/fixtures';
import { expectNotice } from './support/profiles';
import { tapOk } from './support/public';

const chat = (page: Page) => screen(page, 'app-chat');
const bubbles = (page: Page) => chat(page).locator('.chat-row');
const messageField = (page: Page) => chat(page).locator('ion-input.message-input input');
const sendButton = (page: Page) => chat(page).locator('ion-fab-button.send');

/**
 * Each entry holds the title, the reply and the notice expected. The reply is `unknown` because it
 * may be a plain false or an object; only a reply with its own message changes the notice.
 */
const refusals: [string, unknown, string][] = [
  ['JSON false', false, 'Sorry Something Went Wrong'],
  [
    'a refusing status with a message',
    { status: 'error', message: 'This conversation is closed.' },
    'This conversation is closed.',
  ],
  ['a refusing status without a message', { status: 'failed' }, 'Sorry Something Went Wrong'],
];

test.describe('a refused message', () => {
  for (const [shape, reply, message] of refusals) {
    test(`${shape}: the text stays, nothing reloads, the refusal shows`, async ({
      page,
      market,
    }) => {
      await openApp(page, '/menu/chat/1', BUYER_SESSION);
      await expect(bubbles(page)).toHaveCount(3);
      await overlaysClosed(page);
      market.reply('api/message/post', reply);
      await messageField(page).fill('Can you come on Friday?');
      await sendButton(page).click();

      await expectNotice(page, message);
      await tapOk(page);
      await expect(messageField(page)).toHaveValue('Can you come on Friday?');
      // The one load is that of opening the conversation; a send treated as successful would have
      // added a second.
      expect(market.bodies('api/message/chat')).toHaveLength(1);
      expect(market.bodies('api/message/post')).toHaveLength(1);
      await expect(bubbles(page)).toHaveCount(3);
    });
  }
});
