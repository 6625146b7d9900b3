import { Injectable, inject } from '@angular/core';
import { ExternalBrowser } from '../../native/external-browser';
import { safeHttpLink } from './safe-link';

/** Opens a web address the server sent (banners, slides) outside the app. */
@Injectable({ providedIn: 'root' })
export class ServerLinkService {
  private readonly browser = inject(ExternalBrowser);

  /** Only http and https addresses open; anything else is ignored. */
  openUrl(url: unknown): void {
    const link = safeHttpLink(url);
    if (link) void this.browser.open(link).catch(() => undefined);
  }
}
