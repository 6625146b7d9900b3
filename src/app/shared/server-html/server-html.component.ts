import { Component, computed, input } from '@angular/core';
import { viewableServerHtml } from './server-html-markup';

/**
 * Shows HTML that came from the server, as a text or as any other JSON value (drawn by its
 * text form). Links keep only web, mail and phone addresses and
 * undescribed pictures count as decoration; Angular's sanitiser then drops scripts, event
 * handler attributes and unsafe URLs before it reaches the page.
 */
@Component({
  selector: 'app-server-html',
  template: `<div class="server-html" [innerHTML]="viewableHtml()"></div>`,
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
  // Every value goes through the link filter, a list or any other non-text value included.
  protected readonly viewableHtml = computed(() => viewableServerHtml(this.html()));
}
