/*
 * Tests the tab shell's choice of bar and its two polled badges against a fake clock and a fake
 * HTTP backend. Each test calls create with the stored session it wants, answers the requests the
 * shell has sent by then, and reads the badge texts through badgeOf. Moving the clock by
 * BADGE_POLL_MS brings the next pair of requests, which has to be answered before the badges can
 * change.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { FakeKeyValueStore } from '../native/testing/fake-key-value-store';
import { AuthenticationService } from '../services/auth/authentication.service';
import { BADGE_POLL_MS, MenuPage } from './menu.page';
import { BuyerTabBar, SellerTabBar } from './tab-bars';
import { fakeSessionProviders } from '../native/testing/fake-session-providers';

const DETAIL = `${environment.SERVER_URL}api/account/vendorprofileDetail`;

describe('MenuPage', () => {
  let http: HttpTestingController;
  let page: MenuPage;
  let login: ReturnType<typeof vi.fn>;

  // The fake clock has to be in place before the component exists, or its polling intervals would
  // run on real time.
  async function create(session: Record<string, string>) {
    vi.useFakeTimers();
    login = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      declarations: [MenuPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeSessionProviders(new FakeKeyValueStore(session)),
        { provide: AuthenticationService, useValue: { login } },
      ],
    });
    // An empty template keeps the tab bar's elements out of the test; the assertions read the
    // class alone.
    TestBed.overrideComponent(MenuPage, { set: { template: '' } });
    http = TestBed.inject(HttpTestingController);
    // Creating the fixture runs the shell's initialisation (zoneless change detection is automatic).
    page = TestBed.createComponent(MenuPage).componentInstance;
    // Moving the clock by 0 ms lets the session reads settle, and the first two requests wait for
    // the user id.
    await vi.advanceTimersByTimeAsync(0);
  }
  // The shell never clears its intervals; they are left behind on the fake clock.
  afterEach(() => vi.useRealTimers());

  /** Answers the pending badge requests in order: Messages first, then My Jobs. */
  function answer(...replies: unknown[]) {
    // match also takes the requests off the pending list, so the next call sees new ones only.
    const pending = http.match(DETAIL);
    expect(pending.length).toBe(replies.length);
    pending.forEach((request, i) => {
      expect(request.request.body).toEqual({ user_id: '2' });
      if (replies[i] === 'fail') request.flush('', { status: 500, statusText: 'Error' });
      else request.flush(JSON.stringify(replies[i]));
    });
  }

  const inboxBadge = () => page.badgeOf(SellerTabBar[2]);
  const jobsBadge = () => page.badgeOf(SellerTabBar[1]);

  it('asks for the landing screen and chooses the bar by mode', async () => {
    await create({ user_id: '2', usertype: 'vendor' });
    expect(login).toHaveBeenCalledOnce();
    expect(page.bar()).toBe(SellerTabBar);
    page.usertype.set('user');
    expect(page.bar()).toBe(BuyerTabBar);
    page.usertype.set('admin');
    expect(page.bar()).toBeNull();
  });

  it('posts both counts at once and again on every 10 s tick, never stopping', async () => {
    await create({ user_id: '2', usertype: 'vendor' });
    answer({ total_message: '2', new_jobs: 3 }, { total_message: '2', new_jobs: 3 });
    // The inbox badge is a mere marker: a total of '2' still shows '1', while new jobs show their
    // count.
    expect(inboxBadge()).toBe('1');
    expect(jobsBadge()).toBe('3');

    await vi.advanceTimersByTimeAsync(BADGE_POLL_MS - 1);
    expect(http.match(DETAIL)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    answer({ total_message: 0, new_jobs: '0' }, { total_message: 0, new_jobs: '0' });
    expect(inboxBadge()).toBeNull();
    expect(jobsBadge()).toBeNull();

    for (let tick = 0; tick < 5; tick++) {
      await vi.advanceTimersByTimeAsync(BADGE_POLL_MS);
      // Without total_message the inbox count becomes undefined, yet both requests must still come
      // on each tick.
      answer({ new_jobs: 1 }, { new_jobs: 1 });
    }
  });

  // Every case starts from a count of 5, so that a kept badge ('5') and a hidden one (null) can be
  // told apart.
  it.each([
    ['JSON false hides the badge', false, null],
    ['an object without the field hides it', { other: 1 }, null],
    ['JSON null keeps it', null, '5'],
    ['a failed request keeps it', 'fail', '5'],
  ])('%s', async (_name, reply, badge) => {
    await create({ user_id: '2', usertype: 'vendor' });
    answer({ new_jobs: 5 }, { new_jobs: 5 });
    expect(jobsBadge()).toBe('5');
    await vi.advanceTimersByTimeAsync(BADGE_POLL_MS);
    answer(reply, reply);
    expect(jobsBadge()).toBe(badge);
  });

  it('polls with user_id null when signed out', async () => {
    await create({});
    const pending = http.match(DETAIL);
    expect(pending.map((r) => r.request.body)).toEqual([{ user_id: null }, { user_id: null }]);
  });
});
