/*
 * Checks that a non-empty img_name becomes an address under uploads/user/, while an empty, null or
 * undefined one gives the server's no-person image.
 */
import { environment } from '../../../environments/environment';
import { providerPicture } from './provider-picture';

describe('providerPicture', () => {
  const noPerson = `${environment.SERVER_URL}template/images/no-person-image.jpg`;

  it.each([
    ['hari.png', `${environment.SERVER_URL}uploads/user/hari.png`],
    ['', noPerson],
    [null, noPerson],
    [undefined, noPerson],
  ])('a card with img_name %j shows %s', (name, address) => {
    expect(providerPicture(name)).toBe(address);
  });
});
