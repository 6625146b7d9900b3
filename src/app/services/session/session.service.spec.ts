/*
 * Tests SessionService over a fake store and a fake reload. Most writes are issued without
 * awaiting them, since the service's own queue must keep their order. The awaited get or restartAt
 * at the end joins the same queue, so once it resolves the earlier operations have finished.
 */
import { TestBed } from '@angular/core/testing';
import { FakeInterfaceReload } from '../../native/testing/fake-interface-reload';
import { FakeKeyValueStore } from '../../native/testing/fake-key-value-store';
import { SlowFirstWritesStore } from '../../native/testing/slow-key-value-store';
import { SessionService } from './session.service';
import { fakeSessionProviders } from '../../native/testing/fake-session-providers';

describe('SessionService', () => {
  let store: FakeKeyValueStore;
  let reload: FakeInterfaceReload;
  let session: SessionService;

  // Call this first in each test: the three variables are unset until then, and the providers must
  // be configured before inject creates the service.
  function setUp(fake: FakeKeyValueStore) {
    store = fake;
    reload = new FakeInterfaceReload();
    TestBed.configureTestingModule({
      providers: [...fakeSessionProviders(store, reload)],
    });
    session = TestBed.inject(SessionService);
  }

  it('keeps numbers as their decimal text', async () => {
    setUp(new FakeKeyValueStore());
    void session.set('user_id', 42);
    expect(await session.get('user_id')).toBe('42');
  });

  it.each([null, undefined])('writing %s removes the key', async (value) => {
    setUp(new FakeKeyValueStore({ user_phone: '98' }));
    void session.set('user_phone', value);
    expect(await session.get('user_phone')).toBeNull();
  });

  it('applies operations in the order they were issued', async () => {
    setUp(new SlowFirstWritesStore());
    void session.set('usertype', 'user');
    void session.remove('usertype');
    void session.set('usertype', 'vendor');
    // Issued while the writes may still be pending; it must queue behind all three and so read
    // 'vendor'.
    const read = session.get('usertype');
    expect(await read).toBe('vendor');
    expect(store.log).toEqual([
      'set usertype=user',
      'remove usertype',
      'set usertype=vendor',
      'get usertype',
    ]);
  });

  it('a failed write does not stall the ones after it', async () => {
    setUp(new FakeKeyValueStore());
    vi.spyOn(store, 'set').mockRejectedValueOnce(new Error('disk full'));
    // set hands its caller the rejecting promise, so it is caught here; the queue continues from a
    // separate caught copy.
    void session.set('earn', '5').catch(() => undefined);
    void session.set('earn', '6');
    expect(await session.get('earn')).toBe('6');
  });

  it('restartAt reloads only after the writes issued before it', async () => {
    setUp(new SlowFirstWritesStore());
    void session.set('user_id', '7');
    void session.set('usertype', 'user');
    // restartAt queues an empty operation and reloads after it, so both writes must already be in
    // the store when this resolves.
    await session.restartAt('/menu/buyerhome');
    expect(store.values.get('user_id')).toBe('7');
    expect(store.values.get('usertype')).toBe('user');
    expect(reload.addresses).toEqual(['/menu/buyerhome']);
  });
});
