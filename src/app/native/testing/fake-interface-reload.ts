/*
 * Collects the requested addresses in call order; no page is reloaded.
 */
import { InterfaceReload } from '../interface-reload';

export class FakeInterfaceReload extends InterfaceReload {
  readonly addresses: string[] = [];

  reloadAt(address: string): void {
    this.addresses.push(address);
  }
}
