import { Component, input } from '@angular/core';

/**
 * Shows HTML that came from the server. Angular's sanitiser drops scripts, event
 * handler attributes and unsafe URLs before it reaches the page.
 */
@Component({
  selector: 'app-server-html',
  template: `<div class="server-html" [innerHTML]="html() ?? ''"></div>`,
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
}
