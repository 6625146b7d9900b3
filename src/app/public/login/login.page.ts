import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import {
  FacebookLoginResult,
  FacebookProfile,
  FacebookSignIn,
} from '../../native/facebook-sign-in';
import { GooglePerson, GoogleSignIn } from '../../native/google-sign-in';
import { StatusBarControl } from '../../native/status-bar';
import { isFalsyReply } from '../../services/replies/account-replies';
import { AlertService } from '../../services/ui/alert.service';
import { isOverlayOpen } from '../../services/ui/open-overlay';
import { ApiService } from '../../services/api/api.service';
import { validity } from '../../services/ui/form-validity';
import { Reply } from '../../services/replies/reply';
import { SignInSessionService } from '../../services/session/sign-in-session.service';
import {
  FACEBOOK_PERMISSIONS,
  FACEBOOK_PROFILE_FIELDS,
  facebookSignInBody,
  googleSignInBody,
} from '../../services/session/social-profile';
import { LOGO } from '../../services/api/server-files';

/** Priority of the sign-in screen's back-button claim: above every handler of Ionic's own. */
export const BACK_BUTTON_CLAIM_PRIORITY = 9999;

const SOCIAL_FAILURE = 'Sorry Something Went Wrong';

/** The sign-in screen: e-mail and password, Facebook or Google, in the mode chosen here. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly api = inject(ApiService);
  private readonly alerts = inject(AlertService);
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarControl);
  private readonly nav = inject(NavController);
  private readonly signInSession = inject(SignInSessionService);
  private readonly facebook = inject(FacebookSignIn);
  private readonly google = inject(GoogleSignIn);

  readonly logo = LOGO;
  readonly loginForm = new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
    usertype: new FormControl('user', { nonNullable: true, validators: Validators.required }),
  });
  readonly valid = validity(this.loginForm);

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      // Never released: from the first showing of this screen until the next restart,
      // Ionic takes no step back of its own; only the root component's rule on the raw
      // event moves between screens. An open alert, picker or modal still gets the
      // press and closes as its cancel would, so the form beneath keeps its entries.
      this.platform.backButton.subscribeWithPriority(
        BACK_BUTTON_CLAIM_PRIORITY,
        (processNextHandler) => {
          if (isOverlayOpen()) processNextHandler();
        },
      );
      this.statusBar.useDarkContent();
    });
  }

  login(): void {
    // The mode chosen now is the one stored, whatever the screen shows when the reply comes.
    const usertype = this.choice();
    const { username, password } = this.loginForm.getRawValue();
    this.api.post('api/account/login', { username, password }).subscribe((reply) => {
      if (isFalsyReply(reply)) {
        this.loginForm.controls.password.setValue('');
        this.errorLogin();
        return;
      }
      this.loginForm.patchValue({ username: '', password: '' });
      this.signInSession.finishSignIn(reply, usertype);
    });
  }

  async signIn(): Promise<void> {
    const usertype = this.choice();
    let login: FacebookLoginResult;
    try {
      login = await this.facebook.logIn(FACEBOOK_PERMISSIONS);
    } catch {
      this.errorAb(SOCIAL_FAILURE);
      return;
    }
    let profile: FacebookProfile;
    try {
      profile = await this.facebook.profile(FACEBOOK_PROFILE_FIELDS);
    } catch {
      return;
    }
    this.api
      .post('api/account/facebooklogin', { ...facebookSignInBody(login, profile) })
      .subscribe((reply) => this.socialReply(reply, usertype));
  }

  async signInGoogle(): Promise<void> {
    const usertype = this.choice();
    let person: GooglePerson | null;
    try {
      person = await this.google.signIn();
    } catch {
      person = null;
    }
    if (!person) {
      this.errorAb(SOCIAL_FAILURE);
      return;
    }
    this.api
      .post('api/account/googlelogin', { ...googleSignInBody(person) })
      .subscribe((reply) => this.socialReply(reply, usertype));
  }

  register(): void {
    void this.nav.navigateForward('/register');
  }

  resetPassword(): void {
    void this.nav.navigateForward('/resetpassword');
  }

  errorLogin(): void {
    void this.alerts.notice('Invalid username or password', 'Error!');
  }

  errorAb(message: string): void {
    void this.alerts.notice(message, 'Error!');
  }

  /** The social replies are not checked for a refusal; only an empty one ends the sign-in. */
  private socialReply(reply: Reply, usertype: string): void {
    if (reply === null) return;
    this.signInSession.finishSignIn(reply, usertype);
  }

  private choice(): string {
    return this.loginForm.controls.usertype.value;
  }
}
