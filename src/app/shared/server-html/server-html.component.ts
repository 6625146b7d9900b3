import { Component, computed, input } from '@angular/core';
import { viewableServerHtml } from './server-html-markup';

/**
 * Shows HTML that came from the server. Links keep only web, mail and phone addresses and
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
  protected readonly viewableHtml = computed(() => {
    const html = this.html();
    return typeof html === 'string' ? viewableServerHtml(html) : (html ?? '');
  });
}
