import { absoluteUrl } from '../../services/api/safe-link';

/** The address kinds a link in server HTML may keep: the web, mail and the phone. */
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * True for an absolute http, https, mailto or tel address, the scheme read ignoring case
 * and surrounding blanks. Anything else, relative and scheme-less addresses included,
 * could hand the app or the phone to another page or app (data:, intent:, file:, ...).
 */
export function isAllowedLink(address: string): boolean {
  const url = absoluteUrl(address);
  return url !== null && LINK_SCHEMES.has(url.protocol);
}

/**
 * The markup a server value stands for, read as the HTML view has always read it: a text as
 * it is, nothing (null or missing) as no markup, and any other JSON value (a list, a number,
 * an object, true) by its text form, so `['<b>x</b>']` is the markup `<b>x</b>`.
 */
export function serverHtmlText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  try {
    return String(value);
  } catch {
    // An object whose fields shadow the text conversion ({"toString": 1}) has no text form.
    return '';
  }
}

/**
 * Server HTML made ready to draw, parsed inert (nothing loads or runs), whatever JSON value
 * it came as; Angular's sanitiser still runs on the result when it is drawn.
 * - Every link address that is not allowed is removed; the link's text stays.
 * - A picture the server gives no text for would be read out by its file name: without a
 *   description it is decoration.
 */
export function viewableServerHtml(value: unknown): string {
  const html = serverHtmlText(value);
  if (!/href|<img/i.test(html)) return html;
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  for (const element of doc.body.querySelectorAll('[href], [xlink\\:href]')) {
    for (const name of ['href', 'xlink:href']) {
      const address = element.getAttribute(name);
      if (address === null) continue;
      // Trimmed, as the browser reads it: Angular's sanitiser would defuse the blanks' form.
      if (isAllowedLink(address)) element.setAttribute(name, address.trim());
      else element.removeAttribute(name);
    }
  }
  for (const picture of doc.body.querySelectorAll('img:not([alt])'))
    picture.setAttribute('alt', '');
  return doc.body.innerHTML;
}
