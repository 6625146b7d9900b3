import { Animation, AnimationBuilder, createAnimation } from '@ionic/core/components';

/** The toolkit's own entrance of the busy overlay in the "ios" look lasts this long. */
const FULL_ENTRANCE_MS = 200;

/** The busy overlay's entrance, and a way to end it before its time. */
export interface BusyEntrance {
  /** Builds the entrance when the toolkit presents the overlay. */
  readonly build: AnimationBuilder;
  /** Ends the entrance at once if it is still running (the overlay then shows in full). */
  cutShort(): void;
}

/**
 * The busy overlay's entrance in the "ios" look (the backdrop fades in, the spinner's
 * box fades and shrinks into place), lasting at most half of the time the overlay shows.
 * The toolkit holds a close back until the entrance has ended, so a short overlay gets a
 * short entrance, and a close that falls due while a slow frame still holds the entrance
 * cuts it short rather than wait for it.
 */
export function busyEntrance(shownMs: number): BusyEntrance {
  const duration = Math.min(FULL_ENTRANCE_MS, shownMs / 2);
  let running: Animation | undefined;
  return {
    build: (overlay: HTMLElement): Animation => {
      const backdrop = createAnimation()
        .addElement(overlay.querySelector('ion-backdrop')!)
        .fromTo('opacity', 0.01, 'var(--backdrop-opacity)');
      const box = createAnimation()
        .addElement(overlay.querySelector('.loading-wrapper')!)
        .keyframes([
          { offset: 0, opacity: 0.01, transform: 'scale(1.1)' },
          { offset: 1, opacity: 1, transform: 'scale(1)' },
        ]);
      const entrance = createAnimation()
        .addElement(overlay)
        .easing('ease-in-out')
        .duration(duration)
        .addAnimation([backdrop, box])
        .onFinish(() => (running = undefined), { oneTimeCallback: true });
      running = entrance;
      return entrance;
    },
    cutShort: () => {
      // Stopping ends the toolkit's wait for the entrance as finishing would.
      running?.stop();
      running = undefined;
    },
  };
}
