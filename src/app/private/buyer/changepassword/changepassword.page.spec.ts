/*
 * Tests the password page's class against a fake HTTP backend, session store and alert service,
 * with an empty template so that no form has to be drawn. The submitting tests fill the form, call
 * the page's submit method, let the session lookup finish, and then look at the request, the
 * notice and what is left in the fields.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { FakeKeyValueStore } from '../../../native/testing/fake-key-value-store';
import { fakeSessionProviders } from '../../../native/testing/fake-session-providers';
import { AlertService } from '../../../services/ui/alert.service';
import { ChangepasswordPage } from './changepassword.page';

const PASSWORD = `${environment.SERVER_URL}api/account/password`;

describe('ChangepasswordPage', () => {
  let http: HttpTestingController;
  let notice: ReturnType<typeof vi.fn>;
  let page: ChangepasswordPage;

  beforeEach(() => {
    notice = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      declarations: [ChangepasswordPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeSessionProviders(new FakeKeyValueStore({ user_id: '1' })),
        { provide: AlertService, useValue: { notice } },
      ],
    });
    TestBed.overrideComponent(ChangepasswordPage, { set: { template: '' } });
    http = TestBed.inject(HttpTestingController);
    page = TestBed.createComponent(ChangepasswordPage).componentInstance;
  });

  // A FormGroup's setValue needs a value for every control, so the helper takes all three.
  const fill = (old_password: string, new_password: string, con_password: string) =>
    page.settingForm.setValue({ old_password, new_password, con_password });
  // The page posts only after a session promise resolves. A timer task runs after the promise
  // callbacks already queued, so awaiting this gives the request time to go out.
  const settle = () => new Promise((done) => setTimeout(done));

  it('is complete only with all three fields; blanks count as filled', () => {
    expect(page.valid()).toBe(false);
    fill('old', 'new', '');
    expect(page.valid()).toBe(false);
    // Validators.required rejects the empty text but accepts a single space.
    fill(' ', ' ', ' ');
    expect(page.valid()).toBe(true);
  });

  it('refuses differing entries, case included, without sending or clearing', async () => {
    fill('old', 'Secret1', 'secret1');
    page.password();
    // The wait matters here too: without it, a request sent after the session lookup would come
    // too late for expectNone to notice.
    await settle();
    http.expectNone(PASSWORD);
    expect(notice).toHaveBeenCalledExactlyOnceWith('Password did not match.');
    expect(page.settingForm.getRawValue()).toEqual({
      old_password: 'old',
      new_password: 'Secret1',
      con_password: 'secret1',
    });
  });

  // The replies are raw body texts: "success" with its quotes is a JSON string and accepted, while
  // an object whose status is success still counts as a refusal.
  it.each([
    ['"success"', 'Password changed successfully.'],
    ['false', 'Invalid password.'],
    ['"failed"', 'Invalid password.'],
    ['{"status":"success"}', 'Invalid password.'],
    ['', 'Invalid password.'],
  ])('reply %s: fields emptied, then %j', async (reply, message) => {
    fill(' old ', ' new ', ' new ');
    page.password();
    await settle();
    const request = http.expectOne(PASSWORD);
    // Sent as typed, blanks included; the confirmation is not sent.
    expect(request.request.body).toEqual({
      user_id: '1',
      old_password: ' old ',
      new_password: ' new ',
    });
    request.flush(reply);
    expect(page.settingForm.getRawValue()).toEqual({
      old_password: '',
      new_password: '',
      con_password: '',
    });
    expect(page.valid()).toBe(false);
    expect(notice).toHaveBeenCalledExactlyOnceWith(message);
  });

  it('keeps what was typed when the request fails', async () => {
    fill('old', 'new', 'new');
    page.password();
    await settle();
    // A failed request never reaches the reply callback, which both empties the fields and picks
    // the notice.
    http.expectOne(PASSWORD).flush('', { status: 500, statusText: 'Error' });
    expect(notice).not.toHaveBeenCalled();
    expect(page.settingForm.getRawValue()).toEqual({
      old_password: 'old',
      new_password: 'new',
      con_password: 'new',
    });
  });
});
