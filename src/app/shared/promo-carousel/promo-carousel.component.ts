import {
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';

/** One picture of a carousel and the server's link behind it. */
export interface PromoPicture {
  image: string;
  link: unknown;
}

/** How a carousel shows its slides. */
export interface CarouselSettings {
  /** Slides side by side in view. */
  slidesPerView: number;
  /** Turns by itself, starting again after the last slide. */
  autoplay: boolean;
}

/** Pause between two automatic turns. */
export const CAROUSEL_TURN_MS = 4000;

/**
 * A carousel of server pictures, one in view at a time, without pager dots. It turns
 * by itself and starts again after the last picture; the buyer can also swipe it.
 */
@Component({
  selector: 'app-promo-carousel',
  template: `
    <div class="track" #track>
      @for (picture of pictures(); track $index; let i = $index, count = $count) {
        <!-- The picture carries no text: the slide is named by what it does. -->
        <button
          type="button"
          class="slide"
          [attr.aria-label]="'Open offer ' + (i + 1) + ' of ' + count"
          [style.flex-basis.%]="100 / settings().slidesPerView"
          (click)="opened.emit(picture.link)"
        >
          <img [src]="picture.image" alt="" />
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .track {
      display: flex;
      overflow-x: auto;
      scroll-snap-type: x mandatory;
      scroll-behavior: smooth;
      scrollbar-width: none;
    }
    .track::-webkit-scrollbar {
      display: none;
    }
    .slide {
      flex: 0 0 100%;
      scroll-snap-align: start;
      padding: 0;
      border: 0;
      background: #eee;
      cursor: pointer;
    }
    /* Each picture shows whole at the carousel's width, its own proportions kept: the
       pictures carry text that a crop would cut. */
    .slide img {
      display: block;
      width: 100%;
      height: auto;
    }
  `,
})
export class PromoCarouselComponent {
  readonly pictures = input.required<readonly PromoPicture[]>();
  readonly settings = input<CarouselSettings>({ slidesPerView: 1, autoplay: true });
  /** A picture was tapped, with its link as the server sent it. */
  readonly opened = output<unknown>();

  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    afterNextRender(() => {
      if (!this.settings().autoplay) return;
      const timer = setInterval(() => this.turn(), CAROUSEL_TURN_MS);
      this.destroyRef.onDestroy(() => clearInterval(timer));
    });
  }

  private turn(): void {
    const track = this.track().nativeElement;
    const step = track.clientWidth / this.settings().slidesPerView;
    const stops = this.pictures().length - this.settings().slidesPerView + 1;
    if (step === 0 || stops < 2) return;
    const next = (Math.round(track.scrollLeft / step) + 1) % stops;
    track.scrollTo({ left: next * step });
  }
}
