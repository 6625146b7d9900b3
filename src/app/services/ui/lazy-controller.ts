import { Injector, Type, inject } from '@angular/core';

/**
 * A toolkit overlay controller loaded on first use, so that the overlay's code (the alert,
 * the toast) stays out of the screens' bundles until it is needed. The start page's
 * preload hints fetch that code early, so a first use waits for no network, even while
 * the server holds every reply. Call in an injection context (a field initialiser).
 */
export function lazyController<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(Injector);
  let controller: Promise<T> | undefined;
  return () => (controller ??= load().then((type) => injector.get(type)));
}
