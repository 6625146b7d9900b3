import { screen, tabButton } from './support/app';
import { BUYER_SESSION, expect, openApp, test } from './support/fixtures';

// Links in server HTML keep only web, mail and phone addresses; any other address is
// dropped and the link's text stays, so a tap can neither replace the app nor open another.
const links: [string, boolean][] = [
  ['https://taskumo.example/help', true],
  ['HTTP://taskumo.example/old', true],
  [' mailto:help@taskumo.example', true],
  ['tel:+9771234567', true],
  ['data:text/html,<script>parent.pwned=1</script>', false],
  ['vbscript:msgbox(1)', false],
  ['file:///sdcard/notes.txt', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['market://details?id=com.example', false],
  ['JavaScript:alert(1)', false],
  ['/menu/blog', false],
  ['help.html', false],
];

test('notices keep the text of every link and only web, mail and phone addresses', async ({
  page,
  market,
}) => {
  const description = links
    .map(
      ([address], i) =>
        `<p><a class="link-${i}" href="${address.replace(/"/g, '&quot;')}">Link ${i}</a></p>`,
    )
    .join('');
  market.reply('api/pages/notifications', [{ name: 'Links', description }]);
  await openApp(page, '/', BUYER_SESSION);
  await tabButton(page, 'Info').click();
  const notices = screen(page, 'app-notifications');
  await expect(notices.locator('.notice-body a')).toHaveCount(links.length);
  for (const [i, [address, kept]] of links.entries()) {
    const link = notices.locator(`a.link-${i}`);
    await expect(link, address).toHaveText(`Link ${i}`);
    if (kept) await expect(link, address).toHaveAttribute('href', address.trim());
    else await expect(link, address).not.toHaveAttribute('href');
  }

  // A dropped address does nothing when tapped.
  await notices.locator('a.link-4').click();
  await expect(page).toHaveURL(/\/menu\/notifications$/);
  await expect(notices.locator('a.link-0')).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { pwned?: number }).pwned),
  ).toBeUndefined();
});
