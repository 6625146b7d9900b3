import { Injectable, inject } from '@angular/core';
import { Dialer } from '../../native/dialer';

/** The "Call" action of every screen: dial a number at once. */
@Injectable({ providedIn: 'root' })
export class PhoneCallService {
  private readonly dialer = inject(Dialer);

  makeCall(phone: unknown): void {
    // A provider without a number has nothing to dial.
    if (phone == null || phone === '') return;
    this.dialer.dial(String(phone));
  }
}
