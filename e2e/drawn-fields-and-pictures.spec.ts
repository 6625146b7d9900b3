/*
 * Measures what the browser really draws on several screens: password field names, offer note
 * contrast, banner centring and carousel picture proportions. Each test opens the app with a
 * seeded session, narrows to one screen, reads computed styles or client rectangles inside the
 * page, and asserts on the plain numbers that come back. The colour helpers form a chain, with
 * channel arrays read from the page feeding the ratio calculation. Seed data and picture routes
 * are set before the app opens, so the first drawing already uses them.
 */
import { readFileSync } from 'node:fs';
import { Locator, Page } from '@playwright/test';
import { overlaysClosed, screen } from './support/app';
import {
  BUYER_SESSION,
  SELLER_SESSION,
  SeedSession,
  expect,
  openApp,
  test,
} from './support/fixtures';
import { expectAlert, tapOk } from './support/public';

test.describe('change password', () => {
  for (const [index, name] of ['Old Password', 'New Password', 'Confirm Password'].entries()) {
    test(`field ${index + 1} is named "${name}" by its placeholder`, async ({ page }) => {
      await openApp(page, '/menu/changepassword', BUYER_SESSION);
      const input = screen(page, 'app-buyer-changepassword').locator('ion-input input').nth(index);
      await expect(input).toHaveAttribute('placeholder', name);
      await expect(input).toHaveAccessibleName(name);
    });
  }
});

/** The WCAG contrast ratio of two "rgb(r, g, b)" colours. */
function contrast(a: number[], b: number[]): number {
  // Channels are scaled from 0–255 to 0–1 and linearised before weighting. The weights add up to
  // 1, so black gives 0 and white gives 1.
  const luminance = (rgb: number[]) => {
    const [r, g, bl] = rgb.map((v) => {
      const c = v / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting the lighter one first makes the argument order irrelevant. White against black gives
  // 1.05 / 0.05 = 21, and two equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The text colour an element is drawn in, and the first opaque background behind it (slots and shadow roots followed). */
function drawnColours(target: Locator): Promise<{ text: number[]; background: number[] }> {
  return target.evaluate((el) => {
    // "rgb(0, 128, 0)" becomes [0, 128, 0], while "rgba(0, 0, 0, 0)" yields a fourth number, the
    // alpha.
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    // The slot comes first because slotted content is painted inside the shadow tree, whose
    // backgrounds lie behind it. At the top of a shadow root the walk crosses to the host; at the
    // document there is no host, so it ends with null.
    const up = (node: Element): Element | null =>
      node.assignedSlot ??
      node.parentElement ??
      ((node.getRootNode() as ShadowRoot).host as Element | undefined) ??
      null;
    // Stays white when no element up to the root has an opaque background.
    let background = [255, 255, 255];
    for (let node: Element | null = el; node; node = up(node)) {
      // An opaque computed colour carries no alpha, hence the default of 1. Translucent layers are
      // passed over, not blended in.
      const [r, g, b, alpha = 1] = channels(getComputedStyle(node).backgroundColor);
      if (alpha === 1) {
        background = [r, g, b];
        break;
      }
    }
    return { text: channels(getComputedStyle(el).color).slice(0, 3), background };
  });
}

test('the seller home draws its offer notes in a green that reads at 4.5:1 or more', async ({
  page,
  market,
}) => {
  // Giving every plan the same offer text before the app opens lets the locator below find the
  // notes by a known string.
  for (const plan of Object.values(market.store.account('2')!.plans ?? {})) plan.o = 'Save 20%';
  await openApp(page, '/menu/sellerhome', SELLER_SESSION);
  const notes = screen(page, 'app-seller-home').locator('.offer-note', { hasText: 'Save 20%' });
  // `all()` does not wait, so without this line the loop could run over an empty list and pass
  // having checked nothing.
  await expect(notes.first()).toBeVisible();
  for (const note of await notes.all()) {
    const { text, background } = await drawnColours(note);
    // Green: its green channel leads.
    expect(text[1]).toBeGreaterThan(Math.max(text[0], text[2]));
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  }
});

test('the profile banner centres its text', async ({ page }) => {
  // The buyer without a phone or address is held on the screen, with the banner.
  await openApp(page, '/menu/userprofilesettings', { user_id: '21', usertype: 'user' });
  const settings = screen(page, 'app-buyer-userprofilesettings');
  await overlaysClosed(page);
  await settings.locator('ion-back-button').click();
  await expectAlert(page, 'Error!', 'Mobile Number/Address is required.');
  await tapOk(page);
  const banner = settings.locator('ion-list-header.banner');
  await expect(banner).toHaveText('Complete Your Profile Settings to Proceed Further');
  const gaps = await banner.evaluate((header) => {
    const box = header.getBoundingClientRect();
    const range = document.createRange();
    // The range measures the drawn text line by line. The label's own box could span the header
    // whichever way its text is aligned.
    range.selectNodeContents(header.querySelector('ion-label')!);
    return [...range.getClientRects()]
      .filter((line) => line.width > 0)
      .map((line) => ({ left: line.left - box.left, right: box.right - line.right }));
  });
  // With no lines measured, the loop below would pass without comparing anything.
  expect(gaps.length).toBeGreaterThan(0);
  // In a header from 0 to 360, a line from 80 to 280 leaves 80 on both sides; one from 80 to 282
  // leaves 80 and 78 and fails.
  for (const { left, right } of gaps) expect(Math.abs(left - right)).toBeLessThanOrEqual(1);
});

/** A picture whose proportions differ from a 16:7 box: a square 200 × 200 and a wide 800 × 300. */
const PICTURES = {
  square: readFileSync('server/files/uploads/user/ram.png'),
  wide: readFileSync('server/files/uploads/slide/slide1.jpg'),
};

/**
 * Each carousel is listed with both pictures: 800 × 300 (about 2.67) is wider than 16:7 (about
 * 2.29) and the square is narrower, so a box fixed at 16:7 fails either way.
 */
const CAROUSELS: {
  name: string;
  path: string;
  session: SeedSession;
  shows: string;
  folder: string;
  picture: keyof typeof PICTURES;
}[] = [
  {
    name: 'buyer home banners',
    path: '/menu/buyerhome',
    session: BUYER_SESSION,
    shows: 'app-buyer-home',
    folder: 'banner',
    picture: 'wide',
  },
  {
    name: 'buyer home banners',
    path: '/menu/buyerhome',
    session: BUYER_SESSION,
    shows: 'app-buyer-home',
    folder: 'banner',
    picture: 'square',
  },
  {
    name: 'provider list slides',
    path: '/menu/vendorlists/1',
    session: BUYER_SESSION,
    shows: 'app-buyer-vendorlists',
    folder: 'slide',
    picture: 'wide',
  },
  {
    name: 'provider list slides',
    path: '/menu/vendorlists/1',
    session: BUYER_SESSION,
    shows: 'app-buyer-vendorlists',
    folder: 'slide',
    picture: 'square',
  },
];

/**
 * Answers every request below the upload folder with the same bytes, so it doesn't matter which
 * slide is measured. It has to run before the page asks for its pictures.
 */
async function servePictures(page: Page, folder: string, picture: Buffer, type: string) {
  await page.route(`**/uploads/${folder}/**`, (route) =>
    route.fulfill({ body: picture, contentType: type }),
  );
}

test.describe('carousel pictures show whole, at the width, in their own proportions', () => {
  for (const carousel of CAROUSELS) {
    test(`${carousel.name}, a ${carousel.picture} picture`, async ({ page }) => {
      const type = carousel.picture === 'square' ? 'image/png' : 'image/jpeg';
      await servePictures(page, carousel.folder, PICTURES[carousel.picture], type);
      await openApp(page, carousel.path, carousel.session);
      const host = screen(page, carousel.shows).locator('app-promo-carousel');
      const picture = host.locator('.slide img').first();
      // `complete` is also true for a picture that failed to load; a natural width above 0 rules
      // that out and keeps the proportions below from being 0 / 0.
      await expect
        .poll(() =>
          picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
        )
        .toBe(true);
      const drawn = await picture.evaluate((img: HTMLImageElement) => {
        const box = img.getBoundingClientRect();
        const carousel = img.closest('app-promo-carousel')!.getBoundingClientRect();
        return {
          natural: img.naturalWidth / img.naturalHeight,
          ratio: box.width / box.height,
          widthGap: Math.abs(carousel.width - box.width),
          // The part of the picture's box the carousel cuts off, top or bottom.
          cut: Math.max(0, carousel.top - box.top) + Math.max(0, box.bottom - carousel.bottom),
        };
      });
      // Two digits allow a difference below 0.005: the wide picture drawn 400 wide must be 150
      // high, give or take a fraction of a pixel.
      expect(drawn.ratio).toBeCloseTo(drawn.natural, 2);
      expect(drawn.widthGap).toBeLessThanOrEqual(1);
      // Right proportions don't show that the carousel clips nothing. A picture from -10 to 120 in
      // a carousel from 0 to 100 would give 10 + 20 = 30.
      expect(drawn.cut).toBeLessThanOrEqual(1);
    });
  }
});
