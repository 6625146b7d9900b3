/** The address kinds a link in server HTML may keep: the web, mail and the phone. */
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * True for an absolute http, https, mailto or tel address, the scheme read ignoring case
 * and surrounding blanks. Anything else, relative and scheme-less addresses included,
 * could hand the app or the phone to another page or app (data:, intent:, file:, ...).
 */
export function isAllowedLink(address: string): boolean {
  try {
    return LINK_SCHEMES.has(new URL(address.trim()).protocol);
  } catch {
    return false;
  }
}

/**
 * Server HTML with every link address that is not allowed removed; the link's text stays.
 * The markup is parsed inert (nothing loads or runs) and Angular's sanitiser still runs on
 * the result when it is drawn.
 */
export function withSafeLinks(html: string): string {
  if (!/href/i.test(html)) return html;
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
  return doc.body.innerHTML;
}
