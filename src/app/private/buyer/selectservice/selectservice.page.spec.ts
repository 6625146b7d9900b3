/*
 * Tests the two catalogue pages of the buyer, service types and needs, against a fake HTTP
 * backend, a fake key-value store and mocked navigation and loading. Each test calls create, which
 * builds a fresh set of fakes and opens the page, then answers the requests that the opening sent.
 * Session writes finish asynchronously, so a test awaits settle before it reads the store's log.
 * Searching, clearing and reloading are checked on the service-type list alone; the needs page is
 * tested for its own request, storing and navigation.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { FakeKeyValueStore } from '../../../native/testing/fake-key-value-store';
import { NeedforPage } from '../needfor/needfor.page';
import { SelectservicePage } from './selectservice.page';
import { LoadingService } from '../../../services/loading/loading.service';
import { fakeSessionProviders } from '../../../native/testing/fake-session-providers';

/**
 * One id is a number and the others are strings, so the rows must come through with their ids
 * unconverted. Two names start with "P" and only one with "Pi", which the search tests rely on.
 */
const TYPES = [
  { id: '1', name: 'Plumbing' },
  { id: 2, name: 'Electrical' },
  { id: '3', name: 'Pipe Fitting' },
];

// Both catalogue lists share their search behaviour; it is tested through the service-type list.
describe('catalogue list pages', () => {
  let http: HttpTestingController;
  let store: FakeKeyValueStore;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let loading: { present: ReturnType<typeof vi.fn> };

  /** Creates the page; Angular runs its creation work (ngOnInit) once, as on a real opening. */
  async function create<T>(page: Type<T>, params: Record<string, string>): Promise<T> {
    store = new FakeKeyValueStore({ categoryId: 'old', serviceId: 'old' });
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    loading = { present: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      declarations: [page],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeSessionProviders(store),
        { provide: NavController, useValue: nav },
        { provide: LoadingService, useValue: loading },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(params) } },
        },
      ],
    });
    // The empty template leaves only the class under test, so no child component has to be
    // declared.
    TestBed.overrideComponent(page, { set: { template: '' } });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(page);
    // The first change detection runs ngOnInit, so the opening requests are already pending when
    // create returns.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // A timer fires only after the queued promise callbacks have run, which gives the unawaited
  // session writes time to reach the store.
  const settle = () => new Promise((done) => setTimeout(done));

  /** Answers every pending request to `path` with `reply`, checking each body. */
  function answer(path: string, body: unknown, reply: unknown) {
    // match also takes the requests off the pending list, so a later call for the same path sees
    // only those sent since.
    const pending = http.match(`${environment.SERVER_URL}${path}`);
    pending.forEach((request) => {
      expect(request.request.body).toEqual(body);
      request.flush(JSON.stringify(reply));
    });
    // The count lets a test tell one load from two; without it, zero requests would pass
    // unnoticed, as the body check would never run.
    return pending.length;
  }

  describe('SelectservicePage', () => {
    it('stores the category, then loads twice with the overlay, one request right after the other', async () => {
      const page = await create(SelectservicePage, { categoryId: '7' });
      expect(loading.present).toHaveBeenCalledTimes(2);
      // Both requests are pending at once, so the second load does not wait for the first reply.
      expect(answer('api/allneeded', { category_id: '7' }, TYPES)).toBe(2);
      // Two replies of three rows still give three rows: a reply replaces the list rather than
      // adding to it.
      expect(page.list.rows()).toEqual(TYPES);
      await settle();
      expect(store.log).toEqual(['set categoryId=7']);
    });

    it('narrows the full list as last loaded, widens without a request, reloads when emptied', async () => {
      const page = await create(SelectservicePage, { categoryId: '1' });
      answer('api/allneeded', { category_id: '1' }, TYPES);

      page.list.onSearchInput('P');
      expect(page.list.rows().map((t) => t.name)).toEqual(['Plumbing', 'Pipe Fitting']);
      page.list.onSearchInput('Pi');
      expect(page.list.rows().map((t) => t.name)).toEqual(['Pipe Fitting']);
      // Going back from "Pi" to "P" brings "Plumbing" back, so each search filters the full list
      // and not the rows left by the search before.
      page.list.onSearchInput('P');
      expect(page.list.rows().map((t) => t.name)).toEqual(['Plumbing', 'Pipe Fitting']);
      page.list.onSearchInput('zz');
      expect(page.list.rows()).toEqual([]);
      // The text is used untrimmed: a trailing blank matches only names with a blank there.
      page.list.onSearchInput('pipe ');
      expect(page.list.rows().map((t) => t.name)).toEqual(['Pipe Fitting']);
      // No request is pending after five searches, so narrowing and widening work on the loaded
      // list alone.
      expect(http.match(() => true)).toEqual([]);

      page.list.onSearchInput('');
      // Two overlays came from the opening and the third from the emptied search, which loads
      // again instead of just showing the full list.
      expect(loading.present).toHaveBeenCalledTimes(3);
      expect(answer('api/allneeded', { category_id: '1' }, TYPES)).toBe(1);
      expect(page.list.rows()).toEqual(TYPES);
    });

    it('leaves the shown list as it is while the full list is no array', async () => {
      const page = await create(SelectservicePage, { categoryId: '1' });
      answer('api/allneeded', { category_id: '1' }, false);
      page.list.onSearchInput('pl');
      // items() keeps the raw reply, here false, while rows() gives the template an empty array;
      // the search must not fail on the value it cannot filter.
      expect(page.list.items()).toBe(false);
      expect(page.list.rows()).toEqual([]);
    });

    it('clearing or cancelling the search reloads the list', async () => {
      const page = await create(SelectservicePage, { categoryId: '1' });
      answer('api/allneeded', { category_id: '1' }, TYPES);
      page.list.onSearchInput('pl');
      page.list.clearFilter();
      // One new request shows that clearing reloads, and its shorter reply becomes the shown list.
      expect(answer('api/allneeded', { category_id: '1' }, [TYPES[0]])).toBe(1);
      expect(page.list.rows()).toEqual([TYPES[0]]);
    });

    it('a tap stores the address category and the tapped id, in that order, then opens its needs', async () => {
      const page = await create(SelectservicePage, { categoryId: '5' });
      await settle();
      // Empties the log of the category write made at opening, so that only the writes of the tap
      // are compared below.
      store.log.length = 0;
      page.itemTapped(2);
      // Checked before settle: the navigation starts at once and does not wait for the two session
      // writes.
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/menu/needfor/2');
      await settle();
      expect(store.log).toEqual(['set categoryId=5', 'set serviceId=2']);
    });
  });

  describe('NeedforPage', () => {
    it('loads twice, stores nothing at creation, and a tap stores the need before the provider list opens', async () => {
      const page = await create(NeedforPage, { servicesId: '4' });
      expect(answer('api/services/needed', { services_id: '4' }, TYPES)).toBe(2);
      await settle();
      // Unlike the service-type page, this one must leave the store alone until a need is tapped.
      expect(store.log).toEqual([]);
      page.itemTapped('3');
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/menu/vendorlists/3');
      await settle();
      expect(store.log).toEqual(['set neededId=3']);
    });
  });
});
