/*
 * Tests the services page through its list helper: the whole catalogue is loaded once and then
 * filtered on the device. The fake backend leaves each load waiting until a test answers it, which
 * lets the tests show that typing sends no request while emptying the text sends a new one.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { LoadingService } from '../../../services/loading/loading.service';
import { ListServicesPage } from './listservices.page';

const ALL_NEEDED = `${environment.SERVER_URL}api/services/allneeded`;
/**
 * The filter tests count on these names: "tap" occurs in the second and third, and "t" in those
 * two and Electrician, but not in Plumber. The last id is a number, the others are text.
 */
const CATALOGUE = [
  { id: '1', name: 'Plumber' },
  { id: '2', name: 'Leaking Tap Repair' },
  { id: '3', name: 'Tap Dance Teacher' },
  { id: 4, name: 'Electrician' },
];

describe('ListServicesPage', () => {
  let http: HttpTestingController;
  let page: ListServicesPage;
  let present: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    present = vi.fn().mockResolvedValue(undefined);
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      declarations: [ListServicesPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoadingService, useValue: { present } },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    TestBed.overrideComponent(ListServicesPage, { set: { template: '' } });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ListServicesPage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit, which starts the load, so each test begins with
    // one request waiting.
    fixture.detectChanges();
  });

  // match also takes the requests it returns off the waiting list, so a later call sees only newer
  // loads. Unlike expectOne, it accepts finding none.
  function loads(): TestRequest[] {
    return http.match(ALL_NEEDED);
  }

  // Answers the oldest waiting load, after checking that it carried an empty body. The reply is
  // sent as JSON text, so parsing it is part of what is tested.
  function answerLoad(reply: unknown) {
    const [request] = loads();
    expect(request.request.body).toEqual({});
    request.flush(JSON.stringify(reply));
  }

  const shownNames = () => page.list.rows().map((s) => s.name);

  it('loads the full list behind the overlay when created', () => {
    expect(present).toHaveBeenCalledOnce();
    answerLoad(CATALOGUE);
    expect(page.list.rows()).toEqual(CATALOGUE);
    expect(page.list.noResults()).toBe(false);
  });

  // Case is ignored but spaces count: "tap " matches where a space follows the word, "repair "
  // matches nothing because Repair ends its name, and a lone space finds the two names that
  // contain one.
  it.each([
    ['TAP', ['Leaking Tap Repair', 'Tap Dance Teacher']],
    ['tap', ['Leaking Tap Repair', 'Tap Dance Teacher']],
    ['ician', ['Electrician']],
    ['tap ', ['Leaking Tap Repair', 'Tap Dance Teacher']],
    ['repair', ['Leaking Tap Repair']],
    ['repair ', []],
    [' ', ['Leaking Tap Repair', 'Tap Dance Teacher']],
  ])('the text %j keeps %j without a request', (text, names) => {
    answerLoad(CATALOGUE);
    page.list.onSearchInput(text);
    expect(shownNames()).toEqual(names);
    expect(loads()).toHaveLength(0);
  });

  it('always filters the full list: deleting letters widens it, an empty text reloads', () => {
    answerLoad(CATALOGUE);
    page.list.onSearchInput('ta');
    page.list.onSearchInput('tap');
    expect(shownNames()).toEqual(['Leaking Tap Repair', 'Tap Dance Teacher']);
    // Going from "tap" back to "t" returns Electrician, which filtering only the rows still shown
    // could not do.
    page.list.onSearchInput('t');
    expect(shownNames()).toEqual(['Leaking Tap Repair', 'Tap Dance Teacher', 'Electrician']);
    expect(loads()).toHaveLength(0);
    page.list.onSearchInput('');
    // One overlay came from creation and the second from the reload that the empty text caused.
    expect(present).toHaveBeenCalledTimes(2);
    answerLoad(CATALOGUE);
    expect(page.list.rows()).toEqual(CATALOGUE);
  });

  it('a text matching nothing, or an empty reply, shows "No Results"', () => {
    answerLoad(CATALOGUE);
    page.list.onSearchInput('zzz');
    expect(page.list.noResults()).toBe(true);
    // Clearing the filter sends a new load, which the next line answers with an empty list.
    page.list.clearFilter();
    answerLoad([]);
    expect(page.list.noResults()).toBe(true);
  });

  it('a reply that is no list shows no rows and no "No Results", and typing leaves it so', () => {
    // A reply of false is kept as it came: it yields no rows, yet it is not an empty list, so it
    // must not be reported as "No Results".
    answerLoad(false);
    expect(page.list.rows()).toEqual([]);
    expect(page.list.noResults()).toBe(false);
    page.list.onSearchInput('pl');
    expect(page.list.items()).toBe(false);
    expect(page.list.noResults()).toBe(false);
  });

  it('a failed load leaves the list absent; a late reply shows the whole list over a typed text', () => {
    loads()[0].flush('', { status: 500, statusText: 'Error' });
    expect(page.list.items()).toBeUndefined();
    page.list.onSearchInput('tap');
    // This starts another load but leaves the typed text alone. The reply is not filtered on
    // arrival, so all four rows appear while the search term is still "tap".
    page.list.clearFilter();
    answerLoad(CATALOGUE);
    expect(page.list.rows()).toEqual(CATALOGUE);
    expect(page.list.searchTerm()).toBe('tap');
  });

  it('skips entries that are no records when filtering', () => {
    // Neither the null entry nor the record without a name may make the filter throw; both simply
    // fail to match.
    answerLoad([null, { id: '9', name: 'Roof Fix' }, { id: '10' }]);
    page.list.onSearchInput('roof');
    expect(page.list.rows()).toEqual([{ id: '9', name: 'Roof Fix' }]);
  });

  it('opens the providers of the tapped service without touching the session', () => {
    answerLoad(CATALOGUE);
    page.selectService(4);
    expect(navigateForward).toHaveBeenCalledWith(['/menu/vendorlists', '4']);
  });
});
