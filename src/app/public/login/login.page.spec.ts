/*
 * Checks the sign-in screen's class against a testing HTTP back end and faked native and session
 * services, with its template left out. Each test gets a new page, drives it through the form and
 * its methods, and answers the pending request by hand. It then looks at what was sent, what the
 * alert showed and what reached finishSignIn. A social sign-in has to be awaited before its reply
 * is given, since its request goes out only after the native steps have ended.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../../../environments/environment';
import { FacebookSignIn } from '../../native/facebook-sign-in';
import { GoogleSignIn } from '../../native/google-sign-in';
import { StatusBarControl } from '../../native/status-bar';
import { FakeFacebookSignIn } from '../../native/testing/fake-facebook-sign-in';
import { FakeGoogleSignIn } from '../../native/testing/fake-google-sign-in';
import { FakeStatusBarControl } from '../../native/testing/fake-status-bar';
import { AlertService } from '../../services/ui/alert.service';
import { SignInSessionService } from '../../services/session/sign-in-session.service';
import { BACK_BUTTON_CLAIM_PRIORITY, LoginPage } from './login.page';

/**
 * Requests are matched by their full address, so the server's base goes in front of the path.
 */
const url = (path: string) => `${environment.SERVER_URL}${path}`;

describe('LoginPage', () => {
  // Filled anew before each test, so no call count or fake's setting carries over to the next.
  let http: HttpTestingController;
  let page: LoginPage;
  let notice: ReturnType<typeof vi.fn>;
  let finishSignIn: ReturnType<typeof vi.fn>;
  let subscribeWithPriority: ReturnType<typeof vi.fn>;
  let facebook: FakeFacebookSignIn;
  let google: FakeGoogleSignIn;
  let statusBar: FakeStatusBarControl;

  beforeEach(() => {
    notice = vi.fn().mockResolvedValue(undefined);
    finishSignIn = vi.fn();
    // Only records its arguments, which lets a test take the page's handler out and press "back"
    // by hand.
    subscribeWithPriority = vi.fn();
    facebook = new FakeFacebookSignIn();
    google = new FakeGoogleSignIn();
    statusBar = new FakeStatusBarControl();
    // ApiService is not replaced, so the tests see the address and body it really sends.
    TestBed.configureTestingModule({
      declarations: [LoginPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: Platform,
          useValue: { ready: () => Promise.resolve('dom'), backButton: { subscribeWithPriority } },
        },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        { provide: AlertService, useValue: { notice } },
        { provide: SignInSessionService, useValue: { finishSignIn } },
        { provide: FacebookSignIn, useValue: facebook },
        { provide: GoogleSignIn, useValue: google },
        { provide: StatusBarControl, useValue: statusBar },
      ],
    });
    // The empty template needs no Ionic elements or form directives. It must be set before the
    // first inject, after which TestBed takes no more overrides.
    TestBed.overrideComponent(LoginPage, { set: { template: '' } });
    http = TestBed.inject(HttpTestingController);
    // The constructor runs here, but its back-button claim waits for ready() and so comes a
    // microtask later.
    page = TestBed.createComponent(LoginPage).componentInstance;
  });

  // Leaves the mode as it is, because patchValue touches only the fields it is given.
  function type(username: string, password: string) {
    page.loginForm.patchValue({ username, password });
  }

  /** Answers the one pending request to `path`; `undefined` answers with an empty body. */
  function reply(path: string, value: unknown) {
    // expectOne throws unless exactly one request matches, so a request sent twice fails the test
    // too.
    const request = http.expectOne(url(path));
    // The value goes out as JSON text: '' becomes two quote characters, which is not the same
    // reply as the empty body.
    request.flush(value === undefined ? '' : JSON.stringify(value));
    return request.request.body;
  }

  it('claims the back button above every handler of its own, for good, and sets the status bar', async () => {
    // ready() is already resolved, so one turn of the microtask queue lets the page's callback
    // run.
    await Promise.resolve();
    expect(subscribeWithPriority).toHaveBeenCalledExactlyOnceWith(
      BACK_BUTTON_CLAIM_PRIORITY,
      expect.any(Function),
    );
    // Pins the number itself; the check above would pass with any value of the constant.
    expect(BACK_BUTTON_CLAIM_PRIORITY).toBe(9999);
    // The handler passes the press to no lower handler.
    const processNextHandler = vi.fn();
    // calls[0][1] is the second argument of the first call, the handler. No overlay is open here,
    // so the press must stop with it.
    subscribeWithPriority.mock.calls[0][1](processNextHandler);
    expect(processNextHandler).not.toHaveBeenCalled();
    expect(statusBar.calls).toEqual(['dark-content']);
  });

  it('starts with Buyer chosen and Login disabled until both fields hold something, blanks included', () => {
    expect(page.loginForm.controls.usertype.value).toBe('user');
    expect(page.valid()).toBe(false);
    type('a@b.c', '');
    expect(page.valid()).toBe(false);
    type('a@b.c', '  ');
    // Validators.required looks at the length and does not trim, so two blanks count as filled.
    expect(page.valid()).toBe(true);
  });

  it.each([
    ['JSON false', false],
    ['JSON null', null],
    ['0', 0],
    ['an empty text', ''],
    ['an empty body', undefined],
  ])('%s is a refusal: only the password is emptied and the alert shown', (_name, refusal) => {
    // A mode other than the starting one shows that a refusal does not reset it.
    page.loginForm.controls.usertype.setValue('vendor');
    type(' Buyer@x.test ', ' pw ');
    page.login();
    // toEqual allows no further key, so this also proves that the mode is not sent and the blanks
    // are not trimmed.
    expect(reply('api/account/login', refusal)).toEqual({
      username: ' Buyer@x.test ',
      password: ' pw ',
    });
    expect(page.loginForm.getRawValue()).toEqual({
      username: ' Buyer@x.test ',
      password: '',
      usertype: 'vendor',
    });
    expect(page.valid()).toBe(false);
    expect(notice).toHaveBeenCalledExactlyOnceWith('Invalid username or password', 'Error!');
    expect(finishSignIn).not.toHaveBeenCalled();
  });

  it('an accepted reply empties both fields and writes the session with the mode chosen at the tap', () => {
    type('buyer@x.test', 'pw');
    page.login();
    // The mode changes while the request is pending; the session must still get 'user', read at
    // the tap, while the form keeps 'vendor'.
    page.loginForm.controls.usertype.setValue('vendor');
    const result = { id: 1, phone: '98' };
    reply('api/account/login', result);
    expect(finishSignIn).toHaveBeenCalledExactlyOnceWith(result, 'user');
    expect(page.loginForm.getRawValue()).toEqual({
      username: '',
      password: '',
      usertype: 'vendor',
    });
    expect(notice).not.toHaveBeenCalled();
  });

  it('a failed request changes nothing', () => {
    type('buyer@x.test', 'pw');
    page.login();
    // Status 500 is neither a refusal nor an acceptance: the password stays for another try and no
    // alert comes from the page.
    http.expectOne(url('api/account/login')).flush('', { status: 500, statusText: 'Error' });
    expect(page.loginForm.getRawValue().password).toBe('pw');
    expect(notice).not.toHaveBeenCalled();
    expect(finishSignIn).not.toHaveBeenCalled();
  });

  describe('social sign-in', () => {
    it('Facebook: the mode chosen at the tap, the profile body, and the reply written untested', async () => {
      page.loginForm.controls.usertype.setValue('vendor');
      // Not awaited yet: signIn() reads the mode before its first await, so 'vendor' is already
      // taken when the next line switches to 'user'.
      const started = page.signIn();
      page.loginForm.controls.usertype.setValue('user');
      await started;
      // The same false that login() treats as a refusal is passed on to the session here.
      const body = reply('api/account/facebooklogin', false);
      expect(body).toMatchObject({
        email: 'asha.karki@example.test',
        access_token: 'e2e-facebook-access-token',
      });
      expect(facebook.logIns).toEqual([['public_profile', 'email']]);
      expect(finishSignIn).toHaveBeenCalledExactlyOnceWith(false, 'vendor');
    });

    it('Google: the person as given, with the ID token', async () => {
      await page.signInGoogle();
      const body = reply('api/account/googlelogin', { id: 3 });
      // Exactly these five keys are sent, the ID token among them.
      expect(body).toEqual({
        first_name: 'Bina',
        last_name: 'Lama',
        email: 'bina.lama@example.test',
        picture: 'https://lh3.googleusercontent.test/a/bina-lama',
        id_token: 'e2e-google-id-token',
      });
      expect(finishSignIn).toHaveBeenCalledExactlyOnceWith({ id: 3 }, 'user');
    });

    // The fakes are reached through functions because the table is built before beforeEach has
    // created them.
    it.each([
      ['the Facebook log-in fails', () => facebook.failLogIn(), () => page.signIn()],
      ['the Google sign-in fails', () => google.fail(), () => page.signInGoogle()],
      ['Google returns no person', () => google.givePerson(null), () => page.signInGoogle()],
    ])('%s: the alert, and no request', async (_name, arrange, run) => {
      arrange();
      await run();
      expect(notice).toHaveBeenCalledExactlyOnceWith('Sorry Something Went Wrong', 'Error!');
      // The predicate accepts every request, so a single one to whatever address would fail the
      // test.
      http.expectNone(() => true);
    });

    it('a failed Facebook profile request stops with nothing shown', async () => {
      // The log-in itself succeeds and only the second step fails, which is the one native failure
      // without an alert.
      facebook.failProfile();
      await page.signIn();
      expect(notice).not.toHaveBeenCalled();
      http.expectNone(() => true);
    });

    it.each([
      ['JSON null', null],
      ['an empty body', undefined],
    ])('a reply of %s ends the sign-in without a write', async (_name, value) => {
      await page.signInGoogle();
      // An empty body must end up like JSON null: socialReply() returns before the session is
      // touched.
      reply('api/account/googlelogin', value);
      expect(finishSignIn).not.toHaveBeenCalled();
      expect(notice).not.toHaveBeenCalled();
    });
  });
});
