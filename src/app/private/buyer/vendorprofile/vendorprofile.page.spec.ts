/*
 * Checks the provider's profile page: loading, header fields, the "Invite for Job" button, sharing
 * and the review form. The create helper goes through both creation and first showing, and both
 * start a load, so most tests begin with duplicate open requests that answerAll settles together.
 * Session content decides whether inviting is offered, so tests vary the stored keys and wait for
 * the queue before looking. Sharing and the modal are faked, the modal staying open until a test
 * calls dismissModal.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { Dialer } from '../../../native/dialer';
import { ShareSheet } from '../../../native/share-sheet';
import { FakeDialer } from '../../../native/testing/fake-dialer';
import { FakeKeyValueStore } from '../../../native/testing/fake-key-value-store';
import { FakeShareSheet } from '../../../native/testing/fake-share-sheet';
import { LoadingService } from '../../../services/loading/loading.service';
import { SessionService } from '../../../services/session/session.service';
import { CommentmodalPage } from './commentmodal/commentmodal.page';
import { VendorprofilePage, isEmptyListReply } from './vendorprofile.page';
import { fakeSessionProviders } from '../../../native/testing/fake-session-providers';
import { profileHeading } from '../../../services/market/provider-names';

const api = (path: string) => `${environment.SERVER_URL}api/${path}`;
/**
 * Values are picked for their edge cases: the username has a space and a slash that need encoding,
 * the business name is empty, flags and rating are texts, and views is a field the page does not
 * take over.
 */
const PROFILE = {
  first_name: 'Hari',
  last_name: 'Gurung',
  business_name: '',
  phone: '9801111111',
  address: 'Ward 3',
  bio: 'Plumber',
  website: '',
  facebook: null,
  rating: '4',
  nice_name: 'hari gurung/x',
  vendor_profile: '1',
  img_name: 'hari.png',
  views: 10,
};

// False and an empty array are the server's way to say there is nothing. Null and undefined are no
// answer of that kind, so they must not bring up "No Data !".
describe('isEmptyListReply', () => {
  it.each([
    [false, true],
    [[], true],
    [[{ name: 'a' }], false],
    [null, false],
    [undefined, false],
  ])('%j means "No Data !": %s', (reply, empty) => {
    expect(isEmptyListReply(reply)).toBe(empty);
  });
});

describe('VendorprofilePage', () => {
  let http: HttpTestingController;
  let store: FakeKeyValueStore;
  let share: FakeShareSheet;
  let page: VendorprofilePage;
  let navigateForward: ReturnType<typeof vi.fn>;
  // Filled in when the page asks the fake modal for its dismissal; until then there is nothing to
  // call.
  let dismissModal: (value: unknown) => void;
  let createModal: ReturnType<typeof vi.fn>;

  // By default the stored provider equals the address id 3 and the flag is "1", the one
  // combination that offers the invitation.
  async function create(
    session: Record<string, string> = { user_id: '1', vendor_list_page: '1', vendorId: '3' },
  ) {
    store = new FakeKeyValueStore(session);
    share = new FakeShareSheet();
    navigateForward = vi.fn().mockResolvedValue(true);
    createModal = vi.fn().mockResolvedValue({
      present: () => Promise.resolve(),
      onDidDismiss: () => new Promise((done) => (dismissModal = done)),
    });
    TestBed.configureTestingModule({
      declarations: [VendorprofilePage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeSessionProviders(store),
        { provide: Dialer, useClass: FakeDialer },
        { provide: ShareSheet, useValue: share },
        { provide: LoadingService, useValue: { present: vi.fn().mockResolvedValue(undefined) } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: ModalController, useValue: { create: createModal } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ vendorId: '3' }) } },
        },
      ],
    });
    // Without a template, the head and list components and their inputs stay out of these tests.
    TestBed.overrideComponent(VendorprofilePage, { set: { template: '' } });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(VendorprofilePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Ionic announces the first showing after creation.
    page.ionViewWillEnter();
    // The invitation depends on session reads, which must finish before a test looks at invites().
    await settled();
  }

  const settled = () => TestBed.inject(SessionService).settled();

  // Answers whatever is open at each address, be it none, one or two requests, and match takes
  // those out of the open list, so later counts start from zero. Services and reviews default to
  // false, the reply for empty lists.
  function answerAll(profile: unknown, services: unknown = false, reviews: unknown = false) {
    http.match(api('job/vendordetail')).forEach((r) => r.flush(JSON.stringify(profile)));
    http.match(api('job/vendorservices')).forEach((r) => r.flush(JSON.stringify(services)));
    http.match(api('job/vendorreviews')).forEach((r) => r.flush(JSON.stringify(reviews)));
  }

  // Two equal bodies per address are expected: one from initialisation, one from ionViewWillEnter.
  // The profile request also carries count.
  it('loads at creation and at its first showing, each request with the address id', async () => {
    await create();
    const details = http.match(api('job/vendordetail'));
    expect(details.map((r) => r.request.body)).toEqual([
      { vendor_id: '3', count: true },
      { vendor_id: '3', count: true },
    ]);
    expect(http.match(api('job/vendorservices')).map((r) => r.request.body)).toEqual([
      { vendor_id: '3' },
      { vendor_id: '3' },
    ]);
    expect(http.match(api('job/vendorreviews')).map((r) => r.request.body)).toEqual([
      { vendor_id: '3' },
      { vendor_id: '3' },
    ]);
    expect(page.invites()).toBe(true);
  });

  // The second round shows how the parts differ on null: the profile keeps its last good fields,
  // while the services take the null over and so no longer read as an empty list.
  it('copies the profile fields, sets the picture, and ignores a reply that is no object', async () => {
    await create();
    expect(page.photo()).toBeUndefined();
    answerAll(PROFILE);
    expect(profileHeading(page.profile())).toBe('Hari Gurung ');
    expect(page.showsStars()).toBe(true);
    expect(page.photo()).toBe(`${environment.SERVER_URL}uploads/user/hari.png`);
    expect(page.profile()).not.toHaveProperty('views');
    expect(isEmptyListReply(page.services())).toBe(true);
    page.loadProfile();
    // Nulls are passed explicitly, because leaving the arguments out would bring the default
    // false.
    answerAll(null, null, null);
    expect(profileHeading(page.profile())).toBe('Hari Gurung ');
    expect(isEmptyListReply(page.services())).toBe(false);
  });

  // An empty img_name leads to the bundled picture, whereas before any reply photo() is undefined.
  it('uses the app placeholder for a provider without a picture', async () => {
    await create();
    answerAll({ ...PROFILE, img_name: '' });
    expect(page.photo()).toBe('assets/img/no-img.jpg');
  });

  // The row depends on vendor_profile and not on the rating: a rating of 5 stays hidden with 0 or
  // null, and a missing rating still shows the row with 1.
  it.each([
    [{ vendor_profile: 0, rating: 5 }, false],
    [{ vendor_profile: null, rating: 5 }, false],
    [{ vendor_profile: 1, rating: null }, true],
  ])('the header star row for %j shows: %s', async (fields, shows) => {
    await create();
    answerAll({ ...PROFILE, ...fields });
    expect(page.showsStars()).toBe(shows);
  });

  // The button's state is worked out while loading, so clearing the stored flag does not hide it
  // at once. The next load reads "0" and then does.
  it('"Invite for Job" clears the flag, writes nothing else, and stays until the next load', async () => {
    await create();
    store.log.length = 0;
    page.continueBtn();
    expect(navigateForward).toHaveBeenCalledWith('/menu/addrequirement');
    await settled();
    // The provider id must stay untouched, since the requirement screen opened next may still need
    // to know whom the job is for.
    expect(store.log).toEqual(['set vendor_list_page=0']);
    expect(page.invites()).toBe(true);
    page.loadProfile();
    await settled();
    expect(page.invites()).toBe(false);
  });

  // Both conditions must hold together: the flag is "1" and the stored provider is the one in the
  // address. A missing key counts as not fulfilled.
  it.each([
    [{ vendor_list_page: '1', vendorId: '3' }, true],
    // The context was left for another provider (chosen in a list, then the buyer went elsewhere).
    [{ vendor_list_page: '1', vendorId: '8' }, false],
    [{ vendor_list_page: '1' }, false],
    [{ vendor_list_page: '0', vendorId: '3' }, false],
    [{ vendorId: '3' }, false],
    [{}, false],
  ])('with the stored %j "Invite for Job" shows: %s', async (session, shows) => {
    await create({ user_id: '1', ...session });
    expect(page.invites()).toBe(shows);
  });

  // The name becomes a single path segment: the space turns into %20 and the slash into %2F, which
  // would otherwise split the address in two.
  it('shares the public link with the username encoded', async () => {
    await create();
    answerAll(PROFILE);
    await page.shareProfileLink();
    expect(share.shared).toEqual([
      {
        title: 'Share Your Profile Link',
        text: 'Let your customer find your Profile',
        url: `${environment.PUBLIC_SITE_BASE}hari%20gurung%2Fx`,
        dialogTitle: 'Share with Contacts',
      },
    ]);
  });

  // Covers two ways to have no username: no profile loaded yet, and a profile with an empty one.
  it('shares nothing without a username, and a cancelled sheet changes nothing', async () => {
    await create();
    await page.shareProfileLink();
    answerAll({ ...PROFILE, nice_name: '' });
    await page.shareProfileLink();
    expect(share.shared).toEqual([]);
    answerAll(PROFILE);
    // Makes the fake sheet act as if the user cancelled; the page must resolve normally instead of
    // passing a rejection on.
    share.cancelNext = true;
    await expect(page.shareProfileLink()).resolves.toBeUndefined();
  });

  it('opens the review form for this provider and loads again once it closes', async () => {
    await create();
    answerAll(PROFILE);
    page.segment.set('reviews');
    // Not awaited here, because the promise resolves after the form has closed, and the test has
    // to close it first.
    const opened = page.presentModal();
    await vi.waitFor(() => expect(createModal).toHaveBeenCalled());
    expect(createModal.mock.calls[0][0]).toMatchObject({
      component: CommentmodalPage,
      componentProps: { vendor_id: '3' },
    });
    // The two requests from the start were answered above, so zero here means that opening the
    // form loads nothing.
    expect(http.match(api('job/vendordetail'))).toHaveLength(0);
    // The page asks for the dismissal some promise steps after creating the modal, so the resolver
    // may not exist yet.
    await vi.waitFor(() => expect(dismissModal).toBeDefined());
    dismissModal({ data: {} });
    await opened;
    // One fresh load brings in the new review, and the chosen tab survives it, so the buyer is
    // still looking at the reviews.
    expect(http.match(api('job/vendordetail'))).toHaveLength(1);
    expect(page.segment()).toBe('reviews');
  });
});
