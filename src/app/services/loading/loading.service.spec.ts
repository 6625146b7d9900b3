import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { LoadingService } from './loading.service';

describe('LoadingService', () => {
  let created: { duration?: number; spinner?: string; mode?: string; keyboardClose?: boolean }[];
  let overlays: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[];
  let service: LoadingService;

  beforeEach(() => {
    vi.useFakeTimers();
    created = [];
    overlays = [];
    const controller = {
      create: vi.fn(async (options: (typeof created)[number]) => {
        created.push(options);
        const overlay = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn() };
        overlays.push(overlay);
        return overlay;
      }),
    };
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: controller }] });
    service = TestBed.inject(LoadingService);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['present', 1000],
    ['presentF', 300],
    ['presentFF', 100],
  ] as const)('%s shows a dots spinner in the ios look for %i ms', async (operation, duration) => {
    await service[operation]();
    expect(created).toEqual([
      expect.objectContaining({ duration, spinner: 'dots', mode: 'ios', keyboardClose: true, showBackdrop: true }),
    ]);
    expect(overlays[0].present).toHaveBeenCalled();
  });

  it('overlapping overlays each keep their own timer; nothing closes them early', async () => {
    await service.present();
    await vi.advanceTimersByTimeAsync(500);
    await service.present();
    await vi.advanceTimersByTimeAsync(2000);
    expect(created.map((o) => o.duration)).toEqual([1000, 1000]);
    expect(overlays.every((o) => o.dismiss.mock.calls.length === 0)).toBe(true);
  });
});
