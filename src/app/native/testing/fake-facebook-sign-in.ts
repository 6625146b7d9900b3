import { FacebookLoginResult, FacebookProfile, FacebookSignIn } from '../facebook-sign-in';

/** A Facebook sign-in a test can drive: the log-in and profile to give, or a failure of either. */
export class FakeFacebookSignIn extends FacebookSignIn {
  login: FacebookLoginResult = {
    userId: '10150000000000001',
    accessToken: 'e2e-facebook-access-token',
  };
  person: FacebookProfile = {
    id: '10150000000000001',
    name: 'Asha Karki',
    email: 'asha.karki@example.test',
    first_name: 'Asha',
    last_name: 'Karki',
  };
  loginFails = false;
  profileFails = false;
  /** The permissions of each log-in and the fields of each profile request, in order. */
  readonly logIns: string[][] = [];
  readonly profileRequests: string[][] = [];

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    this.logIns.push([...permissions]);
    if (this.loginFails) throw new Error('User cancelled the log-in');
    return { ...this.login };
  }

  async profile(fields: readonly string[]): Promise<FacebookProfile> {
    this.profileRequests.push([...fields]);
    if (this.profileFails) throw new Error('Profile request failed');
    return { ...this.person };
  }

  giveProfile(profile: FacebookProfile, userId = profile.id): void {
    this.person = profile;
    this.login = { ...this.login, userId };
  }
  failLogIn(): void {
    this.loginFails = true;
  }
  failProfile(): void {
    this.profileFails = true;
  }
}
