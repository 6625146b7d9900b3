/*
 * Checks the provider list page as a class, with HTTP, navigation, native calls and stored session
 * replaced by fakes. The create helper runs the page's initialisation and waits for the session
 * queue, which leaves the list request open for the test to answer. Later steps alternate between
 * answering a request and waiting for the session again, because replies cause further writes.
 * What is asserted is mostly the stored keys and their order, since the provider's profile relies
 * on them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { Dialer } from '../../../native/dialer';
import { ExternalBrowser } from '../../../native/external-browser';
import { FakeDialer } from '../../../native/testing/fake-dialer';
import { FakeExternalBrowser } from '../../../native/testing/fake-external-browser';
import { FakeKeyValueStore } from '../../../native/testing/fake-key-value-store';
import { LoadingService } from '../../../services/loading/loading.service';
import { SessionService } from '../../../services/session/session.service';
import { VendorlistsPage } from './vendorlists.page';
import { fakeSessionProviders } from '../../../native/testing/fake-session-providers';

const api = (path: string) => `${environment.SERVER_URL}api/${path}`;

describe('VendorlistsPage', () => {
  let http: HttpTestingController;
  let store: FakeKeyValueStore;
  let page: VendorlistsPage;
  let navigateForward: ReturnType<typeof vi.fn>;

  // The argument replaces the default session as a whole, so a test that passes its own must name
  // user_id again.
  async function create(session: Record<string, string> = { user_id: '1' }) {
    store = new FakeKeyValueStore(session);
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      declarations: [VendorlistsPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeSessionProviders(store),
        { provide: Dialer, useClass: FakeDialer },
        { provide: ExternalBrowser, useClass: FakeExternalBrowser },
        { provide: LoadingService, useValue: { present: vi.fn().mockResolvedValue(undefined) } },
        { provide: NavController, useValue: { navigateForward } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ neededId: '1' }) } },
        },
      ],
    });
    // With an empty template the carousel and card need no declaration here, and the tests read
    // the page's signals directly.
    TestBed.overrideComponent(VendorlistsPage, { set: { template: '' } });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(VendorlistsPage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit, which starts the load.
    fixture.detectChanges();
    // The list request is posted after user_id has been read from the session. Without this wait,
    // expectOne would find no request yet.
    await TestBed.inject(SessionService).settled();
  }

  it('stores neededId, then asks for the providers with the signed-in user', async () => {
    await create();
    const request = http.expectOne(api('job/vendor'));
    expect(request.request.body).toEqual({ needed_id: '1', user_id: '1' });
    expect(store.values.get('neededId')).toBe('1');
    // The reply is flushed as JSON text, while the assertions below expect parsed values.
    request.flush(
      JSON.stringify({
        data: [{ pid: 3 }],
        page: { name: 'Plumber' },
        slide: [{ img_mbanner: 's.jpg', description: 'https://x.test' }],
      }),
    );
    expect(page.cards()).toEqual([{ pid: 3 }]);
    expect(page.title()).toBe(' Plumber ');
    expect(page.slidePictures()).toEqual([
      { image: `${environment.SERVER_URL}/uploads/slide/s.jpg`, link: 'https://x.test' },
    ]);
    expect(page.noProviders()).toBe(false);
  });

  // After a failure the reply signals stay undefined. That differs from a reply without providers,
  // so the "none" message must stay hidden.
  it('keeps neededId stored when the request fails, and shows nothing', async () => {
    await create();
    http.expectOne(api('job/vendor')).flush('', { status: 500, statusText: 'Error' });
    expect(store.values.get('neededId')).toBe('1');
    expect(page.noProviders()).toBe(false);
    expect(page.title()).toBe('');
  });

  // The empty array is judged by its length; false, 0 and the empty text are judged by loose
  // equality with false. The cards are an empty list in these cases too.
  it.each([[false], [[]], [0], ['']])(
    'data of %j shows "No Service Provider Available"',
    async (data) => {
      await create();
      http
        .expectOne(api('job/vendor'))
        .flush(JSON.stringify({ data, page: { name: 'X' }, slide: [] }));
      expect(page.noProviders()).toBe(true);
      expect(page.cards()).toEqual([]);
    },
  );

  it('choosing a provider stores the flag and the provider before the profile opens, then the catalogue place', async () => {
    await create({ user_id: '1', categoryId: '9', serviceId: '9' });
    http.expectOne(api('job/vendor')).flush('{"data":false}');
    // Drops what the page's start logged, so that the log below holds just the effects of the
    // choice.
    store.log.length = 0;
    // Stands in for the profile screen: its read joins the session queue at the moment navigation
    // starts, which makes a write queued too late visible in the log order.
    navigateForward.mockImplementation(() => {
      // The profile's read of the flag is queued after these writes.
      void TestBed.inject(SessionService).get('vendor_list_page');
      return Promise.resolve(true);
    });
    page.selectVendor(3);
    expect(navigateForward).toHaveBeenCalledWith(['/menu/vendorprofile', '3']);
    const context = http.expectOne(api('job/vendorsc'));
    expect(context.request.body).toEqual({ needed_id: '1', vendor_id: 3 });
    await TestBed.inject(SessionService).settled();
    // The read comes last. Were navigation started before the two writes, the profile could read
    // an old flag or provider.
    expect(store.log).toEqual(['set vendor_list_page=1', 'set vendorId=3', 'get vendor_list_page']);
    context.flush(JSON.stringify({ category_id: 1, services_id: '2' }));
    // The category and service are written in the reply's callback, so the queue has to be awaited
    // a second time.
    await TestBed.inject(SessionService).settled();
    // The reply held the number 1 and the session holds the text "1".
    expect(store.values.get('categoryId')).toBe('1');
    expect(store.values.get('serviceId')).toBe('2');
  });

  // None of these replies carries category_id or services_id, so both setters get undefined, which
  // removes the keys instead of leaving 9 and 8 behind.
  it.each([[false], [null], [{}], [[]]])(
    'a vendorsc reply of %j removes the context stored before',
    async (reply) => {
      await create({ user_id: '1', categoryId: '9', serviceId: '8' });
      http.expectOne(api('job/vendor')).flush('{"data":false}');
      page.selectVendor('4');
      http.expectOne(api('job/vendorsc')).flush(JSON.stringify(reply));
      await TestBed.inject(SessionService).settled();
      expect(store.values.has('categoryId')).toBe(false);
      expect(store.values.has('serviceId')).toBe(false);
    },
  );

  // Unlike an empty reply, a failed request never reaches the callback that writes the two keys,
  // so the earlier values survive.
  it('a failed vendorsc request keeps the context stored before', async () => {
    await create({ user_id: '1', categoryId: '9', serviceId: '8' });
    http.expectOne(api('job/vendor')).flush('{"data":false}');
    page.selectVendor('4');
    http.expectOne(api('job/vendorsc')).flush('', { status: 500, statusText: 'Server Error' });
    await TestBed.inject(SessionService).settled();
    expect(store.values.get('categoryId')).toBe('9');
    expect(store.values.get('serviceId')).toBe('8');
  });
});
