/*
 * Tests the terms page: loading the text, and accepting it with a tap that leads to the buyer
 * home. The page is created before each test, so its request for the text is already sent when the
 * test starts. An acceptance waits for the stored user id, so tests await settle after a tap
 * before they look for its request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { FakeKeyValueStore } from '../../../native/testing/fake-key-value-store';
import { fakeSessionProviders } from '../../../native/testing/fake-session-providers';
import { LoadingService } from '../../../services/loading/loading.service';
import { TermsconditionPage } from './termscondition.page';

const url = (path: string) => `${environment.SERVER_URL}${path}`;

describe('TermsconditionPage', () => {
  let http: HttpTestingController;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let present: ReturnType<typeof vi.fn>;
  let page: TermsconditionPage;

  beforeEach(() => {
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    present = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      declarations: [TermsconditionPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeSessionProviders(new FakeKeyValueStore({ user_id: '60' })),
        { provide: NavController, useValue: nav },
        { provide: LoadingService, useValue: { present } },
      ],
    });
    // Only the class is tested; an empty template needs no child components.
    TestBed.overrideComponent(TermsconditionPage, { set: { template: '' } });
    http = TestBed.inject(HttpTestingController);
    page = TestBed.createComponent(TermsconditionPage).componentInstance;
  });
  const settle = () => new Promise((done) => setTimeout(done));

  it('loads the terms by page id alone, under the busy overlay', () => {
    expect(present).toHaveBeenCalledOnce();
    const request = http.expectOne(url('api/pages'));
    expect(request.request.body).toEqual({ page_id: 'terms-conditions' });
    // Before the reply the name is an empty string and the description null, so a template can
    // tell "not loaded" from loaded text.
    expect([page.name(), page.description()]).toEqual(['', null]);
    request.flush(JSON.stringify({ name: 'Terms', description: '<p>Be fair.</p>' }));
    expect([page.name(), page.description()]).toEqual(['Terms', '<p>Be fair.</p>']);
  });

  it('sends every tap, and the first reply alone opens the buyer home', async () => {
    page.clicked();
    page.clicked();
    await settle();
    // Both taps reach the server; only the navigation is limited to one.
    const [first, second] = http.match(url('api/account/updatepolicy'));
    expect([first.request.body, second.request.body]).toEqual([
      { user_id: '60' },
      { user_id: '60' },
    ]);
    // Answered in reverse: the second tap's reply arrives first and opens the home although its
    // body is "false", so the content does not count. The other reply then finds the acceptance
    // already marked and opens nothing.
    second.flush('false');
    first.flush('"success"');
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/menu/buyerhome');
  });

  it('stays after a failed acceptance, and a later tap still leads on', async () => {
    page.clicked();
    await settle();
    // An error reply never reaches the success callback, so the acceptance stays unmarked and the
    // next tap can still open the home.
    http.expectOne(url('api/account/updatepolicy')).flush('', { status: 500, statusText: 'Error' });
    expect(nav.navigateForward).not.toHaveBeenCalled();
    page.clicked();
    await settle();
    // An empty body with a success status is enough to lead on.
    http.expectOne(url('api/account/updatepolicy')).flush('');
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/menu/buyerhome');
  });
});
