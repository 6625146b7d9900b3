/*
 * Tests the order detail page's class: it loads the job named in the route, offers the invited
 * provider, cancels the order after a confirmation and writes a session value on leaving. Network,
 * storage, navigation and dialogs are fakes, and the template is empty. A detail request is
 * already waiting when setup ends, so most tests begin by answering it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { FakeKeyValueStore } from '../../../native/testing/fake-key-value-store';
import { AlertService } from '../../../services/ui/alert.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { OrderdetailsPage } from './orderdetails.page';
import { fakeSessionProviders } from '../../../native/testing/fake-session-providers';

const DETAIL = `${environment.SERVER_URL}api/job/postdetail`;
const CANCEL = `${environment.SERVER_URL}api/job/cancelpost`;

describe('OrderdetailsPage', () => {
  let http: HttpTestingController;
  let store: FakeKeyValueStore;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let confirm: ReturnType<typeof vi.fn>;
  let page: OrderdetailsPage;

  beforeEach(() => {
    // The value starts as "1", whereas leaving the page writes "0".
    store = new FakeKeyValueStore({ vendor_list_page: '1' });
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    // This fake only records its arguments and never runs the delete action, so a test has to do
    // that itself.
    confirm = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      declarations: [OrderdetailsPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeSessionProviders(store),
        { provide: NavController, useValue: nav },
        { provide: AlertService, useValue: { confirm } },
        { provide: LoadingService, useValue: { presentF: vi.fn().mockResolvedValue(undefined) } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ jobId: '42' }) } },
        },
      ],
    });
    TestBed.overrideComponent(OrderdetailsPage, { set: { template: '' } });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(OrderdetailsPage);
    fixture.detectChanges();
    page = fixture.componentInstance;
  });

  // expectOne fails unless exactly one detail request is waiting, so this also guards against a
  // double load.
  function loadDetail(reply: string) {
    const request = http.expectOne(DETAIL);
    expect(request.request.body).toEqual({ job_id: '42' });
    request.flush(reply);
  }

  // Only an id that reads as a positive number counts as a provider, whether it comes as text or
  // as a number: "15" and 15 do, while 0, "0", "abc" and -3 do not.
  it.each([
    [null, false],
    [0, false],
    ['0', false],
    ['', false],
    ['abc', false],
    [-3, false],
    ['15', true],
    [15, true],
  ])('professional_id %j shows "Vendor Info": %s', (professional_id, shown) => {
    loadDetail(JSON.stringify({ needed_name: 'Plumber', professional_id }));
    expect(page.hasVendor()).toBe(shown);
  });

  it('"Vendor Info" opens the invited provider', () => {
    loadDetail('{"professional_id":"15"}');
    page.openVendor();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/menu/vendorprofile', '15']);
  });

  // All four bodies parse to falsy values. The job then becomes an empty object, so its fields can
  // still be read, and the job id stays because it comes from the route.
  it.each(['false', 'null', '0', '""'])('a reply of %s leaves the detail blank', (reply) => {
    loadDetail(reply);
    expect(page.job()).toEqual({});
    expect(page.jobId).toBe('42');
  });

  it('loads once, keeping the fields as received', async () => {
    loadDetail('{"needed_name":"Plumber","show_job_date":"05 Mar 2026","professional_id":7}');
    // Gives a second request the chance to appear; verify then fails if one is still waiting.
    await new Promise((done) => setTimeout(done));
    http.verify();
    expect(page.job()).toEqual({
      needed_name: 'Plumber',
      show_job_date: '05 Mar 2026',
      professional_id: 7,
    });
  });

  // The parsed reply is judged by truthiness: "0" in quotes is a non-empty string and counts as
  // accepted, while the bare number 0 is falsy and leaves the buyer on the page.
  it.each([
    ['true', 1],
    ['1', 1],
    ['"0"', 1],
    ['false', 0],
    ['0', 0],
  ])('a cancel answered %s returns to My Orders %i times', (reply, times) => {
    loadDetail('{}');
    page.deletePost();
    expect(confirm).toHaveBeenCalledWith(
      'Confirm Post Delete!',
      'Delete',
      expect.any(Function),
      'Are you sure you want to delete the Order?',
    );
    // The third argument is the action behind the Delete button; calling it stands in for the
    // buyer's tap.
    (confirm.mock.lastCall![2] as () => void)();
    const request = http.expectOne(CANCEL);
    expect(request.request.body).toEqual({ job_id: '42' });
    request.flush(reply);
    expect(nav.navigateForward).toHaveBeenCalledTimes(times);
    if (times) expect(nav.navigateForward).toHaveBeenCalledWith('/menu/myorders');
  });

  it('stores vendor_list_page "0" when about to leave and again once left', async () => {
    page.ionViewWillLeave();
    page.ionViewDidLeave();
    // The writes are asynchronous, so the log is read only after a timer task. It must hold both
    // of them, though the second repeats the first.
    await new Promise((done) => setTimeout(done));
    expect(store.log).toEqual(['set vendor_list_page=0', 'set vendor_list_page=0']);
  });
});
