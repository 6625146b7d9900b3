/*
 * Describes the app's screens, and chosen states of them, as data: each entry pairs a route and a
 * session with the component expected there and, where needed, the steps that reach or alter it.
 * Nothing here opens the app or seeds the session; whoever uses an entry does so and runs its
 * hooks in the order `before`, `via`, `then`. The helpers above the table either are such steps or
 * build one from a label or selector as the module loads, so the page is touched only once a step
 * is called. Entries share their session objects and are looked up by name.
 */
import { Page } from '@playwright/test';
import { screen, tabButton } from './app';
import { BUYER_SESSION, Market, SELLER_SESSION, SeedSession, expect } from './fixtures';
import { button, field } from './public';

/**
 * Being signed out is expressed by the absence of session entries. The signed-out checks all hold
 * this same object, so adding a key to it would change every one of them.
 */
const SIGNED_OUT: SeedSession = {};

/** One screen, or one state of it, as a user of assistive technology meets it. */
export interface ScreenCheck {
  /**
   * Serves as the lookup key of `screenCheck`, so it must be unique: of two entries with the same
   * name, only the first can be found.
   */
  name: string;
  /**
   * With `via` set, this is where the steps should end up, not where the app is opened. Ids are
   * written out, as in "/menu/orderdetails/101", so an entry depends on the test data holding that
   * record.
   */
  path: string;
  /**
   * Path and component alone do not identify a check: "/menu/inbox" with `app-inbox` is listed for
   * the buyer and again for the seller, and only the session tells them apart.
   */
  session: SeedSession;
  /** The page component that shows at `path`. */
  shows: string;
  /**
   * How a user gets there from the landing screen, for the tab screens: the shell sends
   * an opening of the app to the mode's home, so the app opens at "/" first.
   */
  via?: (page: Page) => Promise<void>;
  /** Brings the screen into the state to look at (an open overlay, a segment). */
  then?: (page: Page, market: Market) => Promise<void>;
  /** Sets the server up before the app opens. */
  before?: (market: Market) => void;
}

/**
 * The returned step ends with the tap and does not wait for the tab's screen, so the caller still
 * has to wait for `shows`.
 */
const tab = (label: string) => async (page: Page) => {
  await tabButton(page, label).click();
};
/**
 * Goes through the Menu tab first, because the entry is only reachable from the menu screen.
 */
const menuEntry = (label: string) => async (page: Page) => {
  await tabButton(page, 'Menu').click();
  // Covers both modes' menus, so one helper serves either session. The text filter matches part of
  // an item's text, and the click fails if more than one item matches, so the label must single
  // out one entry.
  await page
    .locator('app-buyer-nav ion-item, app-seller-nav ion-item')
    .filter({ hasText: label })
    .click();
};
/**
 * Opens nothing itself: it waits for an alert that an earlier tap has caused. Being visible is a
 * weaker condition than the finished entrance `expectPresented` waits for.
 */
const openAlert = async (page: Page) => expect(page.locator('ion-alert')).toBeVisible();
const tapSegment = (shows: string, value: string) => async (page: Page) => {
  await screen(page, shows).locator(`ion-segment-button[value="${value}"]`).click();
  // Waits until the toolkit marks the segment as chosen, so the step does not end on the old one.
  // The pattern is needed because the button carries other classes too; a plain string would have
  // to equal the whole class attribute.
  await expect(screen(page, shows).locator(`ion-segment-button[value="${value}"]`)).toHaveClass(
    /segment-button-checked/,
  );
};
/**
 * Shared by registration and the buyer's profile settings, which both offer a button with this
 * label.
 */
const openCityPicker = async (page: Page) => {
  await button(page, 'Select City').click();
  // Waits for a row rather than for the picker itself, so the state is not taken while the list is
  // still empty.
  await expect(page.locator('app-city .list-row').first()).toBeVisible();
};
/**
 * Unlike `menuEntry`, this expects the menu to be showing already, which the entries ensure with
 * `via: tab('Menu')`, and it ends on an alert instead of another screen.
 */
const tapMenuEntry = (shows: string, label: string) => async (page: Page) => {
  await screen(page, shows).locator('ion-item').filter({ hasText: label }).click();
  await openAlert(page);
};

/**
 * Taking "buyer menu, sign-out confirmation" as an example: the app opens at "/" with the buyer's
 * session, `via` taps Menu, `app-buyer-nav` shows, then `then` taps Logout and waits for the
 * alert.
 */
export const CHECKS: ScreenCheck[] = [
  // Signed out
  { name: 'sign-in', path: '/login', session: SIGNED_OUT, shows: 'app-login' },
  {
    name: 'sign-in, mode choice open',
    path: '/login',
    session: SIGNED_OUT,
    shows: 'app-login',
    then: async (page) => {
      await page.locator('app-login ion-select').click();
      // This select opens a popover of radios, whereas the job form's and the gender select open
      // an action sheet, so the wait differs.
      await expect(page.locator('ion-popover ion-radio').first()).toBeVisible();
    },
  },
  {
    name: 'sign-in, refused',
    path: '/login',
    session: SIGNED_OUT,
    shows: 'app-login',
    // The state depends on the server refusing these credentials; the closing wait for the alert
    // also covers the time its answer takes.
    then: async (page) => {
      await field(page, 'Email').fill('nobody@taskumo.test');
      await field(page, 'Password').fill('wrong');
      await button(page, 'Login').click();
      await openAlert(page);
    },
  },
  { name: 'registration', path: '/register', session: SIGNED_OUT, shows: 'app-register' },
  {
    name: 'registration, city picker',
    path: '/register',
    session: SIGNED_OUT,
    shows: 'app-register',
    then: openCityPicker,
  },
  {
    name: 'password reset',
    path: '/resetpassword',
    session: SIGNED_OUT,
    shows: 'app-resetpassword',
  },
  { name: 'city picker as a screen', path: '/city', session: SIGNED_OUT, shows: 'app-city' },

  // Buyer
  { name: 'buyer home', path: '/menu/buyerhome', session: BUYER_SESSION, shows: 'app-buyer-home' },
  {
    name: 'services tab',
    path: '/menu/category',
    session: BUYER_SESSION,
    via: tab('Services'),
    shows: 'app-buyer-listservices',
  },
  {
    name: 'service search',
    path: '/menu/listservices',
    session: BUYER_SESSION,
    shows: 'app-buyer-listservices',
  },
  {
    name: 'catalogue',
    path: '/menu/categories',
    session: BUYER_SESSION,
    shows: 'app-buyer-categories',
  },
  {
    name: 'catalogue service types',
    path: '/menu/selectservice/1',
    session: BUYER_SESSION,
    shows: 'app-buyer-selectservice',
  },
  {
    name: 'catalogue needed services',
    path: '/menu/needfor/1',
    session: BUYER_SESSION,
    shows: 'app-buyer-needfor',
  },
  {
    name: 'provider list',
    path: '/menu/vendorlists/1',
    session: BUYER_SESSION,
    shows: 'app-buyer-vendorlists',
  },
  {
    name: 'provider profile',
    path: '/menu/vendorprofile/3',
    session: BUYER_SESSION,
    shows: 'app-buyer-vendorprofile',
  },
  {
    name: 'provider profile, services',
    path: '/menu/vendorprofile/3',
    session: BUYER_SESSION,
    shows: 'app-buyer-vendorprofile',
    then: tapSegment('app-buyer-vendorprofile', 'services'),
  },
  {
    name: 'provider profile, reviews',
    path: '/menu/vendorprofile/3',
    session: BUYER_SESSION,
    shows: 'app-buyer-vendorprofile',
    then: tapSegment('app-buyer-vendorprofile', 'reviews'),
  },
  {
    name: 'review form',
    path: '/menu/vendorprofile/3',
    session: BUYER_SESSION,
    shows: 'app-buyer-vendorprofile',
    then: async (page) => {
      await screen(page, 'app-buyer-vendorprofile').locator('.comment-btn').click();
      await expect(page.locator('app-commentmodal .star').first()).toBeVisible();
      // The index counts from zero, so this taps the third star and the form is looked at with a
      // rating chosen.
      await page.locator('app-commentmodal .star').nth(2).click();
    },
  },
  {
    name: 'job form',
    path: '/menu/addrequirement',
    session: BUYER_SESSION,
    shows: 'app-buyer-addrequirement',
  },
  {
    name: 'job form, time frame choice',
    path: '/menu/addrequirement',
    session: BUYER_SESSION,
    shows: 'app-buyer-addrequirement',
    then: async (page) => {
      // The form has several selects; the first is the one `fillRequirement` fills with
      // `requiredOn`.
      await screen(page, 'app-buyer-addrequirement').locator('ion-select').first().click();
      await expect(page.locator('ion-action-sheet button').first()).toBeVisible();
    },
  },
  { name: 'blog', path: '/menu/blog', session: BUYER_SESSION, shows: 'app-buyer-blog' },
  {
    name: 'blog article',
    path: '/menu/blogdetail/1',
    session: BUYER_SESSION,
    shows: 'app-buyer-blogdetail',
  },
  {
    name: 'my orders',
    path: '/menu/myorders',
    session: BUYER_SESSION,
    shows: 'app-buyer-myorders',
  },
  {
    name: 'order detail',
    path: '/menu/orderdetails/101',
    session: BUYER_SESSION,
    shows: 'app-buyer-orderdetails',
  },
  {
    name: 'order detail, cancel confirmation',
    path: '/menu/orderdetails/101',
    session: BUYER_SESSION,
    shows: 'app-buyer-orderdetails',
    // Stops at the question and leaves the alert unanswered, so the order is not cancelled by this
    // step.
    then: async (page) => {
      await screen(page, 'app-buyer-orderdetails').locator('.delete-job').click();
      await openAlert(page);
    },
  },
  {
    name: 'buyer inbox',
    path: '/menu/inbox',
    session: BUYER_SESSION,
    via: tab('Messages'),
    shows: 'app-inbox',
  },
  { name: 'buyer conversation', path: '/menu/chat/1', session: BUYER_SESSION, shows: 'app-chat' },
  {
    name: 'buyer notices',
    path: '/menu/notifications',
    session: BUYER_SESSION,
    via: tab('Info'),
    shows: 'app-notifications',
  },
  {
    name: 'notices outside the tabs',
    path: '/notifications',
    session: BUYER_SESSION,
    shows: 'app-notifications',
  },
  {
    name: 'referral',
    path: '/menu/refer',
    session: BUYER_SESSION,
    via: menuEntry('Refer and Earn'),
    shows: 'app-refer',
  },
  { name: 'referral outside the tabs', path: '/refer', session: BUYER_SESSION, shows: 'app-refer' },
  { name: 'support', path: '/menu/support', session: BUYER_SESSION, shows: 'app-support' },
  {
    name: 'buyer menu',
    path: '/menu/buyernav',
    session: BUYER_SESSION,
    via: tab('Menu'),
    shows: 'app-buyer-nav',
  },
  {
    name: 'buyer menu, sign-out confirmation',
    path: '/menu/buyernav',
    session: BUYER_SESSION,
    via: tab('Menu'),
    shows: 'app-buyer-nav',
    then: tapMenuEntry('app-buyer-nav', 'Logout'),
  },
  {
    name: 'buyer menu, rating prompt',
    path: '/menu/buyernav',
    session: BUYER_SESSION,
    via: tab('Menu'),
    shows: 'app-buyer-nav',
    then: tapMenuEntry('app-buyer-nav', 'Rate Our App'),
  },
  {
    name: 'buyer settings',
    path: '/menu/buyersettings',
    session: BUYER_SESSION,
    shows: 'app-buyer-settings',
  },
  {
    name: 'buyer profile settings',
    path: '/menu/userprofilesettings',
    session: BUYER_SESSION,
    shows: 'app-buyer-userprofilesettings',
  },
  {
    name: 'buyer profile settings, city picker',
    path: '/menu/userprofilesettings',
    session: BUYER_SESSION,
    shows: 'app-buyer-userprofilesettings',
    then: openCityPicker,
  },
  {
    name: 'buyer profile settings, gender choice',
    path: '/menu/userprofilesettings',
    session: BUYER_SESSION,
    shows: 'app-buyer-userprofilesettings',
    then: async (page) => {
      // No index is given, so the click relies on this screen having exactly one select.
      await screen(page, 'app-buyer-userprofilesettings').locator('ion-select').click();
      await expect(page.locator('ion-action-sheet button').first()).toBeVisible();
    },
  },
  {
    name: 'buyer profile settings, date picker',
    path: '/menu/userprofilesettings',
    session: BUYER_SESSION,
    shows: 'app-buyer-userprofilesettings',
    then: async (page) => {
      await screen(page, 'app-buyer-userprofilesettings').locator('ion-input.dob input').click();
      // Waits for the calendar inside the modal, since the modal's host can be in the page before
      // its content.
      await expect(page.locator('ion-modal.dob-picker ion-datetime')).toBeVisible();
    },
  },
  {
    name: 'change password',
    path: '/menu/changepassword',
    session: BUYER_SESSION,
    shows: 'app-buyer-changepassword',
  },
  {
    name: 'privacy policy',
    path: '/menu/privacy',
    session: BUYER_SESSION,
    shows: 'app-buyer-privacy',
  },
  {
    name: 'terms',
    path: '/menu/termscondition',
    session: BUYER_SESSION,
    shows: 'app-buyer-termscondition',
  },

  // Seller
  {
    name: 'seller home',
    path: '/menu/sellerhome',
    session: SELLER_SESSION,
    shows: 'app-seller-home',
  },
  {
    name: 'seller home, no plan on offer',
    path: '/menu/sellerhome',
    session: SELLER_SESSION,
    shows: 'app-seller-home',
    // Has to run before the app opens, so that the home screen's first load already finds no
    // plans.
    before: (market) => {
      const seller = market.store.account('2');
      // Assigns a new object instead of emptying the old one, so anything else holding the former
      // plans keeps them. Without an account "2" the step changes nothing and raises no error.
      if (seller) seller.plans = {};
    },
  },
  {
    name: 'job requests',
    path: '/menu/myjobs',
    session: SELLER_SESSION,
    via: tab('My Jobs'),
    shows: 'app-seller-myjobs',
  },
  {
    name: 'seller job detail',
    path: '/menu/jobdetail/201',
    session: SELLER_SESSION,
    shows: 'app-seller-jobdetail',
  },
  {
    name: 'offered services',
    path: '/menu/sellerservice',
    session: SELLER_SESSION,
    shows: 'app-seller-vendorservice',
  },
  {
    name: 'own profile',
    path: '/menu/sellerprofile',
    session: SELLER_SESSION,
    shows: 'app-seller-myprofile',
  },
  {
    name: 'own profile, services',
    path: '/menu/sellerprofile',
    session: SELLER_SESSION,
    shows: 'app-seller-myprofile',
    then: tapSegment('app-seller-myprofile', 'services'),
  },
  {
    name: 'own profile, reviews',
    path: '/menu/sellerprofile',
    session: SELLER_SESSION,
    shows: 'app-seller-myprofile',
    then: tapSegment('app-seller-myprofile', 'reviews'),
  },
  {
    name: 'username',
    path: '/menu/username',
    session: SELLER_SESSION,
    shows: 'app-seller-username',
  },
  {
    name: 'seller profile settings',
    path: '/menu/vendorsettings',
    session: SELLER_SESSION,
    shows: 'app-seller-vendorsettings',
  },
  {
    name: 'seller menu',
    path: '/menu/sellernav',
    session: SELLER_SESSION,
    via: tab('Menu'),
    shows: 'app-seller-nav',
  },
  {
    name: 'seller menu, sign-out confirmation',
    path: '/menu/sellernav',
    session: SELLER_SESSION,
    via: tab('Menu'),
    shows: 'app-seller-nav',
    then: tapMenuEntry('app-seller-nav', 'Logout'),
  },
  {
    name: 'seller inbox',
    path: '/menu/inbox',
    session: SELLER_SESSION,
    via: tab('Messages'),
    shows: 'app-inbox',
  },
  { name: 'seller conversation', path: '/menu/chat/1', session: SELLER_SESSION, shows: 'app-chat' },
  {
    name: 'seller notices',
    path: '/menu/notifications',
    session: SELLER_SESSION,
    via: tab('Info'),
    shows: 'app-notifications',
  },
];

/** The screen check of that name. */
export function screenCheck(name: string): ScreenCheck {
  // Compares the whole name, case included: "blog" finds the blog list and never "blog article".
  const found = CHECKS.find((check) => check.name === name);
  // A mistyped name stops the test here with the name in the message, instead of failing later on
  // an undefined check.
  if (!found) throw new Error(`no screen check named "${name}"`);
  return found;
}
