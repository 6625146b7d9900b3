import { Dialer } from '../dialer';

/** Records every number dialled. */
export class FakeDialer extends Dialer {
  readonly dialled: string[] = [];

  dial(number: string): void {
    this.dialled.push(number);
  }
}
