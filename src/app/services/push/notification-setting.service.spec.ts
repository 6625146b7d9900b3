/*
 * Checks what the notification switch reports to the server and when it writes the stored setting.
 * The push service and the session store are fakes, so a test decides when a token arrives and
 * when a report is answered. The usual path is to flip the switch, deliver a token, answer the
 * pending reports and then compare the posted bodies, the stored value and the number of listeners
 * left.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { PushService } from '../../native/push-notifications';
import { FakeKeyValueStore } from '../../native/testing/fake-key-value-store';
import { FakePushService } from '../../native/testing/fake-push';
import { fakeSessionProviders } from '../../native/testing/fake-session-providers';
import { NotificationSettingService } from './notification-setting.service';

const DEVICE_ID = `${environment.SERVER_URL}api/account/deviceid`;

describe('NotificationSettingService', () => {
  let http: HttpTestingController;
  let push: FakePushService;
  let store: FakeKeyValueStore;
  let setting: NotificationSettingService;

  // The stored value starts as 'before', which the service does not write itself, so finding it
  // later proves that nothing was written.
  beforeEach(() => {
    push = new FakePushService();
    store = new FakeKeyValueStore({ notification: 'before' });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeSessionProviders(store),
        { provide: PushService, useValue: push },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    setting = TestBed.inject(NotificationSettingService);
  });

  /** Answers every pending report and returns the bodies in the order sent. */
  async function answerAll(reply = '"success"'): Promise<unknown[]> {
    // match takes the matching requests out of the pending list, so a later call sees only newer
    // ones. An empty list is fine here, unlike with expectOne.
    const pending = http.match(DEVICE_ID);
    pending.forEach((request) => request.flush(reply));
    // The reply starts an asynchronous store write that nobody awaits; waiting for a read gives it
    // time to finish before a test looks at the values.
    await store.get('notification');
    return pending.map((request) => request.request.body);
  }

  it.each([
    {
      name: 'no stored token: the first report, then the new token',
      stored: null,
      bodies: [
        { notification: 1, user_id: '1', device_id: 'fresh' },
        { notification: true, user_id: '1', device_id: 'fresh' },
      ],
    },
    {
      name: 'an empty stored token counts as none',
      stored: '',
      bodies: [
        { notification: 1, user_id: '1', device_id: 'fresh' },
        { notification: true, user_id: '1', device_id: 'fresh' },
      ],
    },
    {
      name: 'another stored token: the new token alone',
      stored: 'old',
      bodies: [{ notification: true, user_id: '1', device_id: 'fresh' }],
    },
    { name: 'the same token: nothing', stored: 'fresh', bodies: [] },
  ])('switched on, $name', async ({ stored, bodies }) => {
    // The token must come after switchOn, because that call adds the listener. By then the
    // listener has removed itself, so none is left at the end of the case.
    setting.switchOn('1', stored);
    expect(push.registerCalls).toBe(1);
    push.deliverToken('fresh');
    expect(await answerAll()).toEqual(bodies);
    // With the same token no report is sent, so no reply comes and the old value stays.
    expect(store.values.get('notification')).toBe(bodies.length ? '1' : 'before');
    expect(push.registrationListeners).toBe(0);
  });

  it('switched off: clears the token and writes "0" once the reply is in', async () => {
    setting.switchOff('1');
    expect(store.values.get('notification')).toBe('before');
    // The body of the reply does not matter: even 'false' leads to the write, because the service
    // only waits for a successful response.
    expect(await answerAll('false')).toEqual([{ notification: '0', user_id: '1', device_id: '' }]);
    expect(store.values.get('notification')).toBe('0');
    expect(push.registerCalls).toBe(0);
  });

  it('a failed report writes nothing', async () => {
    setting.switchOn('1', 'old');
    push.deliverToken('fresh');
    http.expectOne(DEVICE_ID).flush('', { status: 500, statusText: 'Error' });
    await store.get('notification');
    expect(store.values.get('notification')).toBe('before');
  });

  it('on, off, on before the token: one listener, one report, the latest switch decides', async () => {
    setting.switchOn('1', 'old');
    setting.switchOff('1');
    setting.switchOn('1', 'old');
    // Each switch on registers again, but the second finds a listener still waiting and adds none.
    // The latest switch is '1' when the token arrives, so it is reported once, after the report of
    // switching off.
    expect(push.registerCalls).toBe(2);
    expect(push.registrationListeners).toBe(1);
    push.deliverToken('fresh');
    expect(await answerAll()).toEqual([
      { notification: '0', user_id: '1', device_id: '' },
      { notification: true, user_id: '1', device_id: 'fresh' },
    ]);
    // A second event finds no listener of the setting.
    push.deliverToken('later');
    expect(http.match(DEVICE_ID)).toEqual([]);
  });

  it('a token that arrives after the switch went off is not reported', async () => {
    setting.switchOn('1', null);
    // Switching off leaves the listener in place; the late token removes it, and only then is the
    // switch found to be '0' and the token dropped.
    setting.switchOff('1');
    push.deliverToken('late');
    expect(await answerAll()).toEqual([{ notification: '0', user_id: '1', device_id: '' }]);
    expect(store.values.get('notification')).toBe('0');
    expect(push.registrationListeners).toBe(0);
    // The next switch on listens afresh.
    setting.switchOn('1', null);
    // This works only if the dropped token also cleared the waiting flag; otherwise switchOn would
    // add no listener.
    expect(push.registrationListeners).toBe(1);
  });
});
