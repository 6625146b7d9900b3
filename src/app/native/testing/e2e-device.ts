import { Provider, Type } from '@angular/core';

/**
 * The device fakes of the end-to-end build, reachable from Playwright as
 * `window.e2eDevice.<name>` so a test can drive them and read what they recorded.
 */
export function e2eDeviceHub(): Record<string, unknown> {
  const host = globalThis as unknown as { e2eDevice?: Record<string, unknown> };
  host.e2eDevice ??= {};
  return host.e2eDevice;
}

/** Provides `fake` for `token` and exposes the instance under `name`. */
export function exposedFake<T>(token: abstract new (...args: never[]) => T, fake: Type<T>, name: string): Provider {
  return {
    provide: token,
    useFactory: () => {
      const instance = new fake();
      e2eDeviceHub()[name] = instance;
      return instance;
    },
  };
}
