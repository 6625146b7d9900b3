import { Page } from '@playwright/test';
import { screen, tabButton } from './support/app';
import { BUYER_SESSION, Market, expect, openApp, test } from './support/fixtures';

// Server HTML that arrives as a list (or any other JSON value that is not text) is drawn by
// its text form, and goes through the same link filter as text: only web, mail and phone
// addresses stay, on every screen that draws server HTML.

interface Surface {
  name: string;
  /** Makes the server send `value` as the field drawn as HTML. */
  serve(market: Market, value: unknown): void;
  /** Opens the screen that draws it. */
  open(page: Page): Promise<void>;
  /** The screen's page component. */
  selector: string;
}

const surfaces: Surface[] = [
  {
    name: 'a notice',
    serve: (market, description) =>
      market.reply('api/pages/notifications', [{ name: 'Notice', description }]),
    open: async (page) => {
      await openApp(page, '/', BUYER_SESSION);
      await tabButton(page, 'Info').click();
    },
    selector: 'app-notifications',
  },
  {
    name: 'a help answer',
    serve: (market, description) => market.reply('api/faq', [{ name: 'Question', description }]),
    open: (page) => openApp(page, '/menu/support', BUYER_SESSION),
    selector: 'app-support',
  },
  {
    name: 'a blog list row',
    serve: (market, short_description) =>
      market.reply('api/blog', [{ id: 1, name: 'Post', img_name: '', short_description }]),
    open: (page) => openApp(page, '/menu/blog', BUYER_SESSION),
    selector: 'app-buyer-blog',
  },
  {
    name: 'a blog article',
    serve: (market, description) =>
      market.reply('api/blog/detail', { name: 'Article', img_name: '', description }),
    open: (page) => openApp(page, '/menu/blogdetail/1', BUYER_SESSION),
    selector: 'app-buyer-blogdetail',
  },
  {
    name: 'the privacy policy',
    serve: (market, description) => market.reply('api/pages', { name: 'Privacy', description }),
    open: (page) => openApp(page, '/menu/privacy', BUYER_SESSION),
    selector: 'app-buyer-privacy',
  },
  {
    name: 'the terms',
    serve: (market, description) => market.reply('api/pages', { name: 'Terms', description }),
    open: (page) => openApp(page, '/menu/termscondition', BUYER_SESSION),
    selector: 'app-buyer-termscondition',
  },
];

const unsafeData = '<a class="data" href="data:text/html,<script>parent.pwned=1</script>">Data</a>';
const unsafeVb = '<a class="vb" href="vbscript:msgbox(1)">Script</a>';
const safe = '<a class="web" href="https://taskumo.example/help">Web</a>';

/** Values that are not text, with the text each is drawn as (its text form, as before). */
const values: { shape: string; value: unknown; text: string }[] = [
  {
    shape: 'a one-element list',
    value: [`<p>${unsafeData} ${unsafeVb} ${safe}</p>`],
    text: 'Data Script Web',
  },
  {
    shape: 'a list of several values',
    value: [unsafeData, 7, [unsafeVb, safe]],
    text: 'Data,7,Script,Web',
  },
];

for (const surface of surfaces) {
  test.describe(`server HTML of ${surface.name}`, () => {
    for (const { shape, value, text } of values) {
      test(`given as ${shape}, keeps its text and only web, mail and phone links`, async ({
        page,
        market,
      }) => {
        surface.serve(market, value);
        await surface.open(page);
        const html = screen(page, surface.selector).locator('app-server-html');
        await expect(html).toHaveText(text);
        await expect(html.locator('a.web')).toHaveAttribute('href', 'https://taskumo.example/help');
        for (const dropped of ['a.data', 'a.vb']) {
          await expect(html.locator(dropped), dropped).toBeVisible();
          await expect(html.locator(dropped), dropped).not.toHaveAttribute('href');
        }
      });
    }
  });
}
