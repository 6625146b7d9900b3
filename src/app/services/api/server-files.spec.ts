/*
 * Checks how addresses of server files are put together. A missing person picture falls back to a
 * path inside the app, whereas a missing promo image still yields the bare folder address, since
 * promoImage knows no placeholder.
 */
import { environment } from '../../../environments/environment';
import { PERSON_PLACEHOLDER, personPicture, promoImage, serverFileOr } from './server-files';

describe('server file addresses', () => {
  it.each([
    ['a.jpg', `${environment.SERVER_URL}uploads/user/a.jpg`],
    ['', PERSON_PLACEHOLDER],
    [null, PERSON_PLACEHOLDER],
    [undefined, PERSON_PLACEHOLDER],
  ])('a person picture named %j is %s', (name, address) => {
    expect(personPicture(name)).toBe(address);
  });

  it('uses the placeholder a screen names', () => {
    expect(serverFileOr('uploads/blog/', '', 'assets/img/biz.jpg')).toBe('assets/img/biz.jpg');
    expect(serverFileOr('uploads/blog/', 'b.png', 'x')).toBe(`${environment.SERVER_URL}uploads/blog/b.png`);
  });

  it.each([
    ['uploads/banner/', 'b1.jpg', `${environment.SERVER_URL}/uploads/banner/b1.jpg`],
    ['uploads/slide/', 's1.jpg', `${environment.SERVER_URL}/uploads/slide/s1.jpg`],
    ['uploads/slide/', undefined, `${environment.SERVER_URL}/uploads/slide/`],
  ] as const)('a %s image named %j keeps the doubled slash: %s', (folder, name, address) => {
    expect(promoImage(folder, name)).toBe(address);
    // This looks at the expected address itself: the doubled slash appears only if SERVER_URL ends
    // with one, the second coming from promoImage.
    expect(address).toContain('//uploads/');
  });
});
