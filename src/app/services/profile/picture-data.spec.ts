/*
 * Checks that one leading image header is cut from a data URL, in either letter case, and that
 * other text passes unchanged.
 */
import { pictureBase64 } from './picture-data';

describe('pictureBase64', () => {
  // The pattern is anchored at the start and replaces once, so a doubled header loses only its
  // first copy.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['data:image/webp;base64,UklGRg==', 'UklGRg=='],
    ['data:image/svg+xml;base64,PHN2Zz4=', 'PHN2Zz4='],
    ['DATA:IMAGE/PNG;BASE64,iVBO', 'iVBO'],
    // Only an image header goes; anything else is sent as it is.
    ['data:text/plain;base64,aGk=', 'data:text/plain;base64,aGk='],
    ['iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['data:image/png;base64,data:image/png;base64,x', 'data:image/png;base64,x'],
  ])('%s is sent as %s', (dataUrl, picture) => {
    expect(pictureBase64(dataUrl)).toBe(picture);
  });
});
