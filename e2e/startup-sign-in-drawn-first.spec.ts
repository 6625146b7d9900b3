import { Page } from '@playwright/test';
import { expectUncovered, screen } from './support/app';
import { expect, openApp, test } from './support/fixtures';
import { button } from './support/public';
import { ANSWERING, EVERY_REPLY_HELD } from './support/servers';

/**
 * What a signed-out start draws, frame by frame: no frame shows any part of the tab shell or
 * of the buyer home (built at the same time, beneath the sign-in screen), whether the
 * sign-in screen is still entering or has arrived. The busy overlay of the home may show
 * over the sign-in screen: it is not part of the shell.
 */

/** A frame in which some part of the shell could be seen, with the element seen. */
interface ShellFrame {
  at: number;
  seen: string;
}

/**
 * From the page's first script on, checks at every frame a grid of points over the screen:
 * a point shows the shell when, looking down through everything drawn there, an element of
 * the shell that paints something (inside the buyer home or the tab bar, or with a
 * background of its own) is reached before anything opaque covers it, and neither it nor
 * an ancestor is fully transparent. A screen still entering (partly transparent or moved
 * aside) does not cover what lies beneath it.
 */
async function recordShellFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: ShellFrame[] = [];
    const probe = window as unknown as { shellFrames: ShellFrame[]; frameCount: number };
    probe.shellFrames = frames;
    probe.frameCount = 0;
    const up = (node: Element): Element | null =>
      node.parentElement ??
      ((node.getRootNode() as ShadowRoot).host as Element | undefined) ??
      null;
    const opacityOf = (el: Element): number => {
      let opacity = 1;
      for (let node: Element | null = el; node; node = up(node)) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return 0;
        opacity *= Number(style.opacity);
      }
      return opacity;
    };
    // A screen moved by its transition: anything but no transform or the identity.
    const movedAside = (el: Element): boolean => {
      for (let node: Element | null = el; node; node = up(node)) {
        const transform = getComputedStyle(node).transform;
        if (transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)') return true;
      }
      return false;
    };
    const backgroundAlpha = (el: Element): number => {
      const parts = getComputedStyle(el).backgroundColor.match(/[\d.]+/g);
      if (!parts) return 0;
      return parts.length > 3 ? Number(parts[3]) : 1;
    };
    const hasBackground = (el: Element): boolean =>
      getComputedStyle(el).backgroundImage !== 'none' || backgroundAlpha(el) > 0;
    const opaqueCover = (el: Element): boolean =>
      backgroundAlpha(el) === 1 && opacityOf(el) > 0.99 && !movedAside(el);
    const name = (el: Element) => [el.localName, ...el.classList].join('.');

    const check = () => {
      probe.frameCount++;
      const shell = document.querySelector('app-menu');
      if (shell) {
        for (let x = 0.1; x < 1; x += 0.2) {
          for (let y = 0.05; y < 1; y += 0.1) {
            for (const el of document.elementsFromPoint(innerWidth * x, innerHeight * y)) {
              if (shell.contains(el)) {
                const paints = !!el.closest('app-buyer-home, ion-tab-bar') || hasBackground(el);
                if (paints && opacityOf(el) > 0) {
                  frames.push({ at: Math.round(performance.now()), seen: name(el) });
                  requestAnimationFrame(check);
                  return;
                }
                continue;
              }
              if (opaqueCover(el)) break;
            }
          }
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

const probe = (page: Page) =>
  page.evaluate(() => {
    const { shellFrames, frameCount } = window as unknown as {
      shellFrames: ShellFrame[];
      frameCount: number;
    };
    return { shellFrames, frameCount };
  });

for (const server of [ANSWERING, EVERY_REPLY_HELD]) {
  test(`signed out, with ${server.name} and a 4× slower CPU: no frame shows the tab shell or the buyer home`, async ({
    page,
    market,
  }) => {
    server.hold(market);
    // A slow phone spreads the start over many frames, as the frames a user would see.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await recordShellFrames(page);
    await openApp(page, '/');
    await expectUncovered(button(page, 'Login'), 20_000);
    // The home is built beneath, with its loads, while the probe keeps watching.
    await expect(page.locator('app-buyer-home')).toBeAttached();
    await market.waitForBodies('api/banner');
    const counted = (await probe(page)).frameCount;
    await expect.poll(async () => (await probe(page)).frameCount).toBeGreaterThan(counted + 30);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect((await probe(page)).shellFrames).toEqual([]);
    await expect(page).toHaveURL(/\/login$/);
  });
}

test('signed out, the home comes up at once with what it has loaded when the shell is opened', async ({
  page,
  market,
}) => {
  await openApp(page, '/');
  await expectUncovered(button(page, 'Login'));
  await market.waitForBodies('api/newservices');
  await expect(page.locator('app-buyer-home')).toBeAttached();
  market.clearLog();
  // Opening the shell's home address leaves the sign-in screen for the home built at start.
  await page.evaluate(() => {
    history.pushState({}, '', '/menu/buyerhome');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  const home = screen(page, 'app-buyer-home');
  await expectUncovered(home.getByText('New Services'));
  await expect(home.locator('.tiles .tile').first()).toBeVisible();
  expect(market.requests('api/newservices')).toHaveLength(0);
});
