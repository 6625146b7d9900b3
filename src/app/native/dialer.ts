import { DOCUMENT, Injectable, inject } from '@angular/core';

/** The phone dialer. */
export abstract class Dialer {
  /** Asks the phone to call `number` at once; the outcome is not reported. */
  abstract dial(number: string): void;
}

/**
 * Follows a tel: link, which the phone hands straight to its dialer. (The
 * system-browser plugin must not be used for tel: addresses: it crashes on Android.)
 */
@Injectable()
export class TelLinkDialer extends Dialer {
  private readonly document = inject(DOCUMENT);

  dial(number: string): void {
    const link = this.document.createElement('a');
    link.href = `tel:${number}`;
    link.style.display = 'none';
    this.document.body.appendChild(link);
    link.click();
    link.remove();
  }
}
