import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { FakeKeyValueStore } from '../../../native/testing/fake-key-value-store';
import { fakeSessionProviders } from '../../../native/testing/fake-session-providers';
import { LoadingService } from '../../../services/loading/loading.service';
import { MyjobsPage } from './myjobs.page';

const MYJOB = `${environment.SERVER_URL}api/vendor/myjob`;

describe('MyjobsPage', () => {
  let http: HttpTestingController;
  let page: MyjobsPage;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let presentF: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    presentF = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      declarations: [MyjobsPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeSessionProviders(new FakeKeyValueStore({ user_id: '2' })),
        { provide: NavController, useValue: nav },
        { provide: LoadingService, useValue: { presentF } },
      ],
    });
    TestBed.overrideComponent(MyjobsPage, { set: { template: '' } });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(MyjobsPage);
    // The first change detection runs ngOnInit, which starts the creation load.
    fixture.detectChanges();
    page = fixture.componentInstance;
    // myJob posts only after the stored user id has been read; a timer turn lets those promise
    // callbacks run, or no request would be open yet.
    await new Promise((done) => setTimeout(done));
  });

  function answer(reply: string) {
    // expectOne also takes the request off the open list, so a later match does not count it
    // again.
    const request = http.expectOne(MYJOB);
    expect(request.request.body).toEqual({ user_id: '2' });
    request.flush(reply);
  }

  it('loads at creation, when about to be shown, when shown and on refresh, each with a 300 ms overlay', async () => {
    answer('false');
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    page.refreshList();
    await new Promise((done) => setTimeout(done));
    // Three, not four: answer already took the creation request. The overlay count below does
    // include creation.
    expect(http.match(MYJOB)).toHaveLength(3);
    expect(presentF).toHaveBeenCalledTimes(4);
  });

  // null and a lone object give no rows yet are not "no data", so noData cannot be replaced by a
  // check for zero rows.
  it.each([
    ['false', true, 0],
    ['[]', true, 0],
    ['0', true, 0],
    ['"0"', true, 0],
    ['""', true, 0],
    ['null', false, 0],
    ['{"id":1}', false, 0],
    ['[{"id":1},{"id":2}]', false, 2],
  ])('a reply of %s: "No Data Available !" %s, %i rows', (reply, empty, rows) => {
    expect(page.noData()).toBe(false);
    answer(reply);
    expect(page.noData()).toBe(empty);
    expect(page.rows()).toHaveLength(rows);
  });

  it('the reply that arrives last wins', async () => {
    page.refreshList();
    await new Promise((done) => setTimeout(done));
    // match lists requests in the order sent: creation, then refreshList. Answering them in
    // reverse leaves 'false' as the last value set.
    const [first, second] = http.match(MYJOB);
    second.flush('[{"id":2}]');
    first.flush('false');
    expect(page.noData()).toBe(true);
  });

  it.each([
    [204, '204'],
    ['17', '17'],
    ['a/b?c', 'a/b?c'],
  ])('a row with id %j opens its detail as one address segment', (id, segment) => {
    page.openJob(id);
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/menu/jobdetail', segment]);
  });

  it.each([[null], [undefined], [''], ['  '], [{}], [true], [Number.NaN]])(
    'a row with id %j opens nothing',
    (id) => {
      page.openJob(id);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    },
  );
});
