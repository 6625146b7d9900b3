/*
 * Stores each url in call order and resolves without opening anything.
 */
import { ExternalBrowser } from '../external-browser';

/** Records every address opened. */
export class FakeExternalBrowser extends ExternalBrowser {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
