/*
 * Drives ChatPage through its class alone, with an empty template, so the tests cover requests,
 * state and side effects but no markup. Before each test the page is created and entered once,
 * which leaves two requests open: one for the partner, one for the messages. A test has to answer
 * both, mostly through answerEntry, because the check after it fails on a request still open.
 * Storage, keyboard, overlay, alerts and navigation are fakes whose recorded calls the tests read.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { SoftKeyboard } from '../../native/soft-keyboard';
import { FakeKeyValueStore } from '../../native/testing/fake-key-value-store';
import { fakeSessionProviders } from '../../native/testing/fake-session-providers';
import { FakeSoftKeyboard } from '../../native/testing/fake-soft-keyboard';
import { LoadingService } from '../../services/loading/loading.service';
import { SessionService } from '../../services/session/session.service';
import { AlertService } from '../../services/ui/alert.service';
import { ChatPage } from './chat.page';

const api = (path: string) => `${environment.SERVER_URL}api/message/${path}`;

describe('ChatPage', () => {
  let http: HttpTestingController;
  let store: FakeKeyValueStore;
  let keyboard: FakeSoftKeyboard;
  let page: ChatPage;
  let navigateForward: ReturnType<typeof vi.fn>;
  let presentFF: ReturnType<typeof vi.fn>;
  let notice: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    store = new FakeKeyValueStore({ user_id: '1' });
    keyboard = new FakeSoftKeyboard();
    presentFF = vi.fn().mockResolvedValue(undefined);
    notice = vi.fn().mockResolvedValue(undefined);
    // Writes into the store's own log, so that one list shows whether the flag was stored before
    // the navigation began.
    navigateForward = vi.fn(async () => {
      // The profile reads the flag as it opens.
      store.log.push('navigate');
      return true;
    });
    TestBed.configureTestingModule({
      declarations: [ChatPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeSessionProviders(store),
        { provide: SoftKeyboard, useValue: keyboard },
        { provide: LoadingService, useValue: { presentFF } },
        { provide: AlertService, useValue: { notice } },
        { provide: NavController, useValue: { navigateForward } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ messageId: '7' }) } },
        },
      ],
    });
    // Without a template both view queries find nothing, so the page's optional calls skip
    // scrolling and focusing; the keyboard fake still counts its calls.
    TestBed.overrideComponent(ChatPage, { set: { template: '' } });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ChatPage);
    page = fixture.componentInstance;
    // Nothing here fires Ionic's lifecycle, so the hook is called by hand. Awaiting it lets the
    // session read finish, after which both entry requests are open.
    await page.ionViewWillEnter();
  });

  afterEach(() => http.verify());

  // Replies go in as JSON text. Each expectOne also fails when two such requests are open, so a
  // doubled load would show here.
  function answerEntry(partner: unknown, messages: unknown = []): void {
    http.expectOne(api('from_detail')).flush(JSON.stringify(partner));
    http.expectOne(api('chat')).flush(JSON.stringify(messages));
  }

  it('asks for the partner and the messages with the reader as to_id, the messages under the overlay', () => {
    const partner = http.expectOne(api('from_detail'));
    const chat = http.expectOne(api('chat'));
    // Comparing serialized text pins the key order and the types too: both ids go out as strings.
    expect(JSON.stringify(partner.request.body)).toBe('{"message_id":"7","to_id":"1"}');
    expect(JSON.stringify(chat.request.body)).toBe('{"message_id":"7","to_id":"1"}');
    expect(presentFF).toHaveBeenCalledOnce();
    partner.flush(JSON.stringify({ id: 2, first_name: 'Sita', last_name: 'Thapa' }));
    chat.flush(
      JSON.stringify([
        { to_id: 1, message: 'hi' },
        { to_id: 2, message: 'hello' },
      ]),
    );
    expect(page.title()).toBe(' Sita Thapa ');
    // A message addressed to the reader is received: the number 1 matches the stored string '1',
    // while to_id 2 marks one the reader sent.
    expect(page.rows().map((r) => r.received)).toEqual([true, false]);
  });

  it('posts the message as typed to the partner; the reply clears it and reloads the messages', () => {
    answerEntry({ id: 2, first_name: 'Sita', last_name: 'Thapa' });
    page.user_input.setValue('  see you ');
    page.sendMsg();
    const post = http.expectOne(api('post'));
    // to_id is the partner's id just as the reply gave it, the number 2 without quotes, while
    // from_id is the stored string; the spaces around the text survive.
    expect(JSON.stringify(post.request.body)).toBe(
      '{"message_id":"7","from_id":"1","to_id":2,"message":"  see you "}',
    );
    expect(page.user_input.value).toBe('  see you ');
    post.flush('true');
    expect(page.user_input.value).toBe('');
    http.expectOne(api('chat')).flush('false');
    expect(page.rows()).toEqual([]);
    expect(keyboard.showCalls).toBe(1);
  });

  // The last column is the notice expected: the reply's own message if it has one, otherwise the
  // general sentence.
  it.each([
    ['JSON false', false, 'Sorry Something Went Wrong'],
    [
      'a refusing status with a message',
      { status: 'error', message: 'Conversation closed' },
      'Conversation closed',
    ],
    ['a refusing status without a message', { status: 0 }, 'Sorry Something Went Wrong'],
  ])(
    'a post refused by %s keeps the text, reloads nothing and shows why',
    (_case, reply, message) => {
      answerEntry({ id: 2 });
      page.user_input.setValue('are you free?');
      page.sendMsg();
      http.expectOne(api('post')).flush(JSON.stringify(reply));
      expect(page.user_input.value).toBe('are you free?');
      // The entry's own chat request is already answered, so a match here could only be a reload.
      http.expectNone(api('chat'));
      expect(notice).toHaveBeenCalledWith(message);
    },
  );

  it.each([
    ['true', true],
    ['a success status', { status: 'success' }],
    ['an empty body', null],
  ])('a post answered with %s clears the input and reloads', (_case, reply) => {
    answerEntry({ id: 2 });
    page.user_input.setValue('on my way');
    page.sendMsg();
    // null in the table means an empty body, sent as '' and not as the JSON text null.
    http.expectOne(api('post')).flush(reply === null ? '' : JSON.stringify(reply));
    expect(page.user_input.value).toBe('');
    http.expectOne(api('chat')).flush('[]');
    expect(notice).not.toHaveBeenCalled();
  });

  it('keeps what was typed while the post was under way', () => {
    answerEntry({ id: 2 });
    page.user_input.setValue('first');
    page.sendMsg();
    // The reply handler clears the field only if it still equals the sent text; 'first' no longer
    // does, yet the messages reload.
    page.user_input.setValue('first, then more');
    http.expectOne(api('post')).flush('true');
    expect(page.user_input.value).toBe('first, then more');
    http.expectOne(api('chat')).flush('[]');
  });

  it.each([
    ['never typed', null],
    ['emptied', ''],
  ])('an input %s sends nothing but shows the keyboard', (_case, text) => {
    answerEntry({ id: 2 });
    page.user_input.setValue(text);
    page.sendMsg();
    // sendMsg shows the keyboard before it looks at the text, so the count below is one although
    // nothing is posted.
    http.expectNone(api('post'));
    expect(keyboard.showCalls).toBe(1);
  });

  it.each([
    ['before the partner has answered', undefined],
    ['after a partner reply without an id', { first_name: 'Sita' }],
  ])('%s a press posts nothing and the title opens nothing', async (_case, partner) => {
    if (partner) http.expectOne(api('from_detail')).flush(JSON.stringify(partner));
    page.user_input.setValue('hello');
    page.sendMsg();
    http.expectNone(api('post'));
    expect(keyboard.showCalls).toBe(1);
    await page.vendorProfile(page.from_id());
    expect(navigateForward).not.toHaveBeenCalled();
    expect(store.values.get('vendor_list_page')).toBeUndefined();
    // match accepts zero requests as well as one, which serves both cases; expectOne would throw
    // in the second, where the partner was already answered.
    http.match(api('from_detail')).forEach((r) => r.flush('false'));
    http.expectOne(api('chat')).flush('[]');
  });

  it('the title stores "0" before opening the partner as one address segment; hiding stores "1"', async () => {
    answerEntry({ id: 'a/2', first_name: 'Sita' });
    await page.vendorProfile(page.from_id());
    // As an array element of its own, 'a/2' stays one segment; joined into the path, its slash
    // would split it.
    expect(navigateForward).toHaveBeenCalledWith(['/menu/vendorprofile', 'a/2']);
    expect(store.log.slice(-2)).toEqual(['set vendor_list_page=0', 'navigate']);
    page.ionViewDidLeave();
    // Leaving the page starts the write without awaiting it, so the session has to settle before
    // the store is read.
    await TestBed.inject(SessionService).settled();
    expect(store.values.get('vendor_list_page')).toBe('1');
  });

  it('a second entry asks for the partner again', async () => {
    answerEntry(false);
    // The first partner reply, false, set no name; entering again sends both requests anew, and
    // the second reply fills the title.
    await page.ionViewWillEnter();
    answerEntry({ id: 2, first_name: 'Sita', last_name: 'Thapa' });
    expect(page.title()).toBe(' Sita Thapa ');
  });
});
