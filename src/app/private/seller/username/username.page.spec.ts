/*
 * Follows UsernamePage through loading the current name and saving a new one, with the template
 * emptied, HTTP mocked and notices captured by a stub. Setup leaves the first profile request
 * open, and each test answers it before going on. The save tests cover the three outcomes:
 * accepted, refused with a reload, and a body that cannot be parsed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { FakeKeyValueStore } from '../../../native/testing/fake-key-value-store';
import { fakeSessionProviders } from '../../../native/testing/fake-session-providers';
import { LoadingService } from '../../../services/loading/loading.service';
import { SessionService } from '../../../services/session/session.service';
import { AlertService } from '../../../services/ui/alert.service';
import { UsernamePage } from './username.page';

const DETAIL = `${environment.SERVER_URL}api/account/profileDetail`;
const SET = `${environment.SERVER_URL}api/account/username`;

describe('UsernamePage', () => {
  let http: HttpTestingController;
  let page: UsernamePage;
  let notice: ReturnType<typeof vi.fn>;
  const settled = () => TestBed.inject(SessionService).settled();
  const value = () => page.usernameForm.getRawValue().user_name;

  beforeEach(async () => {
    notice = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      declarations: [UsernamePage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeSessionProviders(new FakeKeyValueStore({ user_id: '2' })),
        { provide: LoadingService, useValue: { present: vi.fn().mockResolvedValue(undefined) } },
        { provide: AlertService, useValue: { notice } },
      ],
    });
    TestBed.overrideComponent(UsernamePage, { set: { template: '' } });
    http = TestBed.inject(HttpTestingController);
    page = TestBed.createComponent(UsernamePage).componentInstance;
    page.ngOnInit();
    // The profile request goes out only after the user id has been read from the session.
    await settled();
  });
  // Fails a test that leaves a request open, so each one must take the profile request made in
  // setup, as well as its own.
  afterEach(() => http.verify());

  // A falsy reply skips the field lookup, and a null or missing nice_name falls back to ''. The
  // required validator then keeps the form invalid.
  it.each([
    [{ nice_name: 'sita' }, 'sita', true],
    [{ nice_name: null }, '', false],
    [{}, '', false],
    [false, '', false],
    [null, '', false],
  ])(
    'a profile reply %j fills %j (Submit enabled: %s), replacing typed text',
    (reply, shown, enabled) => {
      expect(page.valid()).toBe(false);
      page.usernameForm.setValue({ user_name: 'typed' });
      http.expectOne(DETAIL).flush(JSON.stringify(reply));
      expect(value()).toBe(shown);
      expect(page.valid()).toBe(enabled);
    },
  );

  it('"success" keeps the sent name and loads nothing more', () => {
    http.expectOne(DETAIL).flush('{"nice_name":"sita"}');
    // The outer spaces show that the name is sent and kept exactly as typed, untrimmed.
    page.usernameForm.setValue({ user_name: ' Sita Wires ' });
    page.username();
    const set = http.expectOne(SET);
    expect(set.request.body).toEqual({ user_id: '2', user_name: ' Sita Wires ' });
    set.flush('"success"');
    expect(notice).toHaveBeenCalledExactlyOnceWith('Username changed successfully.');
    expect(value()).toBe(' Sita Wires ');
    http.expectNone(DETAIL);
  });

  // '{"status":"success"}' is refused too: it parses to an object, which does not loosely equal
  // the text "success".
  it.each(['false', '"exists"', '{"status":"success"}', '0', 'null', ''])(
    'a refusal %s empties the field at once and loads the current name',
    async (reply) => {
      http.expectOne(DETAIL).flush('{"nice_name":"sita"}');
      page.usernameForm.setValue({ user_name: 'taken' });
      page.username();
      http.expectOne(SET).flush(reply);
      expect(notice).toHaveBeenCalledExactlyOnceWith('Username already exists.');
      // loadPage resets the field before its first await, so it is already empty when flush
      // returns; the new profile request follows once the session read settles.
      expect(value()).toBe('');
      expect(page.valid()).toBe(false);
      await settled();
      http.expectOne(DETAIL).flush('{"nice_name":"sita"}');
      expect(value()).toBe('sita');
    },
  );

  it('a reply that is no JSON at all shows nothing and loads nothing', async () => {
    http.expectOne(DETAIL).flush('{"nice_name":"sita"}');
    page.usernameForm.setValue({ user_name: 'mine' });
    page.username();
    http.expectOne(SET).flush('<html>oops');
    // Gives a reload, had one been started, the time to send its request; without this wait
    // expectNone would pass too early.
    await settled();
    expect(notice).not.toHaveBeenCalled();
    expect(value()).toBe('mine');
    http.expectNone(DETAIL);
  });
});
