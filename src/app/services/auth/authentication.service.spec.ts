/*
 * Checks where a stored session lands the user and how AuthenticationService carries that out. The
 * service runs on a fake key-value store, a mocked NavController and a Router that is only a
 * Subject of events, so a case decides itself when the first navigation ends. The store has to be
 * filled before the service is injected, because the constructor starts both session reads at
 * once.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, Event as RouterEvent } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { FakeKeyValueStore } from '../../native/testing/fake-key-value-store';
import { AuthenticationService, landingAddress } from './authentication.service';
import { fakeSessionProviders } from '../../native/testing/fake-session-providers';

describe('landingAddress', () => {
  // A missing or empty value on either side leads to sign-in. A type that is present but unknown
  // gives null, meaning no navigation, and the match is case-sensitive, so 'User' counts as
  // unknown.
  it.each([
    ['17', 'vendor', '/menu/sellerhome'],
    ['17', 'user', '/menu/buyerhome'],
    ['17', null, '/login'],
    ['17', '', '/login'],
    [null, 'user', '/login'],
    ['', 'user', '/login'],
    ['17', 'admin', null],
    ['17', 'User', null],
  ])('user_id %j, usertype %j → %j', (id, type, address) => {
    expect(landingAddress(id, type)).toBe(address);
  });
});

describe('AuthenticationService', () => {
  let store: FakeKeyValueStore;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let http: HttpTestingController;
  let routerEvents: Subject<RouterEvent>;

  function create(initial: Record<string, string>) {
    store = new FakeKeyValueStore(initial);
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    // The service subscribes to this stream while it is being constructed, so the Subject must
    // exist before the inject below. A Subject replays nothing: an event sent earlier would be
    // lost.
    routerEvents = new Subject<RouterEvent>();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeSessionProviders(store),
        { provide: NavController, useValue: nav },
        { provide: Router, useValue: { events: routerEvents } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(AuthenticationService);
  }

  it('login() waits for both reads, then opens the landing screen', async () => {
    const auth = create({ user_id: '17', usertype: 'vendor' });
    await auth.login();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/menu/sellerhome', {
      animated: false,
    });
  });

  it('login() does not navigate for an unknown mode', async () => {
    const auth = create({ user_id: '17', usertype: 'admin' });
    await auth.login();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('logout() clears the push token with the id read at start, removes exactly two keys, opens /login', async () => {
    const auth = create({
      user_id: '17',
      usertype: 'user',
      device_id: 'tok',
      notification: '1',
      earn: '5',
    });
    // Awaited so that user_id has been read; logout() posts the field as it stands, and that is
    // null until the read completes.
    await auth.login();
    auth.logout();
    const request = http.expectOne(`${environment.SERVER_URL}api/account/deviceid`);
    // Comparing text also fixes the types: notification goes out as a number and user_id as the
    // stored string.
    expect(JSON.stringify(request.request.body)).toBe(
      '{"notification":1,"user_id":"17","device_id":""}',
    );
    request.flush('"success"');
    // logout() starts the key removals without awaiting them, so a timer turn passes before the
    // store is inspected.
    await new Promise((done) => setTimeout(done));
    expect([...store.values.keys()].sort()).toEqual(['device_id', 'earn', 'notification']);
    // A sign-out opens the sign-in screen with the usual forward transition.
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/login');
  });

  it('afterLanding() settles once the first navigation is over and the landing screen is open', async () => {
    const auth = create({ user_id: '17', usertype: 'vendor' });
    let openLanding!: (done: boolean) => void;
    // Keeps the landing navigation pending until openLanding is called, which separates a landing
    // that was asked for from one that is open.
    nav.navigateForward.mockReturnValue(new Promise((done) => (openLanding = done)));
    let landed = false;
    // Asked for before login() on purpose of order: the landing promise is looked up only after
    // the first navigation ends, so the one login() sets is awaited, not the resolved initial one.
    void auth.afterLanding().then(() => (landed = true));
    // The tab shell asks for the landing while the first navigation builds it.
    void auth.login();
    await new Promise((done) => setTimeout(done));
    expect(landed).toBe(false);
    // Opens the first of the two gates; landed stays false because navigateForward is still
    // pending.
    routerEvents.next(new NavigationEnd(1, '/menu/buyerhome', '/menu/buyerhome'));
    await new Promise((done) => setTimeout(done));
    expect(nav.navigateForward).toHaveBeenCalledWith('/menu/sellerhome', { animated: false });
    expect(landed).toBe(false);
    openLanding(true);
    await new Promise((done) => setTimeout(done));
    expect(landed).toBe(true);
  });
});
