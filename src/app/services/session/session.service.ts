import { Injectable, inject } from '@angular/core';
import { InterfaceReload } from '../../native/interface-reload';
import { KeyValueStore } from '../../native/key-value-store';

/** Every key the app keeps on the device. */
export type SessionKey =
  | 'user_id'
  | 'usertype'
  | 'device_id'
  | 'notification'
  | 'online_status'
  | 'vendor_profile'
  | 'user_phone'
  | 'user_address'
  | 'earn'
  | 'vendor_list_page'
  | 'categoryId'
  | 'serviceId'
  | 'neededId'
  | 'vendorId';

/**
 * The session in the device's key-value store. Values are texts (numbers are kept
 * as their decimal text); writing null or undefined removes the key. Operations
 * take effect in the order they are issued; callers need not wait for writes.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly store = inject(KeyValueStore);
  private readonly reload = inject(InterfaceReload);
  private queue: Promise<unknown> = Promise.resolve();

  get(key: SessionKey): Promise<string | null> {
    return this.enqueue(() => this.store.get(key));
  }

  set(key: SessionKey, value: unknown): Promise<void> {
    if (value === null || value === undefined) return this.remove(key);
    const text = typeof value === 'string' ? value : String(value);
    return this.enqueue(() => this.store.set(key, text));
  }

  remove(key: SessionKey): Promise<void> {
    return this.enqueue(() => this.store.remove(key));
  }

  /** Resolves once every operation issued so far has taken effect. */
  settled(): Promise<void> {
    return this.enqueue(async () => undefined);
  }

  /** Waits for the writes issued before it, then restarts the whole interface at `address`. */
  async restartAt(address: string): Promise<void> {
    await this.settled();
    this.reload.reloadAt(address);
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    // A failed store operation is not reported, and must not stall the ones after it.
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}
