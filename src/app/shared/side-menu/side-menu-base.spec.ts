/*
 * Exercises the buyer and seller menus through the behaviour they share, plus the seller's
 * availability toggle. A helper builds a page over fakes for the store, navigation, alerts, dialer
 * and reload, with a mocked HTTP backend and a fake clock, and keeps those fakes in shared
 * variables for the test to inspect. The stored session has to be passed in at creation, because
 * the pages read it then. After an action a test advances the clock, often by 0 ms, so that
 * pending promises settle before it checks the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { Dialer } from '../../native/dialer';
import { RatingPrompt } from '../../native/rating-prompt';
import { FakeDialer } from '../../native/testing/fake-dialer';
import { FakeInterfaceReload } from '../../native/testing/fake-interface-reload';
import { FakeKeyValueStore } from '../../native/testing/fake-key-value-store';
import { FakeRatingPrompt } from '../../native/testing/fake-rating-prompt';
import { fakeSessionProviders } from '../../native/testing/fake-session-providers';
import { BuyerNavPage } from '../../private/buyer/nav/nav.page';
import { SellerNavPage } from '../../private/seller/nav/nav.page';
import { AuthenticationService } from '../../services/auth/authentication.service';
import { LoadingService } from '../../services/loading/loading.service';
import { AlertService } from '../../services/ui/alert.service';
import { RATING_PREFERENCES } from '../../services/ui/rating-dialog.service';
import { EARN_POLL_MS, SideMenuBase, earningsText } from './side-menu-base';

const url = (path: string) => `${environment.SERVER_URL}${path}`;

describe('side menus', () => {
  let http: HttpTestingController;
  let store: FakeKeyValueStore;
  let reload: FakeInterfaceReload;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let logout: ReturnType<typeof vi.fn>;
  let present: ReturnType<typeof vi.fn>;
  let alerts: unknown[];
  let confirm: ReturnType<typeof vi.fn>;
  let rating: FakeRatingPrompt;
  let dialer: FakeDialer;
  let overlay: ReturnType<typeof vi.fn>;

  async function create<T extends SideMenuBase>(
    page: Type<T>,
    session: Record<string, string>,
  ): Promise<T> {
    // The clock is faked before the page exists, so the earnings timer started at creation is also
    // under the test's control.
    vi.useFakeTimers();
    store = new FakeKeyValueStore(session);
    reload = new FakeInterfaceReload();
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    logout = vi.fn();
    present = vi.fn().mockResolvedValue(undefined);
    alerts = [];
    confirm = vi.fn();
    rating = new FakeRatingPrompt();
    dialer = new FakeDialer();
    overlay = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      declarations: [page],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeSessionProviders(store, reload),
        { provide: NavController, useValue: nav },
        { provide: AuthenticationService, useValue: { logout } },
        { provide: AlertService, useValue: { confirm } },
        { provide: LoadingService, useValue: { present: overlay } },
        {
          provide: AlertController,
          useValue: {
            // Keeps the options of each alert for inspection and returns just the present() spy,
            // so no real overlay is drawn.
            create: async (options: unknown) => {
              alerts.push(options);
              return { present };
            },
          },
        },
        { provide: RatingPrompt, useValue: rating },
        { provide: Dialer, useValue: dialer },
      ],
    });
    // With an empty template the page's logic runs alone, and the elements its real template uses
    // need no declarations here.
    TestBed.overrideComponent(page, { set: { template: '' } });
    http = TestBed.inject(HttpTestingController);
    const instance = TestBed.createComponent(page).componentInstance;
    // Lets the stored values be read and the first request go out without moving the clock, so
    // poll times can be counted from here.
    await vi.advanceTimersByTimeAsync(0);
    return instance;
  }
  // The helper fakes the timers for each test; left in place they would stall later code that
  // waits on real ones.
  afterEach(() => vi.useRealTimers());

  // match() also takes the requests it returns off the open list, so each call gives those sent
  // since the previous call.
  const earnRequests = () => http.match(url('api/pages/earn'));

  it('hands the rating preferences over when created', async () => {
    await create(BuyerNavPage, { user_id: '1', usertype: 'user' });
    expect(rating.preferences).toEqual(RATING_PREFERENCES);
    expect(RATING_PREFERENCES.storeAppURL).toEqual({
      ios: environment.RATING_IOS_APP_ID,
      android: `market://details?id=${environment.RATING_ANDROID_PACKAGE}`,
    });
  });

  it('shows stored earnings at once, ticks at once and every 5 s without waiting for replies', async () => {
    const menu = await create(SellerNavPage, { user_id: '2', usertype: 'vendor', earn: '300' });
    expect(menu.earns()).toBe('300');
    const [first] = earnRequests();
    expect(first.request.body).toEqual({ user_id: '2' });

    // The first reply is still out when the next two ticks go.
    await vi.advanceTimersByTimeAsync(EARN_POLL_MS - 1);
    // One millisecond before the interval ends nothing has gone out; the next millisecond brings
    // the second request.
    expect(earnRequests()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const [second] = earnRequests();
    await vi.advanceTimersByTimeAsync(EARN_POLL_MS);
    const [third] = earnRequests();

    // Replies apply in the order they arrive; a failed one changes nothing.
    third.flush('310');
    await vi.advanceTimersByTimeAsync(0);
    expect(menu.earns()).toBe('310');
    expect(store.values.get('earn')).toBe('310');
    // The failure arrives after 310 has been shown and stored, and must not blank or reset it.
    first.flush('', { status: 500, statusText: 'Error' });
    await vi.advanceTimersByTimeAsync(0);
    expect(menu.earns()).toBe('310');
    second.flush('305');
    await vi.advanceTimersByTimeAsync(0);
    // 305 answers an older request than 310 did, yet it wins because it arrived later. Both the
    // shown and the stored value follow arrival order.
    expect(menu.earns()).toBe('305');
    expect(store.values.get('earn')).toBe('305');
  });

  it.each([
    [150, '150'],
    ['150.50', '150.50'],
    [0, '0'],
    [false, 'false'],
    [null, null],
    [{ amount: 5 }, '{"amount":5}'],
  ])('earnings reply %j is kept as %j', (reply, text) => {
    // Zero and false are kept as text, while null stays null and so is not the text "null". An
    // object is kept as its JSON.
    expect(earningsText(reply)).toBe(text);
  });

  it('leaves the earnings line blank until the first reply when none is stored', async () => {
    const menu = await create(BuyerNavPage, { user_id: '1', usertype: 'user' });
    expect(menu.earns()).toBeNull();
    earnRequests()[0].flush('75');
    await vi.advanceTimersByTimeAsync(0);
    expect(menu.earns()).toBe('75');
  });

  // Each row holds a title, the menu page, the stored session, the addresses opened at each
  // showing, and whether the session counts as expired. The two checks are independent: one row
  // triggers both, and an empty user_id differs from a missing one.
  const checks: [string, Type<SideMenuBase>, Record<string, string>, string[], boolean][] = [
    [
      'a seller on the seller menu: nothing',
      SellerNavPage,
      { user_id: '2', usertype: 'vendor' },
      [],
      false,
    ],
    [
      'a buyer on the seller menu opens the buyer menu',
      SellerNavPage,
      { user_id: '1', usertype: 'user' },
      ['/menu/buyernav'],
      false,
    ],
    [
      'a seller on the buyer menu opens the seller menu',
      BuyerNavPage,
      { user_id: '2', usertype: 'vendor' },
      ['/menu/sellernav'],
      false,
    ],
    ['no user_id: the expired alert and sign-out', BuyerNavPage, { usertype: 'user' }, [], true],
    ['an empty user_id is not expired', BuyerNavPage, { user_id: '', usertype: 'user' }, [], false],
    [
      'another mode without user_id: both checks',
      SellerNavPage,
      { usertype: 'user' },
      ['/menu/buyernav'],
      true,
    ],
    ['no usertype at all: no mode check', SellerNavPage, { user_id: '2' }, [], false],
  ];
  it.each(checks)('each showing: %s', async (_name, page, session, opened, expired) => {
    const menu = await create(page, session);
    // Showing the page twice proves that the checks run again on each entry and not just on the
    // first.
    for (let showing = 1; showing <= 2; showing++) {
      menu.ionViewWillEnter();
      await vi.advanceTimersByTimeAsync(0);
      // The calls add up over the showings, so after the second one each expected address must
      // appear twice.
      expect(nav.navigateForward.mock.calls.map(([address]) => address)).toEqual(
        opened.flatMap((address) => Array(showing).fill(address)),
      );
      expect(logout).toHaveBeenCalledTimes(expired ? showing : 0);
    }
    if (expired) {
      expect(alerts[0]).toEqual({
        header: 'Error',
        subHeader: 'Session Expired !',
        message: 'Please login to continue.',
        buttons: ['OK'],
      });
      // Signed out once the alert is up, not when it is closed.
      expect(present.mock.invocationCallOrder[0]).toBeLessThan(logout.mock.invocationCallOrder[0]);
    }
  });

  it('keeps the values read at creation for every later showing', async () => {
    const menu = await create(SellerNavPage, { user_id: '2', usertype: 'vendor' });
    // Both changes would matter if the store were read again: this usertype would open the buyer
    // menu, and the missing user_id would sign the user out.
    store.values.set('usertype', 'user');
    store.values.delete('user_id');
    menu.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it('signs out only after "Logout" in the confirmation', async () => {
    const menu = await create(BuyerNavPage, { user_id: '1', usertype: 'user' });
    menu.logout();
    // The confirm spy shows no dialog, so the test takes the callback from its arguments and calls
    // it in place of a tap on the action button.
    const [header, action, onConfirm, message] = confirm.mock.calls[0];
    expect([header, action, message]).toEqual([
      'Confirm Logout!',
      'Logout',
      'Are you sure you want to Logout?',
    ]);
    // Asking for confirmation must not sign out by itself; that waits for the callback.
    expect(logout).not.toHaveBeenCalled();
    onConfirm();
    expect(logout).toHaveBeenCalledOnce();
  });

  it.each([
    [SellerNavPage, { user_id: '2', usertype: 'vendor' }, 'user', '/menu/buyerhome', 0],
    [BuyerNavPage, { user_id: '1', usertype: 'user' }, 'vendor', '/menu/sellerhome', 1],
  ] as const)(
    '%o: the switch removes, then writes the mode, then restarts (the buyer with the overlay)',
    async (page, session, mode, home, overlays) => {
      const menu = await create(page as Type<SideMenuBase>, session);
      menu.switchaccount();
      const [header, action, onConfirm, message] = confirm.mock.calls[0];
      expect([header, action, message]).toEqual([
        'Confirm !',
        'Switch Account',
        'Are you sure you want to Switch Account?',
      ]);
      // Nothing restarts while the question is still open.
      expect(reload.addresses).toEqual([]);
      // Drops what was logged during creation, so the log holds just the operations of the switch.
      store.log.length = 0;
      onConfirm();
      await vi.advanceTimersByTimeAsync(0);
      // The order matters here: the old mode is removed before the new one is written, so the
      // store ends up holding the new mode.
      expect(store.log).toEqual(['remove usertype', `set usertype=${mode}`]);
      // The interface restarts at the home screen of the new mode, not at its menu.
      expect(reload.addresses).toEqual([home]);
      // The last table column is the number of overlays: one when a buyer switches, none when a
      // seller does.
      expect(overlay).toHaveBeenCalledTimes(overlays);
    },
  );

  it('rates at once and dials the helpline', async () => {
    const menu = await create(SellerNavPage, { user_id: '2', usertype: 'vendor' });
    menu.rateApp();
    await vi.advanceTimersByTimeAsync(0);
    // The first question is an ordinary alert that appears straight from the tap, with no
    // confirmation before it.
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ header: 'Do you enjoy Taskumo?' });
    menu.makeCall();
    expect(dialer.dialled).toEqual([environment.HELPLINE_DIAL]);
  });

  describe('availability', () => {
    it.each([
      ['1', true],
      ['0', false],
      ['', false],
      ['yes', false],
      [undefined, false],
    ])('stored online_status %j sets the toggle %s and sends nothing', async (stored, on) => {
      const session: Record<string, string> = { user_id: '2', usertype: 'vendor' };
      // The key is left out for the undefined case, so the store has no entry at all instead of an
      // odd value.
      if (stored !== undefined) session['online_status'] = stored;
      const menu = (await create(SellerNavPage, session)) as SellerNavPage;
      // Just the text "1" turns the toggle on; an empty, unknown or missing value counts as off.
      expect(menu.online_status()).toBe(on);
      // Restoring the toggle from the store is not a flip by the user, so the server must not be
      // told about it.
      expect(http.match(url('api/account/updateonlinestatus'))).toEqual([]);
    });

    it('posts each flip as text and stores the latest flip whichever reply comes last', async () => {
      const menu = (await create(SellerNavPage, {
        user_id: '2',
        usertype: 'vendor',
        online_status: '0',
      })) as SellerNavPage;
      // Two flips go out before either is answered, which leaves the replies free to arrive in the
      // wrong order.
      menu.updateOnlineStatus(true);
      menu.updateOnlineStatus(false);
      await vi.advanceTimersByTimeAsync(0);
      // The matches come in the order they were sent, so the first is the flip to on and the
      // second the flip to off.
      const [on, off] = http.match(url('api/account/updateonlinestatus'));
      expect([on.request.body, off.request.body]).toEqual([
        { user_id: '2', online_status: '1' },
        { user_id: '2', online_status: '0' },
      ]);
      off.flush('"success"');
      await vi.advanceTimersByTimeAsync(0);
      // The older flip is answered last. If each reply stored its own flip, the store would now
      // hold "1" while the toggle shows off.
      on.flush('false');
      await vi.advanceTimersByTimeAsync(0);
      expect(store.values.get('online_status')).toBe('0');
      expect(menu.online_status()).toBe(false);
    });

    it('keeps the store as it was when the request fails', async () => {
      const menu = (await create(SellerNavPage, {
        user_id: '2',
        usertype: 'vendor',
        online_status: '1',
      })) as SellerNavPage;
      menu.updateOnlineStatus(false);
      await vi.advanceTimersByTimeAsync(0);
      http
        .expectOne(url('api/account/updateonlinestatus'))
        .flush('', { status: 500, statusText: 'Error' });
      await vi.advanceTimersByTimeAsync(0);
      // The toggle stays where the user put it although the request failed, while the store keeps
      // the earlier "1". A page created afterwards from that store would therefore start as on.
      expect(menu.online_status()).toBe(false);
      expect(store.values.get('online_status')).toBe('1');
    });
  });
});
