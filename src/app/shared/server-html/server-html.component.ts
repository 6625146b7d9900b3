import { Component, ElementRef, afterRenderEffect, input, viewChild } from '@angular/core';

/**
 * Shows HTML that came from the server. Angular's sanitiser drops scripts, event
 * handler attributes and unsafe URLs before it reaches the page.
 */
@Component({
  selector: 'app-server-html',
  template: `<div #body class="server-html" [innerHTML]="html() ?? ''"></div>`,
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
  private readonly body = viewChild.required<ElementRef<HTMLElement>>('body');

  constructor() {
    // A picture the server gives no text for would be read out by its file name:
    // without a description it is decoration.
    afterRenderEffect(() => {
      this.html();
      markUndescribedPictures(this.body().nativeElement);
    });
  }
}

export function markUndescribedPictures(root: HTMLElement): void {
  for (const picture of Array.from(root.querySelectorAll('img:not([alt])')))
    picture.setAttribute('alt', '');
}
