/*
 * Covers the load-once helper and the controller loader built on it, using mocked loads in place
 * of real imports. The call counts tell a shared or kept load from a fresh one.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { lazyController, loadOnFirstUse } from './lazy-controller';

describe('code loaded on first use', () => {
  const missing = () => new TypeError('Failed to fetch dynamically imported module: chunk.js');

  it('loads once, shares the load while it runs and keeps what arrived', async () => {
    const load = vi.fn().mockResolvedValue('code');
    const use = loadOnFirstUse(load);
    // Both calls are made before the load settles, so they wait on one promise; the third use
    // below gets the kept result.
    const [first, second] = await Promise.all([use(), use()]);
    expect([first, second, await use()]).toEqual(['code', 'code', 'code']);
    expect(load).toHaveBeenCalledOnce();
  });

  it('forgets a failed load: every use waiting on it fails, and the next use loads again', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(missing())
      .mockRejectedValueOnce(missing())
      .mockResolvedValue('code');
    const use = loadOnFirstUse(load);
    // These two uses share the first rejection, so they consume only one of the two mocked
    // failures.
    const waiting = [use(), use()];
    for (const result of await Promise.allSettled(waiting)) expect(result.status).toBe('rejected');
    await expect(use()).rejects.toThrow('Failed to fetch dynamically imported module');
    expect(await use()).toBe('code');
    expect(await use()).toBe('code');
    // Five uses make three loads: one shared failure, one failure alone, then a success that the
    // last use takes from memory.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('hands out the controller from the injector, loading its code again after a failure', async () => {
    @Injectable({ providedIn: 'root' })
    class OverlayController {}
    const load = vi
      .fn<() => Promise<typeof OverlayController>>()
      .mockRejectedValueOnce(missing())
      .mockResolvedValue(OverlayController);
    // lazyController calls inject() at once, so it needs the injection context; the returned
    // function can run outside it.
    const controller = TestBed.runInInjectionContext(() => lazyController(load));
    await expect(controller()).rejects.toThrow();
    const instance = await controller();
    expect(instance).toBe(TestBed.inject(OverlayController));
    expect(await controller()).toBe(instance);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
