import { Component, ElementRef, afterRenderEffect, computed, input, viewChild } from '@angular/core';
import { withSafeLinks } from './link-schemes';

/**
 * Shows HTML that came from the server. Links keep only web, mail and phone addresses;
 * Angular's sanitiser then drops scripts, event handler attributes and unsafe URLs before
 * it reaches the page.
 */
@Component({
  selector: 'app-server-html',
  template: `<div #body class="server-html" [innerHTML]="safeHtml()"></div>`,
  styles: `
    .server-html {
      overflow-wrap: anywhere;
    }
    .server-html ::ng-deep img {
      max-width: 100%;
      height: auto;
    }
  `,
})
export class ServerHtmlComponent {
  readonly html = input<unknown>();
  protected readonly safeHtml = computed(() => {
    const html = this.html();
    return typeof html === 'string' ? withSafeLinks(html) : (html ?? '');
  });
  private readonly body = viewChild.required<ElementRef<HTMLElement>>('body');

  constructor() {
    // A picture the server gives no text for would be read out by its file name:
    // without a description it is decoration.
    afterRenderEffect(() => {
      this.safeHtml();
      markUndescribedPictures(this.body().nativeElement);
    });
  }
}

export function markUndescribedPictures(root: HTMLElement): void {
  for (const picture of Array.from(root.querySelectorAll('img:not([alt])')))
    picture.setAttribute('alt', '');
}
