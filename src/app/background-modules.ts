/**
 * Starts fetching every script of the build that the start page does not fetch itself (the
 * other screens' code, listed in the start page's "background-modules" setting by
 * scripts/preload-hints.mjs) as module preloads: fetched and compiled, run only when a
 * screen first needs them. Called before the app starts, so that these requests are queued
 * ahead of the start's requests to the server: a browser keeps six connections to one
 * host, and a server holding its replies would otherwise keep a first visit of a screen
 * waiting for its code.
 */
export function fetchBackgroundModules(doc: Document = document): void {
  const setting = doc.querySelector<HTMLMetaElement>('meta[name="background-modules"]');
  if (!setting) return;
  setting.remove();
  for (const href of setting.content.split(' ').filter(Boolean)) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    doc.head.appendChild(link);
  }
}
