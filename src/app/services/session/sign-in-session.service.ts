import { Injectable, inject } from '@angular/core';
import { SignInResult } from '../replies/account-replies';
import { Reply, asRecord } from '../replies/reply';
import { SessionService } from './session.service';

/** Where every sign-in and registration restarts the interface; the tab shell sends a seller on. */
export const AFTER_SIGN_IN = '/menu/buyerhome';

/**
 * Ends a sign-in or a registration: writes the new session and restarts the
 * interface. The writes are not awaited one by one; the restart waits for all of
 * them, so the restarted interface reads the new session.
 */
@Injectable({ providedIn: 'root' })
export class SignInSessionService {
  private readonly session = inject(SessionService);

  /** Writes a sign-in reply with the mode chosen on the sign-in screen, then restarts. */
  finishSignIn(reply: Reply, usertype: string): void {
    // A reply that is not an object writes every key as missing, which removes it.
    const result = asRecord<SignInResult>(reply) ?? {};
    this.storeUserID(result.id);
    this.storeUserType(usertype);
    this.storeDeviceID(result.device_id);
    this.storeVendorProfileActivation(result.vendor_profile);
    this.storeNotifyStatus(result.notification);
    this.storeOnlineStatus(result.online_status);
    this.storeUserPhone(result.phone);
    this.storeUserAddress(result.address);
    void this.session.restartAt(AFTER_SIGN_IN);
  }

  /** A new account is signed in as a buyer; its other keys stay as they were. */
  finishRegistration(id: unknown): void {
    this.storeUserID(id);
    this.storeUserType('user');
    void this.session.restartAt(AFTER_SIGN_IN);
  }

  storeUserID(value: unknown): void {
    void this.session.set('user_id', value);
  }
  storeUserType(value: unknown): void {
    void this.session.set('usertype', value);
  }
  storeDeviceID(value: unknown): void {
    void this.session.set('device_id', value);
  }
  storeVendorProfileActivation(value: unknown): void {
    void this.session.set('vendor_profile', value);
  }
  storeNotifyStatus(value: unknown): void {
    void this.session.set('notification', value);
  }
  storeOnlineStatus(value: unknown): void {
    void this.session.set('online_status', value);
  }
  storeUserPhone(value: unknown): void {
    void this.session.set('user_phone', value);
  }
  storeUserAddress(value: unknown): void {
    void this.session.set('user_address', value);
  }
}
