/*
 * Exercises MyprofilePage without its template, against a mocked HTTP backend, a fake session and
 * a fake share sheet. Setup triggers two loads, as opening the page does, so two requests per
 * endpoint are open when a test starts. The tests count and answer those requests, then check the
 * overlays, the fallbacks for missing fields and the shared link.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { ShareSheet } from '../../../native/share-sheet';
import { FakeKeyValueStore } from '../../../native/testing/fake-key-value-store';
import { fakeSessionProviders } from '../../../native/testing/fake-session-providers';
import { FakeShareSheet } from '../../../native/testing/fake-share-sheet';
import { LoadingService } from '../../../services/loading/loading.service';
import { SessionService } from '../../../services/session/session.service';
import { MyprofilePage } from './myprofile.page';

const api = (path: string) => `${environment.SERVER_URL}api/job/${path}`;

describe('MyprofilePage', () => {
  let http: HttpTestingController;
  let page: MyprofilePage;
  let share: FakeShareSheet;
  let overlays: string[];
  const settled = () => TestBed.inject(SessionService).settled();

  beforeEach(async () => {
    share = new FakeShareSheet();
    overlays = [];
    TestBed.configureTestingModule({
      declarations: [MyprofilePage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeSessionProviders(new FakeKeyValueStore({ user_id: '2' })),
        { provide: ShareSheet, useValue: share },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        {
          provide: LoadingService,
          useValue: {
            // Each overlay method records its own label, so one list shows both which was called
            // and in what order.
            present: async () => void overlays.push('1000 ms'),
            presentFF: async () => void overlays.push('100 ms'),
          },
        },
      ],
    });
    TestBed.overrideComponent(MyprofilePage, { set: { template: '' } });
    http = TestBed.inject(HttpTestingController);
    page = TestBed.createComponent(MyprofilePage).componentInstance;
    // No change detection runs here, so the lifecycle hooks are called by hand; each starts one
    // load.
    page.ngOnInit();
    page.ionViewDidEnter();
    // load awaits the stored user id before it posts, so the requests exist only once the session
    // reads are done.
    await settled();
    await settled();
  });

  it('loads each part twice on opening, the detail without count, with its overlays', () => {
    // Comparing the whole body as text would expose an extra `count` key.
    expect(http.match(api('vendordetail')).map((r) => JSON.stringify(r.request.body))).toEqual([
      '{"vendor_id":"2"}',
      '{"vendor_id":"2"}',
    ]);
    expect(http.match(api('vendorservices'))).toHaveLength(2);
    expect(http.match(api('vendorreviews'))).toHaveLength(2);
    // After its await a load makes its calls in one go, so the pairs of the two loads do not
    // interleave.
    expect(overlays).toEqual(['100 ms', '1000 ms', '100 ms', '1000 ms']);
  });

  // The rating keeps its type, 3 or '3', and ends as null when null or missing; other absent
  // fields become the empty text.
  it.each([
    [{ rating: 3, nice_name: 'sita' }, 3],
    [{ rating: '3' }, '3'],
    [{ rating: null }, null],
    [{}, null],
  ])('a detail reply %j keeps the rating %j; a missing field reads as empty', (reply, rating) => {
    http.match(api('vendordetail')).forEach((r) => r.flush(JSON.stringify(reply)));
    expect(page.profile().rating).toBe(rating);
    expect(page.profile().business_name).toBe('');
    // None of these replies has an img_name, so the placeholder picture stands.
    expect(page.photo()).toBe('assets/img/no-img.jpg');
  });

  it('a later load leaves the chosen segment, and shares the encoded name of the last reply', async () => {
    http
      .match(api('vendordetail'))
      .forEach((r) => r.flush('{"nice_name":"sita/x","img_name":"s.png"}'));
    page.segmentChanged('reviews');
    page.ionViewDidEnter();
    await settled();
    // The first two detail requests were taken by the earlier match, so this answers the one from
    // the later load.
    http.match(api('vendordetail')).forEach((r) => r.flush('{"nice_name":"sita wires"}'));
    expect(page.segment()).toBe('reviews');
    await page.shareProfileLink();
    // The link uses 'sita wires', its space encoded as %20; 'sita/x' is gone because each detail
    // reply replaces the whole profile.
    expect(share.shared.map((s) => s.url)).toEqual([`${environment.PUBLIC_SITE_BASE}sita%20wires`]);
  });
});
