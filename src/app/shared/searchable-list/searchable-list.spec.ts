/*
 * Runs a searchable list against a mocked HTTP backend, from request to drawn rows. Before each
 * test a list is created and loaded with four names, so a test starts with a full list and no open
 * request. Typing a text sends nothing and is narrowed when the rows are read, while clearing the
 * filter sends a new request that the test must answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ListEntry, SearchableList, searchableList } from './searchable-list';

const PATH = 'api/test/list';
const NAMES = ['Door Repair', 'Window Repair', 'Roof Setup', 'Door Setup'];

describe('SearchableList', () => {
  let list: SearchableList<ListEntry>;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    // The list calls inject() in a field initialiser, so creating it outside an injection context
    // would throw.
    list = TestBed.runInInjectionContext(() =>
      searchableList({
        request: () => ({ path: PATH, body: { a: 1 } }),
        showBusy: () => undefined,
      }),
    );
    list.getItems();
    http
      .expectOne(`${environment.SERVER_URL}${PATH}`)
      .flush(JSON.stringify(NAMES.map((name, i) => ({ id: i, name }))));
  });

  it('keys typed before the list is drawn again are filtered once, for the latest text', () => {
    // The computed items call filterItems through the instance, so the spy sees each narrowing.
    // Lower-casing the names at idle time does not go through it and cannot disturb the count.
    const filter = vi.spyOn(list, 'filterItems');
    list.onSearchInput('d');
    list.onSearchInput('do');
    list.onSearchInput('door s');
    expect(filter).not.toHaveBeenCalled();
    // Reading the rows is what triggers the filtering. "d" and "do" would each have matched three
    // names (Window holds "do" too), while "door s" matches one.
    expect(list.rows().map((e) => e.name)).toEqual(['Door Setup']);
    expect(filter).toHaveBeenCalledExactlyOnceWith('door s');
    // Reading again without a new text does not filter again.
    list.rows();
    expect(filter).toHaveBeenCalledOnce();
  });

  it('a reply after a text shows the whole reply until the text changes again', () => {
    list.onSearchInput('roof');
    expect(list.rows().map((e) => e.name)).toEqual(['Roof Setup']);
    list.clearFilter();
    http.expectOne(`${environment.SERVER_URL}${PATH}`).flush(
      JSON.stringify([
        { id: 9, name: 'Roof Tiles' },
        { id: 8, name: 'Gate' },
      ]),
    );
    // The search field still holds "roof", yet Gate shows: a reply replaces the recorded text as
    // the thing shown.
    expect(list.rows().map((e) => e.name)).toEqual(['Roof Tiles', 'Gate']);
    list.onSearchInput('roo');
    expect(list.rows().map((e) => e.name)).toEqual(['Roof Tiles']);
  });

  describe('a reply of JSON null or an empty body', () => {
    // Loads one entry, searches for it, then reloads with the given body, so the list has both an
    // old reply and a recorded text when the second reply comes.
    function reloadWith(body: string, keepListOnNull?: boolean): SearchableList<ListEntry> {
      const reloaded = TestBed.runInInjectionContext(() =>
        searchableList({
          request: () => ({ path: PATH, body: {} }),
          showBusy: () => undefined,
          keepListOnNull,
        }),
      );
      reloaded.getItems();
      http
        .expectOne(`${environment.SERVER_URL}${PATH}`)
        .flush(JSON.stringify([{ id: 1, name: 'Door Repair' }]));
      reloaded.onSearchInput('door');
      reloaded.clearFilter();
      http.expectOne(`${environment.SERVER_URL}${PATH}`).flush(body);
      return reloaded;
    }

    it.each([
      ['null', 'null'],
      ['an empty body', ''],
    ])('%s shows no rows, and a search text then shows none either', (_case, body) => {
      const reloaded = reloadWith(body);
      expect(reloaded.rows()).toEqual([]);
      // Null is not an empty array, so a screen does not show its "no results" text for it.
      expect(reloaded.noResults()).toBe(false);
      reloaded.onSearchInput('door');
      // The full list is now null, so the text is not recorded and the earlier entry cannot come
      // back.
      expect(reloaded.rows()).toEqual([]);
    });

    it('keeps the old list where the screen asks so', () => {
      const reloaded = reloadWith('null', true);
      // The reply is dropped before either signal is set, so the list still shows the "door"
      // search made before the reload.
      expect(reloaded.rows().map((e) => e.name)).toEqual(['Door Repair']);
      reloaded.onSearchInput('door');
      expect(reloaded.rows().map((e) => e.name)).toEqual(['Door Repair']);
    });
  });
});
