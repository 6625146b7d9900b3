/*
 * Times the busy overlay on a fake clock with a fake LoadingController, then checks busyEntrance
 * on animations it really builds. Creating an overlay and playing its entrance both take time
 * here, so counting from the call, from the showing or from the entrance's end would give
 * different figures. The ionLoadingWillPresent event joins the two sides: the fake overlay sends
 * it and the service starts its close timer on it.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { busyEntrance } from './busy-entrance';
import { LoadingService } from './loading.service';

/** How long the fake toolkit takes to create an overlay, and to play its entrance. */
const CREATE_MS = 40;
const ENTRANCE_MS = 200;

/** A stand-in for the toolkit's overlay element: it starts to show when presented. */
class FakeOverlay extends EventTarget {
  readonly dismiss = vi.fn(async () => true);
  shownAt?: number;
  present = vi.fn(async () => {
    // Recorded before the event goes out: listeners run synchronously inside dispatchEvent, so the
    // close timer starts at this same instant.
    this.shownAt = Date.now();
    this.dispatchEvent(new CustomEvent('ionLoadingWillPresent'));
    await new Promise((done) => setTimeout(done, ENTRANCE_MS));
  });
}

describe('LoadingService', () => {
  let created: Record<string, unknown>[];
  let overlays: FakeOverlay[];
  let service: LoadingService;

  beforeEach(() => {
    // Date is faked along with the timers, so shownAt and shownFor read the clock that the tests
    // advance.
    vi.useFakeTimers();
    created = [];
    overlays = [];
    const controller = {
      create: vi.fn(async (options: Record<string, unknown>) => {
        await new Promise((done) => setTimeout(done, CREATE_MS));
        created.push(options);
        const overlay = new FakeOverlay();
        overlays.push(overlay);
        return overlay;
      }),
    };
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: controller }],
    });
    service = TestBed.inject(LoadingService);
  });
  afterEach(() => vi.useRealTimers());

  /** Milliseconds from the overlay's showing to its dismissal, once that has been asked. */
  async function shownFor(overlay: FakeOverlay, upTo: number): Promise<number | undefined> {
    // Moves one millisecond at a time and looks before each step, so the result is exact;
    // undefined means no dismissal was seen within upTo.
    for (let elapsed = 0; elapsed <= upTo; elapsed++) {
      if (overlay.dismiss.mock.calls.length > 0) return Date.now() - overlay.shownAt!;
      await vi.advanceTimersByTimeAsync(1);
    }
    return undefined;
  }

  it.each([
    ['present', 1000],
    ['presentF', 300],
    ['presentFF', 100],
  ] as const)(
    '%s shows the modal dots spinner, named for assistive technology, for %i ms from its showing',
    async (operation, duration) => {
      // Not awaited, since the promise settles only when the fake clock moves, and that happens
      // further down.
      void service[operation]();
      await vi.advanceTimersByTimeAsync(CREATE_MS);
      expect(created).toEqual([
        expect.objectContaining({
          spinner: 'dots',
          mode: 'ios',
          keyboardClose: true,
          showBackdrop: true,
          backdropDismiss: false,
          htmlAttributes: { 'aria-label': 'Loading' },
        }),
      ]);
      // The toolkit's own timer would start only once the entrance had ended.
      expect(created[0]['duration']).toBeUndefined();
      // Counted from the showing, not from the call nor from the entrance's end; a
      // duration shorter than the entrance does not wait for it.
      expect(await shownFor(overlays[0], 2000)).toBe(duration);
      expect(overlays[0].dismiss).toHaveBeenCalledTimes(1);
    },
  );

  it('overlapping overlays each close on their own timer; nothing closes them early', async () => {
    void service.present();
    await vi.advanceTimersByTimeAsync(500);
    void service.present();
    // The first overlay shows at 40 and closes at 1040. The second is asked for at 500, shows at
    // 540 and is due at 1540; the clock now stands at 1539, one millisecond short.
    await vi.advanceTimersByTimeAsync(CREATE_MS + 999);
    expect(overlays.map((o) => o.dismiss.mock.calls.length)).toEqual([1, 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(overlays.map((o) => o.dismiss.mock.calls.length)).toEqual([1, 1]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(overlays.map((o) => o.dismiss.mock.calls.length)).toEqual([1, 1]);
  });
});

describe('busyEntrance', () => {
  const overlay = () => {
    const element = document.createElement('ion-loading');
    element.innerHTML = '<ion-backdrop></ion-backdrop><div class="loading-wrapper"></div>';
    return element;
  };

  // The entrance takes half of the shown time but at most 200 ms: 1000 / 2 = 500 is capped to 200,
  // while 300 gives 150 and 100 gives 50.
  it.each([
    [1000, 200],
    [300, 150],
    [100, 50],
  ])(
    'an overlay shown %i ms enters in %i ms, so that it is fully shown before it closes',
    (shown, entrance) => {
      expect(busyEntrance(shown).build(overlay()).getDuration()).toBe(entrance);
    },
  );

  it('cut short, it ends the play that the toolkit waits for before it closes the overlay', async () => {
    const entrance = busyEntrance(1000);
    const played = entrance.build(overlay()).play();
    // Has to follow build(), which stores the animation that cutShort() stops; before that the
    // call would do nothing.
    entrance.cutShort();
    await expect(played).resolves.toBeUndefined();
  });
});
