/*
 * Checks one referral from tap to toast, with the stored id arriving late. A store with a gate
 * holds back the read of user_id, so the test can change the field between the tap and the post.
 * The toast controller is a stub that records its options, and the HTTP testing backend plays the
 * server.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { environment } from '../../../environments/environment';
import { fakeSessionProviders } from '../../native/testing/fake-session-providers';
import { FakeKeyValueStore } from '../../native/testing/fake-key-value-store';
import { ReferPage } from './refer.page';

/** A store whose reads wait until the test releases them. */
class HeldReadsStore extends FakeKeyValueStore {
  /**
   * Filled by the promise executor in the next field, which runs while the store is being
   * constructed, so release() can be called at once.
   */
  private go!: () => void;
  private readonly gate = new Promise<void>((done) => (this.go = done));

  override async get(key: string): Promise<string | null> {
    await this.gate;
    return super.get(key);
  }
  release(): void {
    this.go();
  }
}

describe('ReferPage', () => {
  it('sends the address as it was at the tap, once the stored id has been read, and toasts the verdict', async () => {
    const store = new HeldReadsStore({ user_id: '5' });
    const created: unknown[] = [];
    const toasts = {
      create: vi.fn(async (options: unknown) => {
        created.push(options);
        return { present: () => Promise.resolve() };
      }),
    };
    TestBed.configureTestingModule({
      declarations: [ReferPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeSessionProviders(store),
        { provide: ToastController, useValue: toasts },
      ],
    });
    TestBed.overrideComponent(ReferPage, { set: { template: '' } });
    const http = TestBed.inject(HttpTestingController);
    const page = TestBed.createComponent(ReferPage).componentInstance;
    // Starts the held read of the id; until this runs, refer() would wait on the initial promise
    // and send a null user_id.
    page.ngOnInit();

    // Not awaited yet: refer() runs up to its first await here and so has already taken the
    // address, still null.
    const sent = page.refer();
    page.referForm.controls.email.setValue('later@example.com');
    // The id is still held back, so nothing may have been posted.
    http.expectNone(`${environment.SERVER_URL}api/pages/refer`);
    store.release();
    await sent;
    const request = http.expectOne(`${environment.SERVER_URL}api/pages/refer`);
    expect(request.request.body).toEqual({ email: null, user_id: '5' });
    // An empty object is truthy, so this reply accepts.
    request.flush('{}');
    // refer() does not wait for the reply or the toast, hence the polling.
    await vi.waitFor(() => expect(created).toHaveLength(1));
    expect(created[0]).toMatchObject({
      header: 'Thank you.',
      message: 'Download app and use to earn.',
      duration: 2000,
      position: 'top',
      color: 'dark',
    });
    expect(created[0]).not.toHaveProperty('buttons');
    expect(page.referForm.controls.email.value).toBe('later@example.com');
  });
});
