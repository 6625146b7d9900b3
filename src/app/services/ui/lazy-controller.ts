import { Injector, Type, inject } from '@angular/core';

/**
 * Code loaded on first use: every use while it loads shares the one load, and once it has
 * arrived it is kept. A load that failed (the code did not arrive: no connection, a server
 * error) is forgotten, so the next use fetches it again instead of failing for the rest of
 * the run. The browser keeps no failed module either: Chromium fetches a module again at a
 * new import, as the current module loading rules ask (older engines answered it from the
 * earlier failure).
 */
export function loadOnFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/**
 * A toolkit overlay controller loaded on first use, so that the overlay's code (the alert,
 * the toast) stays out of the screens' bundles until it is needed. The start page's
 * preload hints fetch that code early, so a first use waits for no network, even while
 * the server holds every reply. Call in an injection context (a field initialiser).
 */
export function lazyController<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(Injector);
  return loadOnFirstUse(() => load().then((type) => injector.get(type)));
}
