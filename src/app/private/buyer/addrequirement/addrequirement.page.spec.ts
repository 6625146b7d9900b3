/*
 * Tests the requirement form from its entries to the request sent and the reply's effect. `create`
 * builds the page over a fake store and a mocked navigation and alert service, `fill` sets the
 * entries, and `confirmPost` goes through the confirmation. The tests then read the request from
 * the HTTP testing backend and answer it where the outcome matters.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { FakeKeyValueStore } from '../../../native/testing/fake-key-value-store';
import { AlertService } from '../../../services/ui/alert.service';
import { DEFAULT_REFUSAL_MESSAGE } from '../../../services/replies/refusal';
import { AddrequirementPage } from './addrequirement.page';
import { fakeSessionProviders } from '../../../native/testing/fake-session-providers';

const POST_JOB = `${environment.SERVER_URL}api/job/postjob`;

/** A store whose reads wait until `release()` is called. */
class SlowStore extends FakeKeyValueStore {
  /**
   * Must stay declared before `opened`: the promise runs its executor at once, which sets this
   * field while the object is still being built. Declared later, the field could be reset to
   * undefined.
   */
  private gate!: () => void;
  private readonly opened = new Promise<void>((done) => (this.gate = done));
  release(): void {
    this.gate();
  }
  /**
   * Every read waits on the same promise, so one `release()` lets all of them through, and reads
   * made afterwards no longer wait.
   */
  override async get(key: string): Promise<string | null> {
    await this.opened;
    return super.get(key);
  }
}

describe('AddrequirementPage', () => {
  // Assigned by `create`, which each test calls first, with the store contents it needs.
  let http: HttpTestingController;
  let page: AddrequirementPage;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let confirm: ReturnType<typeof vi.fn>;
  let notice: ReturnType<typeof vi.fn>;

  function create(store: FakeKeyValueStore) {
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    confirm = vi.fn().mockResolvedValue(undefined);
    notice = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      declarations: [AddrequirementPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeSessionProviders(store),
        { provide: NavController, useValue: nav },
        { provide: AlertService, useValue: { confirm, notice } },
      ],
    });
    // With an empty template the testing module needs none of the Ionic components; the tests work
    // on the form group and the page's methods directly.
    TestBed.overrideComponent(AddrequirementPage, { set: { template: '' } });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(AddrequirementPage);
    // The first change detection runs `ngOnInit`, which starts the context reads, so the store has
    // to be filled before `create`.
    fixture.detectChanges();
    page = fixture.componentInstance;
  }

  function fill(
    values: Partial<Record<'required_on' | 'budget' | 'job_title' | 'requirement', string>>,
  ) {
    // The overrides are spread last and win over the defaults: `fill({})` gives a valid form, and
    // `fill({ job_title: '   ' })` changes the title alone.
    page.reqForm.patchValue({
      required_on: 'withinWeek',
      budget: '10000plus',
      job_title: 'Looking for Plumber',
      requirement: 'Kitchen sink',
      ...values,
    });
  }

  /** Presses " Post Requirements " and "Post Job" in the confirmation. */
  async function confirmPost() {
    page.continueBtn();
    expect(confirm).toHaveBeenLastCalledWith(
      'Confirm !',
      'Post Job',
      expect.any(Function),
      'Are you sure you want to Post Job?',
    );
    // The mocked `confirm` never runs its callback, so the test takes it from the third argument
    // and calls it, as pressing the button would.
    const postJob = confirm.mock.lastCall![2] as () => void;
    postJob();
    // The post is sent from a `then` on the context promise, so it is not out yet when `postJob`
    // returns. A timer turn lets the pending promise callbacks run first.
    await new Promise((done) => setTimeout(done));
  }

  const fullContext = {
    user_id: '1',
    vendorId: '3',
    categoryId: '1',
    serviceId: '2',
    neededId: '4',
  };

  it('posts the nine keys in order, the context as stored and the entries as typed', async () => {
    create(new FakeKeyValueStore(fullContext));
    fill({ job_title: '   ', requirement: ' two\nlines ' });
    await confirmPost();
    const request = http.expectOne(POST_JOB);
    // The order is checked apart from the values, because `toEqual` on two objects ignores the
    // order of their keys.
    expect(Object.keys(request.request.body)).toEqual([
      'category_id',
      'services_id',
      'needed_id',
      'required_on',
      'budget',
      'job_title',
      'requirement',
      'professional_id',
      'user_id',
    ]);
    expect(request.request.body).toEqual({
      category_id: '1',
      services_id: '2',
      needed_id: '4',
      required_on: 'withinWeek',
      budget: '10000plus',
      job_title: '   ',
      requirement: ' two\nlines ',
      professional_id: '3',
      user_id: '1',
    });
  });

  it('sends keys never written as JSON null, keeping them in the body', async () => {
    create(new FakeKeyValueStore({ user_id: '1' }));
    fill({});
    await confirmPost();
    const body = http.expectOne(POST_JOB).request.body;
    // Compared as text because `JSON.stringify` drops undefined keys and writes null ones: a
    // context value of undefined would make its key vanish from the body.
    expect(JSON.stringify(body)).toBe(
      '{"category_id":null,"services_id":null,"needed_id":null,"required_on":"withinWeek",' +
        '"budget":"10000plus","job_title":"Looking for Plumber","requirement":"Kitchen sink",' +
        '"professional_id":null,"user_id":"1"}',
    );
  });

  it('reads the context once at creation: later writes reach only the next form', async () => {
    const store = new FakeKeyValueStore(fullContext);
    create(store);
    // Lets the reads made at creation finish with vendor 3 before the store changes to 9, so the 3
    // expected below can come only from that first read.
    await new Promise((done) => setTimeout(done));
    store.values.set('vendorId', '9');
    fill({});
    await confirmPost();
    expect(http.expectOne(POST_JOB).request.body.professional_id).toBe('3');
  });

  it('waits for the store reads before posting', async () => {
    const store = new SlowStore(fullContext);
    create(store);
    fill({});
    await confirmPost();
    // The timer turn in `confirmPost` has already passed, so the absence of a request shows that
    // the post is held by the reads and not merely late.
    http.expectNone(POST_JOB);
    store.release();
    await new Promise((done) => setTimeout(done));
    expect(http.expectOne(POST_JOB).request.body.user_id).toBe('1');
  });

  // Each row pairs the raw reply with the notice expected, null meaning none. An empty reply,
  // `true` and `5` count as accepted; `false` and an error status without a message show the
  // default text, and a message from the server replaces it.
  it.each([
    ['{"status":"success","id":5}', null],
    ['true', null],
    ['', null],
    ['5', null],
    ['false', DEFAULT_REFUSAL_MESSAGE],
    ['{"status":"error"}', DEFAULT_REFUSAL_MESSAGE],
    ['{"status":"failed","message":"Choose a service first"}', 'Choose a service first'],
  ])(
    'a reply of %s opens the buyer home, unless it is a refusal shown as %j',
    async (reply, refusal) => {
      create(new FakeKeyValueStore(fullContext));
      fill({});
      await confirmPost();
      // The flush delivers the reply synchronously, so the outcome can be checked without another
      // wait.
      http.expectOne(POST_JOB).flush(reply);
      if (refusal === null) {
        expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/menu/buyerhome');
        expect(notice).not.toHaveBeenCalled();
      } else {
        expect(nav.navigateForward).not.toHaveBeenCalled();
        expect(notice).toHaveBeenCalledExactlyOnceWith(refusal);
        expect(page.reqForm.getRawValue().job_title).toBe('Looking for Plumber');
      }
    },
  );

  it('a failed post stays on the form with its entries', async () => {
    create(new FakeKeyValueStore(fullContext));
    fill({});
    await confirmPost();
    http.expectOne(POST_JOB).flush('', { status: 500, statusText: 'Error' });
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // Valid means that all four required entries are still filled, so the user can post again.
    expect(page.reqForm.valid).toBe(true);
  });

  it('enables posting only once all four entries hold something', () => {
    create(new FakeKeyValueStore(fullContext));
    expect(page.canPost()).toBe(false);
    page.reqForm.patchValue({ required_on: 'asap', budget: 'notsure', job_title: 'x' });
    expect(page.canPost()).toBe(false);
    // Three filled entries were not enough; a single blank in the fourth is, since only an empty
    // value fails the check.
    page.reqForm.patchValue({ requirement: ' ' });
    expect(page.canPost()).toBe(true);
    page.reqForm.patchValue({ job_title: '' });
    expect(page.canPost()).toBe(false);
  });
});
