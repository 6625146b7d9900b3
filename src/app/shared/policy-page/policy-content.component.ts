import { Component, input } from '@angular/core';
import { ServerHtmlComponent } from '../server-html/server-html.component';

/** A policy page's text through the sanitising view, or "No Data !" while there is none. */
@Component({
  selector: 'app-policy-content',
  template: `
    @if (html() !== null) {
      <app-server-html class="policy-text" [html]="html()"></app-server-html>
    } @else {
      <h5 class="no-data">No Data !</h5>
    }
  `,
  styles: `
    :host {
      display: block;
      color: var(--ion-color-dark);
    }
    .no-data {
      text-align: center;
    }
  `,
  imports: [ServerHtmlComponent],
})
export class PolicyContentComponent {
  readonly html = input<unknown>(null);
}
