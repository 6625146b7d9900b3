/*
 * Follows a buyer from the blog list into an article and back, checking both what is drawn and
 * which requests reached the market server. The list is asked for with an empty body and an
 * article with its id as a string, so the recorded bodies show which post was opened. Checks that
 * something did not happen come after a wait, since they would otherwise pass before the app had a
 * chance to do it.
 */
import { pressBack } from './support/app';
import { BUYER_SESSION, expect, openApp, test } from './support/fixtures';
import { screen } from './support/jobs';

test.describe('blog', () => {
  test('lists the posts with their pictures and opens an article; back shows the list unchanged', async ({
    page,
    market,
  }) => {
    await openApp(page, '/menu/blog', BUYER_SESSION);
    const list = screen(page, 'app-buyer-blog');
    await expect(list.locator('ion-title')).toHaveText('Blogs');
    const cards = list.locator('ion-card.blog-card');
    await expect(cards.locator('.blog-title')).toHaveText([
      'Monsoon plumbing: get your home ready before the rains',
      'Hiring an electrician: five questions to ask',
      'How to write a job post providers answer',
    ]);
    // Uploaded pictures are expected under the market server's own address, while the third post
    // falls back to a picture bundled with the app.
    const base = market.url;
    await expect(cards.nth(0).locator('img.blog-picture')).toHaveAttribute(
      'src',
      `${base}/uploads/blog/blog1.jpg`,
    );
    await expect(cards.nth(2).locator('img.blog-picture')).toHaveAttribute(
      'src',
      'assets/img/biz.jpg',
    );
    // Pictures actually load, the server's and the placeholder.
    for (const index of [0, 2]) {
      // A correct `src` doesn't prove that the file arrived: the natural width stays 0 while a
      // picture is loading and after it has failed.
      await expect
        .poll(() =>
          cards
            .nth(index)
            .locator('img.blog-picture')
            .evaluate((img: HTMLImageElement) => img.naturalWidth),
        )
        .toBeGreaterThan(0);
    }
    await expect(cards.nth(1).locator('.blog-body')).toHaveText(
      'Licence, warranty and a written estimate: what to check before the work starts.',
    );
    // Comparing the whole array also fixes the count: a second request for the list would fail
    // here.
    expect(market.bodies('api/blog')).toEqual([{}]);

    // Positions start at 0, so this is the second card, which leads to the article with id 2.
    await cards.nth(1).click();
    await expect(page).toHaveURL(/\/menu\/blogdetail\/2$/);
    const article = screen(page, 'app-buyer-blogdetail');
    await expect(article.locator('ion-title')).toHaveText(
      'Hiring an electrician: five questions to ask',
    );
    await expect(article.locator('.article-title')).toHaveText(
      'Hiring an electrician: five questions to ask',
    );
    await expect(article.locator('img.article-picture')).toHaveAttribute(
      'src',
      `${base}/uploads/blog/blog2.jpg`,
    );
    await expect(article.locator('.article-body li')).toHaveCount(5);
    expect(market.bodies('api/blog/detail')).toEqual([{ blog_id: '2' }]);

    await pressBack(page);
    await expect(screen(page, 'app-buyer-blog')).toBeVisible();
    await expect(cards).toHaveCount(3);
    // Leaves time for a late reload of the list to be recorded. Without the pause, the count below
    // could be read before such a request went out.
    await page.waitForTimeout(300);
    expect(market.requests('api/blog')).toHaveLength(1);
  });

  test('an article carrying a script and an onerror attribute shows its text and runs neither', async ({
    page,
    market,
  }) => {
    await openApp(page, '/menu/blog', BUYER_SESSION);
    const card = screen(page, 'app-buyer-blog').locator('ion-card.blog-card').nth(2);
    await expect(card.locator('.blog-body')).toContainText('Say what, where and when.');
    await card.click();

    const article = screen(page, 'app-buyer-blogdetail');
    // The article's text is awaited first, because the check that no script source is shown would
    // also pass on an article still empty.
    await expect(article.locator('.article-body')).toContainText(
      'A clear topic and a short description get the most replies.',
    );
    await expect(article.locator('.article-body')).toContainText(
      'name the room and the time that suits you.',
    );
    await expect(article.locator('.article-body')).not.toContainText('__blogScriptRan');
    await expect(article.locator('img.article-picture')).toHaveAttribute(
      'src',
      'assets/img/biz.jpg',
    );
    expect(market.bodies('api/blog/detail')).toEqual([{ blog_id: '3' }]);

    // Give a kept onerror handler time to fire on the missing picture.
    await page.waitForTimeout(500);
    // The globals are read through a cast because `Window` doesn't declare them. Elements are
    // counted as well, since a script inserted as inner HTML stays in the page without running,
    // and the marks alone would miss it.
    const found = await page.evaluate(() => ({
      scriptRan: (window as unknown as Record<string, unknown>)['__blogScriptRan'],
      onerrorRan: (window as unknown as Record<string, unknown>)['__blogOnerrorRan'],
      scripts: document.querySelectorAll('app-server-html script').length,
      handlers: document.querySelectorAll('app-server-html [onerror]').length,
    }));
    expect(found).toEqual({ scriptRan: undefined, onerrorRan: undefined, scripts: 0, handlers: 0 });
  });

  // Both cases open article 12. Just the first sets a fault; the second relies on the market's
  // ordinary answer for that id.
  for (const [name, failed] of [
    ['fails to load', true],
    ['is answered with false', false],
  ] as const) {
    test(`an article that ${name} keeps the placeholder and an empty title`, async ({
      page,
      market,
    }) => {
      // The fault has to be in place before the app opens, because opening this path is what sends
      // the detail request.
      if (failed) market.fault('api/blog/detail', 'http500');
      await openApp(page, '/menu/blogdetail/12', BUYER_SESSION);
      const article = screen(page, 'app-buyer-blogdetail');
      // Proves that the article was really asked for; a screen that never sent the request could
      // show the same empty title.
      expect(await market.waitForBodies('api/blog/detail')).toEqual([{ blog_id: '12' }]);
      // Gives the answer time to reach the screen, so that the checks below don't just see its
      // state before the answer.
      await page.waitForTimeout(300);
      await expect(article.locator('ion-title')).toHaveText('');
      await expect(article.locator('.article-title')).toHaveText('');
      await expect(article.locator('img.article-picture')).toHaveAttribute(
        'src',
        'assets/img/biz.jpg',
      );
    });
  }
});
