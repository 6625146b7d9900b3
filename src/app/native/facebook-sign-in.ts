import { Injectable } from '@angular/core';
import { FacebookLogin } from '@capacitor-community/facebook-login';

/** What a successful Facebook log-in gives: the user id and the access token the server can verify. */
export interface FacebookLoginResult {
  userId?: string;
  accessToken: string;
}

/** The profile fields Facebook returns for "/me". */
export interface FacebookProfile {
  id?: string;
  name?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
}

/** The phone's Facebook sign-in. */
export abstract class FacebookSignIn {
  /** Logs in with these permissions; rejects when the log-in does not succeed (also when cancelled). */
  abstract logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The signed-in user's profile from "/me" with these fields; rejects when the request fails. */
  abstract profile(fields: readonly string[]): Promise<FacebookProfile>;
}

@Injectable()
export class CapacitorFacebookSignIn extends FacebookSignIn {
  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    const { accessToken } = await FacebookLogin.login({ permissions: [...permissions] });
    if (!accessToken?.token) throw new Error('Facebook log-in did not succeed');
    return { userId: accessToken.userId, accessToken: accessToken.token };
  }

  profile(fields: readonly string[]): Promise<FacebookProfile> {
    return FacebookLogin.getProfile<FacebookProfile & Record<string, unknown>>({ fields });
  }
}
