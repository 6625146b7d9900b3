import { DOCUMENT, Injectable, inject, signal } from '@angular/core';
import { loadOnFirstUse } from './lazy-controller';

/** The icon font's stylesheet, built beside the app but not part of the start page. */
export const ICON_FONT_STYLESHEET = 'icon-font.css';
/** The faces that the catalogue's and the profile's icons draw with. */
const ICON_FACES = ['900 1em "Font Awesome 7 Free"', '400 1em "Font Awesome 7 Free"'];

/**
 * The icon font (the class-list icons of the catalogue and the profile). It is not in
 * the start page's styles, so the first screen does not wait for it: it loads when the
 * app is idle after start-up, or as soon as a screen that draws its icons asks for it.
 */
@Injectable({ providedIn: 'root' })
export class IconFontService {
  private readonly document = inject(DOCUMENT);
  // A stylesheet that did not arrive is tried again by the next screen that asks.
  private readonly font = loadOnFirstUse(() => this.addStylesheet().then(() => this.loadFaces()));

  /**
   * True once the stylesheet and its faces have loaded, or failed to: the icons then show as
   * blanks until a later load succeeds.
   */
  readonly ready = signal(false);

  load(): Promise<void> {
    const shown = () => this.ready.set(true);
    return this.font().then(shown, shown);
  }

  /** Adds the stylesheet; a failed one is taken out again, so that a retry adds it afresh. */
  private addStylesheet(): Promise<void> {
    return new Promise((done, fail) => {
      const link = this.document.createElement('link');
      link.rel = 'stylesheet';
      link.href = ICON_FONT_STYLESHEET;
      link.onload = () => done();
      link.onerror = () => {
        link.remove();
        fail(new Error(`The icon font did not load: ${ICON_FONT_STYLESHEET}`));
      };
      this.document.head.appendChild(link);
    });
  }

  private async loadFaces(): Promise<void> {
    const fonts = this.document.fonts;
    if (!fonts?.load) return;
    await Promise.all(ICON_FACES.map((face) => fonts.load(face).catch(() => [])));
  }
}
