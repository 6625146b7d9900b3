/*
 * Checks which ids become a route segment and how a server reply turns into a navigation. The
 * first two suites call the pure functions directly. The service suite runs ConversationService
 * over Angular's HTTP testing backend, with a fake session store holding user_id '1' and mocks for
 * the overlay and the navigation controller. Its tests go through open, which starts the
 * conversation, answers the one pending request and returns the body that was posted.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { FakeKeyValueStore } from '../../native/testing/fake-key-value-store';
import { ConversationService, addressSegment, conversationSegment } from './conversation.service';
import { LoadingService } from '../loading/loading.service';
import { fakeSessionProviders } from '../../native/testing/fake-session-providers';

describe('conversationSegment', () => {
  it.each([
    [57, '57'],
    ['57', '57'],
    ['a/b', 'a/b'],
  ])('the reply %j names the conversation %j', (reply, segment) => {
    expect(conversationSegment(reply)).toBe(segment);
  });

  it.each([false, true, null, {}, { id: 5 }, [5], '', '  ', Number.NaN])(
    'the reply %j names none',
    (reply) => {
      expect(conversationSegment(reply)).toBeNull();
    },
  );
});

describe('addressSegment', () => {
  // 0 gets a segment because numbers are tested for being finite, not for being truthy. ' 3 ' is
  // trimmed only to test for blankness, so its blanks survive in the result.
  it.each([
    [3, '3'],
    [0, '0'],
    ['3', '3'],
    [' 3 ', ' 3 '],
    ['../login', '../login'],
  ])('the id %j opens the segment %j', (id, segment) => {
    expect(addressSegment(id)).toBe(segment);
  });

  it.each([undefined, null, false, '', ' ', Infinity, { id: 3 }, ['3']])(
    'the id %j opens nothing',
    (id) => {
      expect(addressSegment(id)).toBeNull();
    },
  );
});

describe('ConversationService', () => {
  let http: HttpTestingController;
  let navigateForward: ReturnType<typeof vi.fn>;
  let present: ReturnType<typeof vi.fn>;
  let service: ConversationService;

  beforeEach(() => {
    navigateForward = vi.fn().mockResolvedValue(true);
    present = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeSessionProviders(new FakeKeyValueStore({ user_id: '1' })),
        { provide: NavController, useValue: { navigateForward } },
        { provide: LoadingService, useValue: { present } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ConversationService);
  });

  // The service reads the session before it posts, so its call must be awaited first; expectOne
  // would otherwise find no request. The word 'fail' as the reply selects a 500 answer instead of
  // a JSON body.
  async function open(otherUserId: unknown, reply: unknown | 'fail') {
    await service.openConversation(otherUserId);
    const request = http.expectOne(`${environment.SERVER_URL}api/job/vendorchat`);
    if (reply === 'fail') request.flush('', { status: 500, statusText: 'Error' });
    else request.flush(JSON.stringify(reply));
    return request.request.body;
  }

  it('shows the overlay, posts the other user and the signed-in user, and opens the conversation', async () => {
    const body = await open(17, 57);
    expect(present).toHaveBeenCalledOnce();
    // from_id is the text the session store holds, while to_id goes out unconverted, here as the
    // number 17.
    expect(body).toEqual({ to_id: 17, from_id: '1' });
    expect(navigateForward).toHaveBeenCalledWith(['/menu/chat', '57']);
  });

  it.each([false, null, { id: 3 }, ''])('a reply of %j opens nothing', async (reply) => {
    await open('3', reply);
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('a failed request opens nothing', async () => {
    await open('3', 'fail');
    expect(navigateForward).not.toHaveBeenCalled();
  });
});
