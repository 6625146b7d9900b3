/*
 * Checks how a social sign-in becomes a request body: first the e-mail and picture rules on their
 * own, then the whole Facebook and Google bodies built from them. Expected addresses are composed
 * from the same environment values the code reads, so the cases hold for whatever configuration is
 * in force. Some cases compare serialised text to pin the key order, others parse it back to see
 * only what would be sent.
 */
import { environment } from '../../../environments/environment';
import {
  facebookEmail,
  facebookPicture,
  facebookSignInBody,
  googleSignInBody,
} from './social-profile';

describe('social sign-in rules', () => {
  const domain = environment.SOCIAL_MAIL_DOMAIN;

  // Only a null, missing or empty e-mail gives way to the id-based address. The second row keeps
  // its spaces and capitals because the value is neither trimmed nor lowercased.
  it.each([
    [{ id: '77', email: 'ram@example.test' }, 'ram@example.test'],
    [{ id: '77', email: ' Ram@Example.test ' }, ' Ram@Example.test '],
    [{ id: '77', email: '' }, `77@${domain}`],
    [{ id: '77' }, `77@${domain}`],
    [{ id: '77', email: null as unknown as string }, `77@${domain}`],
  ])('the e-mail of %j is %s', (profile, email) => {
    expect(facebookEmail(profile)).toBe(email);
  });

  it('the picture is the large picture of the user at the configured base', () => {
    expect(facebookPicture('10150')).toBe(
      `${environment.FACEBOOK_PICTURE_BASE}10150/picture?type=large`,
    );
    // Spelled out apart from the template above; the slash before the id must come from the
    // configured base, so a base without a trailing slash fails here.
    expect(facebookPicture('10150')).toMatch(/\/10150\/picture\?type=large$/);
    // An id cannot change what the address points at.
    expect(facebookPicture('1/../../x?y')).toBe(
      `${environment.FACEBOOK_PICTURE_BASE}1%2F..%2F..%2Fx%3Fy/picture?type=large`,
    );
  });

  it('the Facebook body carries the four profile keys and the access token, in that order', () => {
    const body = facebookSignInBody(
      { userId: '5', accessToken: 'tok' },
      {
        id: '5',
        name: 'Asha Karki',
        email: 'a@example.test',
        first_name: 'Asha',
        last_name: 'Karki',
      },
    );
    // Comparing the serialised text makes key order count, which toEqual would ignore. The
    // profile's "name" must not appear either.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        first_name: 'Asha',
        last_name: 'Karki',
        email: 'a@example.test',
        picture: `${environment.FACEBOOK_PICTURE_BASE}5/picture?type=large`,
        access_token: 'tok',
      }),
    );
  });

  it('names the service did not give are left out of the body; the picture falls back to the profile id', () => {
    // With no userId in the log-in, the id '9' serves twice: in the formed e-mail and in the
    // picture address.
    const body = facebookSignInBody({ accessToken: 'tok' }, { id: '9' });
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      email: `9@${domain}`,
      picture: `${environment.FACEBOOK_PICTURE_BASE}9/picture?type=large`,
      access_token: 'tok',
    });
  });

  it('the Google body sends the person as given, with the ID token', () => {
    const body = googleSignInBody({
      givenName: 'Bina',
      familyName: 'Thapa',
      email: 'b@example.test',
      imageUrl: 'https://pics.example.test/b.png',
      idToken: 'id',
    });
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        first_name: 'Bina',
        last_name: 'Thapa',
        email: 'b@example.test',
        picture: 'https://pics.example.test/b.png',
        id_token: 'id',
      }),
    );
  });

  it.each([
    [
      {
        givenName: 'Bina',
        familyName: null,
        email: 'b@example.test',
        imageUrl: null,
        idToken: 'id',
      },
      { first_name: 'Bina', email: 'b@example.test', id_token: 'id' },
    ],
    [{ givenName: null, familyName: null, email: null, imageUrl: null, idToken: null }, {}],
    // An empty text is a value the service gave: it goes as given.
    [
      { givenName: '', familyName: 'Thapa', email: 'b@example.test' },
      { first_name: '', last_name: 'Thapa', email: 'b@example.test' },
    ],
  ])('the Google body leaves out what the service did not give: %j', (person, sent) => {
    // A null would survive the JSON round trip and fail here, while an empty text must come
    // through, as in the last row.
    expect(JSON.parse(JSON.stringify(googleSignInBody(person)))).toEqual(sent);
    expect(googleSignInBody(person)).toEqual(sent);
  });

  it('the Facebook body leaves out names given as null', () => {
    const body = facebookSignInBody(
      { accessToken: 'tok', userId: '9' },
      {
        id: '9',
        first_name: null as unknown as string,
        last_name: 'Rai',
        email: 'r@example.test',
      },
    );
    // Object.keys would also list a key that holds undefined, so this shows the null first name is
    // removed as a key and the rest keep their order.
    expect(Object.keys(body)).toEqual(['last_name', 'email', 'picture', 'access_token']);
  });
});
