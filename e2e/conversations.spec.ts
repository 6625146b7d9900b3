/*
 * Exercises the chat and the inbox as buyer and as seller, from opening and reading to sending,
 * failing and going back. The tests act on the page, then read the request bodies logged by
 * `market`, and change its store or inject faults to set up a case. Many checks are counts:
 * opening a conversation makes one request for the partner and one for the messages, and later
 * numbers build on that. `openSellerConversation` waits for both, because a press on send posts
 * nothing while the partner is unknown.
 */
import { Locator, Page } from '@playwright/test';
import { expectScreen, overlaysClosed, screen, tabButton } from './support/app';
import {
  BUYER_SESSION,
  Market,
  SELLER_SESSION,
  deviceState,
  expect,
  openApp,
  storedValue,
  test,
} from './support/fixtures';
import { conversations } from '../server/seed/conversations';
import { backFrom, card } from './support/market';
import { countOverlays } from './support/overlays';

const chat = (page: Page) => screen(page, 'app-chat');
const inbox = (page: Page) => screen(page, 'app-inbox');
const bubbles = (page: Page) => chat(page).locator('.chat-row');
const messageField = (page: Page) => chat(page).locator('ion-input.message-input input');
const sendButton = (page: Page) => chat(page).locator('ion-fab-button.send');
/**
 * Takes the screen to search in, because both the inbox and the conversation have a refresh
 * button.
 */
const refreshButton = (scope: Locator) => scope.locator('ion-button:has(ion-icon[name="refresh"])');
/**
 * A running total of the calls that show the keyboard, so tests note it first and compare the
 * difference.
 */
const keyboardShows = (page: Page) => deviceState<number>(page, 'keyboard', 'showCalls');

/** The message field has the focus. */
async function expectFocused(page: Page): Promise<void> {
  await expect(messageField(page)).toBeFocused();
}

/** Opens the conversation of the seeded buyer and seller (id 1) and waits for both loads. */
async function openSellerConversation(
  page: Page,
  market: Market,
  session = BUYER_SESSION,
): Promise<void> {
  await openApp(page, '/menu/chat/1', session);
  // Two independent requests fill the screen and either may finish first, so the rows and the
  // partner request are awaited separately.
  await expect(bubbles(page)).toHaveCount(3);
  await market.waitForBodies('api/message/from_detail');
  await overlaysClosed(page);
}

/** The order of a body's keys counts: the server reads them as posted. */
function wire(bodies: unknown[]): string[] {
  // Comparing the bodies as text also fixes the order of keys and the types, for example "1"
  // against 2. Comparing them as objects would let a changed order pass.
  return bodies.map((body) => JSON.stringify(body));
}

async function isScrolledToBottom(page: Page): Promise<boolean> {
  return chat(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
      // `ion-content` scrolls an inner element that it hands out through a promise, so the
      // measurements are taken from that element and not from the host.
      const scroller = await content.getScrollElement();
      // What remains below the view may be up to 2 pixels, since scroll positions can be
      // fractional. With a height of 1800, a view of 600 and a position of 1199, 1 pixel remains
      // and counts as the bottom; at 1100, 100 remain and it does not.
      return scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight <= 2;
    });
}

test.describe('conversation screen', () => {
  test('a buyer messages a provider from the provider list; the seller sees it in the inbox, unread', async ({
    page,
    market,
  }) => {
    const seller = market.store.account(2)!;
    // Starting from zero makes the "1" on the seller's badge later come from this test's message
    // alone.
    seller.total_message = 0;
    await openApp(page, '/menu/vendorlists/4', BUYER_SESSION);
    const list = screen(page, 'app-buyer-vendorlists');
    await overlaysClosed(page);
    await card(list, 'Sita').getByRole('button', { name: 'Message' }).click();
    await expect(page).toHaveURL(/\/menu\/chat\/1$/);

    // The partner and the messages, both asked with the reader as `to_id`.
    await expect(chat(page).locator('ion-title')).toHaveText('Sita Thapa');
    // `toHaveText` ignores spaces at the ends, so the raw text is read to check the space on
    // either side of the name.
    expect(
      await chat(page)
        .locator('ion-title')
        .evaluate((t) => t.textContent),
    ).toBe(' Sita Thapa ');
    expect(wire(market.bodies('api/message/from_detail'))).toEqual([
      '{"message_id":"1","to_id":"1"}',
    ]);
    expect(wire(market.bodies('api/message/chat'))).toEqual(['{"message_id":"1","to_id":"1"}']);
    await expect(bubbles(page)).toHaveCount(3);
    // Sent at the end side with the buyer's own picture, received at the start with the seller's.
    await expect(bubbles(page).nth(0)).toHaveClass(/sent/);
    await expect(bubbles(page).nth(1)).toHaveClass(/received/);
    await expect(bubbles(page).nth(1).locator('img.avatar')).toHaveAttribute(
      'src',
      /\/uploads\/user\/sita\.png$/,
    );
    await expect(bubbles(page).nth(0).locator('img.avatar')).toHaveAttribute(
      'src',
      /\/uploads\/user\/ram\.png$/,
    );
    await expect(bubbles(page).nth(1).locator('.bubble')).toContainText(
      'Yes, I can come tomorrow at 9 in the morning.',
    );
    await expect(bubbles(page).nth(1).locator('.datetime')).toHaveText('18 May 2026, 10:20');
    await overlaysClosed(page);

    await messageField(page).fill('Could you also check the geyser?');
    await sendButton(page).click();
    // The `to_id` is the number 2, the partner, while the other two ids are texts. In the two
    // loading requests above, `to_id` is the reader instead.
    expect(wire(await market.waitForBodies('api/message/post'))).toEqual([
      '{"message_id":"1","from_id":"1","to_id":2,"message":"Could you also check the geyser?"}',
    ]);
    await expect(bubbles(page)).toHaveCount(4);
    await expect(bubbles(page).nth(3)).toHaveClass(/sent/);
    await expect(bubbles(page).nth(3)).toContainText('Could you also check the geyser?');
    await expect(messageField(page)).toHaveValue('');
    await overlaysClosed(page);
    await expectFocused(page);
    // Still one request for the partner: a send loads the messages again but not the other party.
    expect(market.bodies('api/message/from_detail')).toHaveLength(1);

    // On the seller's phone: the badge lights and the inbox shows the message as unread.
    await openApp(page, '/', SELLER_SESSION);
    await expectScreen(page, 'app-seller-home');
    await expect(tabButton(page, 'Messages').locator('ion-badge')).toHaveText('1');
    await tabButton(page, 'Messages').click();
    const row = inbox(page).locator('ion-item.inbox-row').first();
    await expect(row.locator('.name')).toHaveText('Ram Sharma');
    await expect(row.locator('.last-message')).toHaveText('Could you also check the geyser?');
    await expect(row.locator('.last-message')).toHaveClass(/unread/);
    await expect(row.locator('ion-avatar img')).toHaveAttribute(
      'src',
      /\/uploads\/user\/ram\.png$/,
    );

    // Reading it marks it read; the inbox shows so when it is shown again.
    await overlaysClosed(page);
    await row.click();
    await expect(page).toHaveURL(/\/menu\/chat\/1$/);
    await expect(bubbles(page)).toHaveCount(4);
    await expect(bubbles(page).nth(3)).toHaveClass(/received/);
    await overlaysClosed(page);
    await backFrom(page, 'app-chat');
    await expect(page).toHaveURL(/\/menu\/inbox$/);
    // This pattern also matches the class "unread", so it proves little alone; the check after it
    // rules that class out.
    await expect(
      inbox(page).locator('ion-item.inbox-row').first().locator('.last-message'),
    ).toHaveClass(/read/);
    await expect(
      inbox(page).locator('ion-item.inbox-row').first().locator('.last-message'),
    ).not.toHaveClass(/unread/);
    // One load for the first showing and one for the return from the conversation, both asked with
    // the seller as reader.
    expect(market.bodies('api/message/inbox')).toEqual([{ to_id: '2' }, { to_id: '2' }]);
    expect(seller.total_message).toBe(0);
  });

  test('every entry loads partner and messages; the title opens the profile after storing "0"', async ({
    page,
    market,
  }) => {
    const overlays = await countOverlays(page);
    await openSellerConversation(page, market);
    await expect(chat(page).locator('ion-title')).toHaveText('Sita Thapa');
    await chat(page).locator('ion-title').click();
    await expect(page).toHaveURL(/\/menu\/vendorprofile\/2$/);
    // Stored before the profile reads it, so the profile offers no invitation.
    await expect(screen(page, 'app-buyer-vendorprofile').locator('.heading')).toHaveText(
      'Sita Electricals',
    );
    await expect(
      screen(page, 'app-buyer-vendorprofile').locator('ion-button', { hasText: 'Invite for Job' }),
    ).toHaveCount(0);
    // Once the conversation has been hidden under the profile, "1".
    await expect.poll(() => storedValue(page, 'vendor_list_page')).toBe('1');

    // Counted after the profile has settled, so that the difference measured below belongs to the
    // return alone.
    const overlaysBefore = await overlays();
    await backFrom(page, 'app-buyer-vendorprofile');
    await expect(page).toHaveURL(/\/menu\/chat\/1$/);
    // One request from opening and one from coming back. The two loads of the return share a
    // single overlay, which is why the overlay count rises by one and not by two.
    await expect.poll(() => market.bodies('api/message/from_detail').length).toBe(2);
    await expect.poll(() => market.bodies('api/message/chat').length).toBe(2);
    await expect.poll(overlays).toBe(overlaysBefore + 1);
    await overlaysClosed(page);
    await expect(bubbles(page)).toHaveCount(3);
    await expectFocused(page);
    expect(await isScrolledToBottom(page)).toBe(true);
  });

  test('a seller sees the buyer at the start side, and the title opens the buyer on the profile screen', async ({
    page,
    market,
  }) => {
    await openSellerConversation(page, market, SELLER_SESSION);
    await expect(chat(page).locator('ion-title')).toHaveText('Ram Sharma');
    // The seeded messages run buyer, seller, buyer. For the seller the first and third are
    // therefore received, the mirror image of what the buyer sees.
    expect(
      await bubbles(page).evaluateAll((rows) => rows.map((r) => r.classList.contains('received'))),
    ).toEqual([true, false, true]);
    await chat(page).locator('ion-title').click();
    await expect(page).toHaveURL(/\/menu\/vendorprofile\/1$/);
  });

  test('the refresh button reloads the messages only; a long conversation ends scrolled to the bottom', async ({
    page,
    market,
  }) => {
    const overlays = await countOverlays(page);
    await openSellerConversation(page, market);
    const [first] = conversations(market.store);
    // The lines are pushed into the conversation held by the server's store, so the screen learns
    // of them only at the next load. With the three seeded messages that makes 33 rows.
    for (let i = 0; i < 30; i++)
      first.messages.push({ ...first.messages[0], message: `Line ${i}` });
    const overlaysBefore = await overlays();
    await refreshButton(chat(page)).click();
    await expect(bubbles(page)).toHaveCount(33);
    await expect.poll(overlays).toBe(overlaysBefore + 1);
    expect(market.bodies('api/message/chat')).toHaveLength(2);
    // Still the single request made on opening, while the messages were loaded twice: refresh
    // leaves the partner alone.
    expect(market.bodies('api/message/from_detail')).toHaveLength(1);
    await overlaysClosed(page);
    // The position is polled because scrolling may still be under way when the rows are already
    // there.
    await expect.poll(() => isScrolledToBottom(page)).toBe(true);
    await expectFocused(page);
  });

  test('the send button shows the keyboard and keeps the focus; an empty input sends nothing, blanks are sent', async ({
    page,
    market,
  }) => {
    await openSellerConversation(page, market);
    await messageField(page).focus();
    // Read after the field has been focused, so the increases below are measured from that point:
    // one for each press of the send button.
    const before = await keyboardShows(page);
    await sendButton(page).click();
    await expect.poll(() => keyboardShows(page)).toBe(before + 1);
    await expectFocused(page);

    // Typed and emptied again: still nothing to send.
    await messageField(page).fill('x');
    await messageField(page).fill('');
    await sendButton(page).click();
    await expect.poll(() => keyboardShows(page)).toBe(before + 2);
    // A refresh gives a stray post time to arrive; once the second load is logged, the list of
    // posts must still be empty.
    await refreshButton(chat(page)).click();
    await market.waitForBodies('api/message/chat', 2);
    expect(market.bodies('api/message/post')).toEqual([]);

    // Three spaces are not an empty input. They are posted untrimmed, as the body below shows.
    await messageField(page).fill('   ');
    await sendButton(page).click();
    expect(await market.waitForBodies('api/message/post')).toEqual([
      { message_id: '1', from_id: '1', to_id: 2, message: '   ' },
    ]);
    await expect(bubbles(page)).toHaveCount(4);
    await expect(messageField(page)).toHaveValue('');
    await expect.poll(() => keyboardShows(page)).toBe(before + 3);
  });

  test('until the partner is known a press posts nothing and the title opens nothing; the next entry asks again', async ({
    page,
    market,
  }) => {
    // The fault is set before the conversation is first opened. The test goes in through the
    // provider list so that it can step back later and enter a second time.
    market.fault('api/message/from_detail', 'http500');
    await openApp(page, '/menu/vendorlists/4', BUYER_SESSION);
    await overlaysClosed(page);
    await card(screen(page, 'app-buyer-vendorlists'), 'Sita')
      .getByRole('button', { name: 'Message' })
      .click();
    // The messages load although the partner request fails, so the conversation can be read while
    // its title stays blank.
    await expect(bubbles(page)).toHaveCount(3);
    await market.waitForBodies('api/message/from_detail');
    await overlaysClosed(page);
    await expect(chat(page).locator('ion-title')).toHaveText('');

    const before = await keyboardShows(page);
    await messageField(page).fill('Are you free today?');
    await sendButton(page).click();
    // The press still shows the keyboard and keeps the focus even though it has nobody to send to.
    await expect.poll(() => keyboardShows(page)).toBe(before + 1);
    await expectFocused(page);
    // A blank title has no width to tap: deliver the tap directly.
    await chat(page).locator('ion-title').dispatchEvent('click');
    await refreshButton(chat(page)).click();
    await market.waitForBodies('api/message/chat', 2);
    expect(market.bodies('api/message/post')).toEqual([]);
    await expect(page).toHaveURL(/\/menu\/chat\/1$/);
    await expect(messageField(page)).toHaveValue('Are you free today?');

    // Back and in again: the partner is asked again and the message goes.
    market.fault('api/message/from_detail', null);
    await overlaysClosed(page);
    await backFrom(page, 'app-chat');
    await card(screen(page, 'app-buyer-vendorlists'), 'Sita')
      .getByRole('button', { name: 'Message' })
      .click();
    // The name in the title shows that the second request for the partner succeeded, and only then
    // can a press send the text.
    await expect(chat(page).locator('ion-title')).toHaveText('Sita Thapa');
    await overlaysClosed(page);
    await messageField(page).fill('Are you free today?');
    await sendButton(page).click();
    expect(await market.waitForBodies('api/message/post')).toEqual([
      { message_id: '1', from_id: '1', to_id: 2, message: 'Are you free today?' },
    ]);
  });

  test('a failed send keeps the text and reloads nothing; pressing again sends it', async ({
    page,
    market,
  }) => {
    await openSellerConversation(page, market);
    // Set once the conversation is open, so that only the post fails and both loads have
    // succeeded.
    market.fault('api/message/post', 'http500');
    await messageField(page).fill('Please bring a spare fuse.');
    await sendButton(page).click();
    await market.waitForBodies('api/message/post');
    // Nothing is meant to change here, so there is no event to wait for; the pause gives a wrong
    // clearing or reload time to show.
    await page.waitForTimeout(300);
    await expect(messageField(page)).toHaveValue('Please bring a spare fuse.');
    expect(market.bodies('api/message/chat')).toHaveLength(1);
    await expect(bubbles(page)).toHaveCount(3);

    market.fault('api/message/post', null);
    await sendButton(page).click();
    // The log keeps the failed post too, so the successful one is the second.
    await market.waitForBodies('api/message/post', 2);
    await expect(bubbles(page)).toHaveCount(4);
    await expect(messageField(page)).toHaveValue('');
  });

  test('what is typed while a slow post is under way stays in the input', async ({
    page,
    market,
  }) => {
    await openSellerConversation(page, market);
    // Three seconds leave room to type more while the first post is still unanswered.
    market.fault('api/message/post', 'delay', 3000);
    await messageField(page).fill('On my way');
    await sendButton(page).click();
    // The post must have reached the server before typing goes on, or the added words could become
    // part of it.
    await market.waitForBodies('api/message/post');
    // Moves the caret behind the existing text so that the new words are appended to it.
    await messageField(page).press('End');
    await messageField(page).pressSequentially(', ten minutes');
    // The limit must exceed the 3000 ms delay plus the reload that follows it.
    await expect(bubbles(page)).toHaveCount(4, { timeout: 8000 });
    await expect.poll(() => market.bodies('api/message/chat').length).toBe(2);
    // An answered send normally empties the input, but here the text has changed since it was
    // posted, so all of it stays, including the part already sent.
    await expect(messageField(page)).toHaveValue('On my way, ten minutes');
    expect(market.bodies('api/message/post')).toEqual([
      { message_id: '1', from_id: '1', to_id: 2, message: 'On my way' },
    ]);
  });
});

test.describe('conversation list', () => {
  test("the buyer's inbox names the other party, shows own and unread last messages, and opens a conversation", async ({
    page,
    market,
  }) => {
    const overlays = await countOverlays(page);
    await openApp(page, '/', BUYER_SESSION);
    await tabButton(page, 'Messages').click();
    await expectScreen(page, 'app-inbox');
    await expect(inbox(page).locator('ion-title')).toHaveText('Inbox');
    const rows = inbox(page).locator('ion-item.inbox-row');
    await expect(rows).toHaveCount(2);
    expect(market.bodies('api/message/inbox')).toEqual([{ to_id: '1' }]);

    // The buyer wrote last to the seller: the seller's name and picture, a grey "You: " line.
    await expect(rows.nth(0).locator('.name')).toHaveText('Sita Thapa');
    await expect(rows.nth(0).locator('ion-avatar img')).toHaveAttribute(
      'src',
      /\/uploads\/user\/sita\.png$/,
    );
    // The raw text is compared because the space at its end would be ignored by `toHaveText`.
    expect(
      await rows
        .nth(0)
        .locator('.last-message')
        .evaluate((p) => p.textContent),
    ).toBe('You: Great, see you at 9. The gate code is 1234. ');
    await expect(rows.nth(0).locator('.last-message')).toHaveClass(/own/);
    await expect(rows.nth(0).locator('.date')).toHaveText('19 May 2026');
    await expect(rows.nth(0).locator('.time')).toHaveText('18:40');
    // The cleaner wrote last and it is unread: blue.
    await expect(rows.nth(1).locator('.name')).toHaveText('Anita Magar');
    await expect(rows.nth(1).locator('.last-message')).toHaveClass(/unread/);
    // The colours are read as the browser computes them, so this checks the styles that really
    // apply and not just the class names.
    const colours = await rows.evaluateAll((items) =>
      items.map((item) => getComputedStyle(item.querySelector('.last-message')!).color),
    );
    expect(colours[1]).toBe('rgb(26, 115, 232)');
    expect(colours[0]).not.toBe(colours[1]);

    // Each showing and the refresh button load again, with the overlay.
    await overlaysClosed(page);
    const overlaysBefore = await overlays();
    await refreshButton(inbox(page)).click();
    await expect.poll(overlays).toBe(overlaysBefore + 1);
    // The second load comes from the refresh button, and leaving for "Info" and returning makes
    // the third.
    await market.waitForBodies('api/message/inbox', 2);
    await overlaysClosed(page);
    await tabButton(page, 'Info').click();
    await tabButton(page, 'Messages').click();
    await market.waitForBodies('api/message/inbox', 3);
    await overlaysClosed(page);

    await rows.nth(1).click();
    await expect(page).toHaveURL(/\/menu\/chat\/2$/);
    await expect(chat(page).locator('ion-title')).toHaveText('Anita Magar');
    await expect(bubbles(page)).toHaveCount(2);
  });

  test('"No Data Available !" shows only for a reply of JSON false', async ({ page, market }) => {
    await openApp(page, '/', { user_id: '7', usertype: 'vendor' });
    await expectScreen(page, 'app-seller-home');
    await tabButton(page, 'Messages').click();
    await expect(inbox(page).locator('.empty-row')).toHaveText('No Data Available !');
    await expect(inbox(page).locator('ion-item.inbox-row')).toHaveCount(0);
    expect(await market.waitForBodies('api/message/inbox')).toEqual([{ to_id: '7' }]);
  });

  test('a row whose conversation id is no address segment opens nothing', async ({ page }) => {
    // The reply is made up in the browser and never asks the server. One row has no conversation
    // id and the other has an id containing slashes, to test both ends of what the address
    // accepts.
    await page.route('**/api/message/inbox', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify([
          {
            message_id: null,
            from_id: 5,
            first_name: 'No',
            last_name: 'Id',
            status: 1,
            message: 'a',
          },
          {
            message_id: '../../login',
            from_id: 5,
            first_name: 'Odd',
            last_name: 'Id',
            status: 1,
            message: 'b',
          },
        ]),
      }),
    );
    await openApp(page, '/', BUYER_SESSION);
    await tabButton(page, 'Messages').click();
    const rows = inbox(page).locator('ion-item.inbox-row');
    await expect(rows).toHaveCount(2);
    await overlaysClosed(page);
    await rows.nth(0).click();
    // A press that opens nothing gives no signal, so a short pause comes before checking that the
    // inbox is still there.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/menu\/inbox$/);
    // A text with slashes stays one segment of the conversation address.
    await rows.nth(1).click();
    // Each slash of "../../login" is encoded as %2F while the dots stay, giving "..%2F..%2Flogin".
    // Unencoded, the slashes would split the id into several segments and lead to another address.
    await expect(page).toHaveURL(/\/menu\/chat\/..%2F..%2Flogin$/);
    await expectScreen(page, 'app-chat');
  });
});
