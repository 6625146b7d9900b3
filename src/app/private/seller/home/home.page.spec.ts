/*
 * Checks when the seller home loads its detail, what a reply may change, and what the page derives
 * from it. Fake timers drive the refresh period, and the helper answerAll both answers the waiting
 * loads and counts them, so most timing tests read as a number of posts per step. Each test starts
 * with the two creation loads still unanswered and has to deal with them first.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { ExternalBrowser } from '../../../native/external-browser';
import { FakeExternalBrowser } from '../../../native/testing/fake-external-browser';
import { FakeKeyValueStore } from '../../../native/testing/fake-key-value-store';
import { fakeSessionProviders } from '../../../native/testing/fake-session-providers';
import { SELLER_HOME_REFRESH_MS, SellerHomePage } from './home.page';

const DETAIL = `${environment.SERVER_URL}api/account/vendorprofileDetail`;

/**
 * Holds exactly the twelve fields the page copies, so detail() equals this object after a full
 * reply.
 */
const FULL = {
  first_name: 'Sita',
  last_name: 'Thapa',
  online_status: '1',
  new_jobs: 3,
  total_message: 1,
  total_services: 3,
  views: 120,
  is_payment: true,
  to_date: '2027-02-28',
  plans: { '1': { m: '1 Month', p: '500' } },
  total_jobs: 5,
  total_views: 34,
};

describe('SellerHomePage', () => {
  let http: HttpTestingController;
  let page: SellerHomePage;
  let browser: FakeExternalBrowser;

  beforeEach(async () => {
    // Must come before the page is created, or its setInterval would run on the real clock.
    vi.useFakeTimers();
    browser = new FakeExternalBrowser();
    TestBed.configureTestingModule({
      declarations: [SellerHomePage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeSessionProviders(new FakeKeyValueStore({ user_id: '57' })),
        { provide: ExternalBrowser, useValue: browser },
      ],
    });
    TestBed.overrideComponent(SellerHomePage, { set: { template: '' } });
    http = TestBed.inject(HttpTestingController);
    page = TestBed.createComponent(SellerHomePage).componentInstance;
    // Lets pending timers and promises run, so the stored id is read and both first loads are
    // waiting when a test begins.
    await vi.advanceTimersByTimeAsync(0);
  });
  afterEach(() => vi.useRealTimers());

  /** Answers every pending load, checking its body; returns how many there were. */
  function answerAll(reply: unknown = FULL): number {
    // match() takes the requests out of the queue and accepts finding none, so a later call counts
    // just the newer posts and 0 is a valid answer.
    const pending = http.match(DETAIL);
    for (const request of pending) {
      // Each load waits for the stored id, so none may go out with a null one.
      expect(request.request.body).toEqual({ user_id: '57' });
      request.flush(JSON.stringify(reply));
    }
    return pending.length;
  }

  it('posts at creation and at the first tick at once, then every period while in view', async () => {
    // ngOnInit loads once, then startRefresh loads again before it sets the interval: two posts
    // with no time passed.
    expect(answerAll()).toBe(2);
    // One millisecond short of the period: the interval has not fired.
    await vi.advanceTimersByTimeAsync(SELLER_HOME_REFRESH_MS - 1);
    expect(answerAll()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(answerAll()).toBe(1);
    // Two periods pass with no reply in between, and both still post: the timer does not wait for
    // an answer.
    await vi.advanceTimersByTimeAsync(SELLER_HOME_REFRESH_MS * 2);
    expect(answerAll()).toBe(2);
  });

  it('posts when about to be shown and when shown; the first hiding stops the timer for good', async () => {
    answerAll();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    // Even with the id known, a load posts from a promise callback, so the queue must run before
    // counting.
    await vi.advanceTimersByTimeAsync(0);
    expect(answerAll()).toBe(2);

    // Leaving stops the timer and then loads one last time, which gives the single post counted
    // below.
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(0);
    expect(answerAll()).toBe(1);
    await vi.advanceTimersByTimeAsync(SELLER_HOME_REFRESH_MS * 3);
    expect(answerAll()).toBe(0);

    // Shown again: two posts, and still no timer.
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(SELLER_HOME_REFRESH_MS * 3);
    expect(answerAll()).toBe(2);
  });

  it('a reply replaces all twelve fields together: a field it lacks becomes absent', async () => {
    // is_policy and phone are not among the copied fields, so they must not show up in detail().
    answerAll({ ...FULL, is_policy: 1, phone: '98' });
    expect(page.detail()).toEqual(FULL);
    await vi.advanceTimersByTimeAsync(SELLER_HOME_REFRESH_MS);
    // The new reply is not merged into the old one: the other ten fields go, so paying() turns
    // false and plans() empty.
    answerAll({ first_name: 'Sita', views: 121 });
    expect(page.detail()).toEqual({ first_name: 'Sita', views: 121 });
    expect(page.paying()).toBe(false);
    expect(page.plans()).toEqual([]);
  });

  // Each row is raw JSON text, flushed as it stands. Text and a list are truthy, yet they are no
  // records and so are ignored as well.
  it.each([['false'], ['null'], ['""'], ['0'], ['"text"'], ['[1]']])(
    'a reply of %s changes nothing',
    async (reply) => {
      // Fills the detail first; from an empty start, "changes nothing" could not be told from a
      // reply that cleared it.
      answerAll();
      await vi.advanceTimersByTimeAsync(SELLER_HOME_REFRESH_MS);
      for (const request of http.match(DETAIL)) request.flush(reply);
      expect(page.detail()).toEqual(FULL);
    },
  );

  it('a failed load changes nothing and the timer goes on', async () => {
    answerAll();
    await vi.advanceTimersByTimeAsync(SELLER_HOME_REFRESH_MS);
    // expectOne also proves that the timer's load is the only one waiting.
    http.expectOne(DETAIL).flush('', { status: 500, statusText: 'Error' });
    expect(page.detail()).toEqual(FULL);
    await vi.advanceTimersByTimeAsync(SELLER_HOME_REFRESH_MS);
    expect(answerAll()).toBe(1);
  });

  // The rows agree with JavaScript's == against '1' and '0': true equals '1' and false equals '0',
  // but '' and '0' are both texts and differ. Anything else leaves both flags false, so the two
  // are not opposites.
  it.each([
    [1, true, false],
    ['1', true, false],
    [true, true, false],
    ['0', false, true],
    [0, false, true],
    [false, false, true],
    ['', false, false],
    [null, false, false],
    ['2', false, false],
    [2, false, false],
  ])('online_status %j: Available %s, Unavailable %s', (online_status, available, unavailable) => {
    // Both creation loads get the same reply, so the order of the two answers does not matter.
    answerAll({ online_status });
    expect(page.available()).toBe(available);
    expect(page.unavailable()).toBe(unavailable);
  });

  it.each([
    [true, true],
    ['true', false],
    [1, false],
    ['1', false],
    [null, false],
  ])('is_payment %j means a running plan: %s', (is_payment, paying) => {
    answerAll({ is_payment });
    expect(page.paying()).toBe(paying);
  });

  it('a tap on a plan opens its payment page with the stored id', () => {
    answerAll();
    // selectPlan reads the id field without waiting; it is filled only because beforeEach let the
    // read finish.
    page.selectPlan('10');
    expect(browser.opened).toEqual([`${environment.SERVER_URL}esewa?i=10&u=57`]);
  });
});
