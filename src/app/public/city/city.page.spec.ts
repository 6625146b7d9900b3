import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { environment } from '../../../environments/environment';
import { LoadingService } from '../../services/loading/loading.service';
import { CITY_CHOSEN } from './city-pick';
import { CityPage } from './city.page';

const LOCATION = `${environment.SERVER_URL}api/location`;
const CITIES = [
  { id: 1, name: 'Kathmandu' },
  { id: '2', name: 'Lalitpur' },
  { id: '3', name: 'Bhaktapur' },
  { id: '4', name: 'Bharatpur' },
];

describe('CityPage', () => {
  let http: HttpTestingController;
  let page: CityPage;
  let presentF: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    presentF = vi.fn().mockResolvedValue(undefined);
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      declarations: [CityPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoadingService, useValue: { presentF } },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    TestBed.overrideComponent(CityPage, { set: { template: '' } });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(CityPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  /** Answers every pending load with `reply`; returns how many there were. */
  function answerLoads(reply: unknown = CITIES): number {
    const pending = http.match(LOCATION);
    pending.forEach((request) => {
      expect(request.request.body).toEqual({});
      request.flush(JSON.stringify(reply));
    });
    return pending.length;
  }
  const shown = () => page.list.rows().map((c) => c.name);

  it('loads twice at opening, each with the 300 ms overlay', () => {
    expect(answerLoads()).toBe(2);
    expect(presentF).toHaveBeenCalledTimes(2);
    expect(shown()).toEqual(['Kathmandu', 'Lalitpur', 'Bhaktapur', 'Bharatpur']);
  });

  it('filters the full last reply by a case-insensitive substring, without a request', () => {
    answerLoads();
    page.list.onSearchInput('PUR');
    expect(shown()).toEqual(['Lalitpur', 'Bhaktapur', 'Bharatpur']);
    page.list.onSearchInput('PURx');
    expect(shown()).toEqual([]);
    page.list.onSearchInput('bha');
    expect(shown()).toEqual(['Bhaktapur', 'Bharatpur']);
    // No trimming: a blank is part of the text searched.
    page.list.onSearchInput(' bha');
    expect(shown()).toEqual([]);
    expect(answerLoads()).toBe(0);
  });

  it('an emptied field, the clear button and the cancel action reload the list', () => {
    answerLoads();
    page.list.onSearchInput('lal');
    page.list.onSearchInput('');
    expect(answerLoads([{ id: 9, name: 'Ilam' }])).toBe(1);
    expect(shown()).toEqual(['Ilam']);
    page.list.clearFilter();
    expect(answerLoads()).toBe(1);
    expect(presentF).toHaveBeenCalledTimes(4);
  });

  it('a reply that comes after a search text shows the whole reply', () => {
    page.list.onSearchInput('bha');
    expect(shown()).toEqual([]);
    answerLoads();
    expect(shown()).toHaveLength(4);
  });

  it('JSON false shows an empty list; an empty body or a failed request keeps the list', () => {
    answerLoads();
    page.list.clearFilter();
    http.expectOne(LOCATION).flush('');
    page.list.clearFilter();
    http.expectOne(LOCATION).flush('', { status: 500, statusText: 'Error' });
    expect(shown()).toHaveLength(4);
    page.list.onSearchInput('lal');
    page.list.clearFilter();
    http.expectOne(LOCATION).flush('');
    // The search still runs over the last real reply.
    page.list.onSearchInput('bha');
    expect(shown()).toEqual(['Bhaktapur', 'Bharatpur']);
    page.list.clearFilter();
    answerLoads(false);
    expect(shown()).toEqual([]);
  });

  it('a tap closes the picker with exactly the id and name as received', () => {
    answerLoads();
    page.selectCity(1, 'Kathmandu');
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(
      { city_id: 1, city_name: 'Kathmandu' },
      CITY_CHOSEN,
    );
  });
});
