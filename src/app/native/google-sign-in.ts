import { Injectable } from '@angular/core';
import { SocialLogin } from '@capgo/capacitor-social-login';
import { environment } from '../../environments/environment';

/** The person a Google sign-in returns, with the ID token the server can verify. */
export interface GooglePerson {
  givenName?: string | null;
  familyName?: string | null;
  email?: string | null;
  imageUrl?: string | null;
  idToken?: string | null;
}

/** The phone's Google sign-in. */
export abstract class GoogleSignIn {
  /** Signs in; null when no person came back. Rejects when the sign-in does not succeed. */
  abstract signIn(): Promise<GooglePerson | null>;
}

const GOOGLE_SCOPES = ['profile', 'email'];

@Injectable()
export class CapgoGoogleSignIn extends GoogleSignIn {
  private ready: Promise<void> | null = null;

  async signIn(): Promise<GooglePerson | null> {
    await this.initialized();
    const { result } = await SocialLogin.login({
      provider: 'google',
      options: { scopes: GOOGLE_SCOPES, forceRefreshToken: true },
    });
    if (result.responseType !== 'online' || !result.profile) return null;
    const { givenName, familyName, email, imageUrl } = result.profile;
    return { givenName, familyName, email, imageUrl, idToken: result.idToken };
  }

  private initialized(): Promise<void> {
    // The plugin's offline mode returns a server code but no profile, which the
    // sign-in needs; online mode returns the profile and the ID token.
    this.ready ??= SocialLogin.initialize({
      google: {
        webClientId: environment.GOOGLE_WEB_CLIENT_ID,
        iOSClientId: environment.GOOGLE_IOS_CLIENT_ID,
        iOSServerClientId: environment.GOOGLE_WEB_CLIENT_ID,
        mode: 'online',
      },
    }).catch((error: unknown) => {
      this.ready = null;
      throw error;
    });
    return this.ready;
  }
}
