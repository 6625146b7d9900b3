import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { FakeKeyValueStore } from '../../../native/testing/fake-key-value-store';
import { fakeSessionProviders } from '../../../native/testing/fake-session-providers';
import { LoadingService } from '../../../services/loading/loading.service';
import { NeededServiceChoice, VendorservicePage, serviceAction } from './vendorservice.page';

const LIST = `${environment.SERVER_URL}api/vendor/services`;
const UPDATE = `${environment.SERVER_URL}api/vendor/serviceupdate`;

describe('serviceAction', () => {
  it.each<[NeededServiceChoice['isChecked'] | undefined, string]>([
    [true, 'delete'],
    [false, 'insert'],
    [null, 'insert'],
    [undefined, 'insert'],
    ['true', 'insert'],
    [1, 'insert'],
    ['1', 'insert'],
  ])('a row with isChecked %j asks for %s', (isChecked, action) => {
    expect(serviceAction({ id: 1, isChecked })).toBe(action);
  });
});

describe('VendorservicePage', () => {
  let http: HttpTestingController;
  let page: VendorservicePage;
  let presentF: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    presentF = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      declarations: [VendorservicePage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeSessionProviders(new FakeKeyValueStore({ user_id: '2' })),
        { provide: LoadingService, useValue: { presentF } },
      ],
    });
    TestBed.overrideComponent(VendorservicePage, { set: { template: '' } });
    http = TestBed.inject(HttpTestingController);
    page = TestBed.createComponent(VendorservicePage).componentInstance;
    await page.ngOnInit();
  });
  afterEach(() => http.verify());

  const rows = () => [
    { id: '1', name: 'Plumber', isChecked: false },
    { id: '4', name: 'Electrician', isChecked: true },
    { id: '5', name: 'House Wiring', isChecked: null },
  ];

  it('loads twice at creation with the numbers 1000 and 0, each with the 300 ms overlay, and posts nothing', () => {
    const loads = http.match(LIST);
    expect(loads.map((r) => JSON.stringify(r.request.body))).toEqual([
      '{"vendor_id":"2","limit":1000,"start":0}',
      '{"vendor_id":"2","limit":1000,"start":0}',
    ]);
    loads.forEach((r) => r.flush(JSON.stringify(rows())));
    expect(presentF).toHaveBeenCalledTimes(2);
    http.expectNone(UPDATE);
  });

  it('each tap sends the action for the state just before it and flips the row in both lists', () => {
    http.match(LIST).forEach((r) => r.flush(JSON.stringify(rows())));
    page.list.onSearchInput('e');
    const [plumber, electrician] = page.list.rows();
    page.selectService(plumber);
    page.selectService(electrician);
    page.selectService(plumber);
    expect(http.match(UPDATE).map((r) => r.request.body)).toEqual([
      { professional_id: '2', needed_id: '1', doaction: 'insert' },
      { professional_id: '2', needed_id: '4', doaction: 'delete' },
      { professional_id: '2', needed_id: '1', doaction: 'delete' },
    ]);
    page.list.onSearchInput('el');
    expect(page.list.rows()).toEqual([{ id: '4', name: 'Electrician', isChecked: false }]);
    expect((page.list.fullList() as NeededServiceChoice[]).map((r) => r.isChecked)).toEqual([
      false,
      false,
      null,
    ]);
  });

  it('a reply that is no list shows no rows, and a search then shows none either', () => {
    http.match(LIST).forEach((r) => r.flush('false'));
    expect(page.list.rows()).toEqual([]);
    page.list.onSearchInput('pl');
    expect(page.list.rows()).toEqual([]);
  });
});
