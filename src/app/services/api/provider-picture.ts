import { SERVER_NO_PERSON_IMAGE, personPicture } from './server-files';

/** A provider card's picture: the provider's own, or the server's no-person image. */
export function providerPicture(imgName: unknown): string {
  return typeof imgName === 'string' && imgName.length > 0 ? personPicture(imgName) : SERVER_NO_PERSON_IMAGE;
}
