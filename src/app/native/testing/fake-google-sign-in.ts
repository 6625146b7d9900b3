import { GooglePerson, GoogleSignIn } from '../google-sign-in';

/** A Google sign-in a test can drive: the person to give, no person, or a failure. */
export class FakeGoogleSignIn extends GoogleSignIn {
  person: GooglePerson | null = {
    givenName: 'Bina',
    familyName: 'Lama',
    email: 'bina.lama@example.test',
    imageUrl: 'https://lh3.googleusercontent.test/a/bina-lama',
    idToken: 'e2e-google-id-token',
  };
  fails = false;
  signIns = 0;

  async signIn(): Promise<GooglePerson | null> {
    this.signIns++;
    if (this.fails) throw new Error('Sign-in did not succeed');
    return this.person && { ...this.person };
  }

  givePerson(person: GooglePerson | null): void {
    this.person = person;
  }
  fail(): void {
    this.fails = true;
  }
}
