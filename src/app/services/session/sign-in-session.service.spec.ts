/*
 * Tests how SignInSessionService turns a reply into session keys and then restarts the interface.
 * Its methods return nothing to await, so each test waits until the fake reload has recorded an
 * address. That restart comes after the queued writes, which makes the store's log and values
 * final by the time they are compared.
 */
import { TestBed } from '@angular/core/testing';
import { FakeInterfaceReload } from '../../native/testing/fake-interface-reload';
import { FakeKeyValueStore } from '../../native/testing/fake-key-value-store';
import { SlowFirstWritesStore } from '../../native/testing/slow-key-value-store';
import { SignInSessionService } from './sign-in-session.service';
import { fakeSessionProviders } from '../../native/testing/fake-session-providers';

describe('SignInSessionService', () => {
  let store: FakeKeyValueStore;
  let reload: FakeInterfaceReload;
  let service: SignInSessionService;

  // Runs first in each test, with the store already holding whatever an earlier account left
  // behind.
  function setUp(fake: FakeKeyValueStore) {
    store = fake;
    reload = new FakeInterfaceReload();
    TestBed.configureTestingModule({
      providers: [...fakeSessionProviders(store, reload)],
    });
    service = TestBed.inject(SignInSessionService);
  }

  /** Resolves once the restart has been asked for. */
  const restarted = () => vi.waitFor(() => expect(reload.addresses).toHaveLength(1));

  it('writes the eight keys in order, as text, and only then restarts at the buyer home', async () => {
    setUp(new SlowFirstWritesStore());
    service.finishSignIn(
      {
        id: 42,
        device_id: 'tok',
        vendor_profile: '0',
        notification: 1,
        online_status: '1',
        phone: 9841,
        address: 'Ward 3',
      },
      'vendor',
    );
    // The reload sits behind an await in restartAt, so nothing can be recorded yet when
    // finishSignIn returns.
    expect(reload.addresses).toEqual([]);
    await restarted();
    expect(store.log).toEqual([
      'set user_id=42',
      'set usertype=vendor',
      'set device_id=tok',
      'set vendor_profile=0',
      'set notification=1',
      'set online_status=1',
      'set user_phone=9841',
      'set user_address=Ward 3',
    ]);
    expect(reload.addresses).toEqual(['/menu/buyerhome']);
  });

  it('removes the keys the reply lacks or holds as null, overwriting an earlier account', async () => {
    setUp(new FakeKeyValueStore({ online_status: '1', user_phone: '98', earn: '5' }));
    // A null online_status and a missing phone both reach set as empty values and remove their
    // keys. earn survives because a sign-in does not write it, and extra is never read.
    service.finishSignIn({ id: '7', online_status: null, extra: 'x' }, 'user');
    await restarted();
    expect(Object.fromEntries(store.values)).toEqual({ user_id: '7', usertype: 'user', earn: '5' });
  });

  it.each([false, true, 0, 'text', [1, 2]])(
    'a reply that is no object (%j) leaves only the mode',
    async (reply) => {
      // asRecord gives null for each of these replies, the array included, so every account field
      // is undefined: user_id and device_id are removed, and only usertype receives a value.
      setUp(new FakeKeyValueStore({ user_id: '1', device_id: 'd' }));
      service.finishSignIn(reply, 'vendor');
      await restarted();
      expect(Object.fromEntries(store.values)).toEqual({ usertype: 'vendor' });
    },
  );

  it('a registration writes exactly user_id and usertype "user", then restarts', async () => {
    setUp(new FakeKeyValueStore({ device_id: 'earlier', notification: '0' }));
    service.finishRegistration(1001);
    await restarted();
    // The log shows that no remove was issued, unlike a sign-in with missing fields, so the
    // earlier device_id and notification remain. The number 1001 is kept as the text '1001'.
    expect(store.log).toEqual(['set user_id=1001', 'set usertype=user']);
    expect(Object.fromEntries(store.values)).toEqual({
      device_id: 'earlier',
      notification: '0',
      user_id: '1001',
      usertype: 'user',
    });
  });
});
