import { environment } from '../../../environments/environment';

/** Server folders that hold files the app shows. */
export type ServerFolder = 'uploads/user/' | 'uploads/blog/' | 'uploads/banner/' | 'uploads/slide/' | 'template/images/';

/** The app's own placeholders. */
export const PERSON_PLACEHOLDER = 'assets/img/no-img.jpg';
export const BLOG_PLACEHOLDER = 'assets/img/biz.jpg';
export const LOGO = 'assets/img/logo.png';

/** The server's own images. */
export const SERVER_NO_PERSON_IMAGE = serverFile('template/images/', 'no-person-image.jpg');
export const SERVER_PRO_BADGE = serverFile('template/images/', 'taskumo-pro.png');

/** Address of a file on the marketplace server. */
export function serverFile(folder: string, name: unknown): string {
  return `${environment.SERVER_URL}${folder}${name == null ? '' : String(name)}`;
}

/**
 * A home banner's or a provider-list slide's image. These two addresses put a slash of
 * their own after the base (which ends with one already), as the server's banner and
 * slide addresses have always been formed.
 */
export function promoImage(folder: 'uploads/banner/' | 'uploads/slide/', name: unknown): string {
  return serverFile(`/${folder}`, name ?? '');
}

/** A file address, or the placeholder when the name is empty or missing. */
export function serverFileOr(folder: ServerFolder, name: unknown, placeholder: string): string {
  return name == null || name === '' ? placeholder : serverFile(folder, name);
}

/** A person's picture, or the given placeholder when they have none. */
export function personPicture(imgName: unknown, placeholder: string = PERSON_PLACEHOLDER): string {
  return serverFileOr('uploads/user/', imgName, placeholder);
}
