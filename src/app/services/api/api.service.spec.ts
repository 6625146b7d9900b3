/*
 * Runs ApiService against Angular's HTTP testing backend, so nothing goes over the network. The
 * post helper subscribes, claims the one pending request and hands back what the subscriber has
 * received; a case then flushes a reply or an error and looks at the outcome. Subscribing has to
 * come before expectOne, because HttpClient sends a request only once it is subscribed to.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ApiService } from './api.service';

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a case that leaves an unclaimed request open, which is how a retry after an error reply
  // would show up.
  afterEach(() => http.verify());

  function post(body: Record<string, unknown> = {}) {
    const replies: unknown[] = [];
    let completed = false;
    api.post('api/account/login', body).subscribe({ next: (r) => replies.push(r), complete: () => (completed = true) });
    const request = http.expectOne(`${environment.SERVER_URL}api/account/login`);
    // The flag changes only when a case flushes, after this object is built, so it is handed out
    // as a function; replies can be shared as the same array.
    return { replies, request, completed: () => completed };
  }

  it('posts a JSON object to SERVER_URL + path, leaving out missing keys and sending null', () => {
    const { request } = post({ username: 'a', password: undefined, device: null, count: 3 });
    expect(request.request.method).toBe('POST');
    // Compared as JSON text because toEqual treats an undefined key like a missing one and would
    // not show what is sent.
    expect(JSON.stringify(request.request.body)).toBe('{"username":"a","device":null,"count":3}');
    expect(request.request.headers.keys()).toEqual([]);
    expect(request.request.withCredentials).toBe(false);
    request.flush('true');
  });

  // The empty reply never reaches JSON.parse, which would throw on it, and false must still be
  // emitted although it is falsy.
  it.each([
    ['{"id":7}', { id: 7 }],
    ['false', false],
    ['"success"', 'success'],
    ['12', 12],
    ['', null],
  ])('reads the reply %j as %j', (text, value) => {
    const { replies, request } = post();
    request.flush(text);
    expect(replies).toEqual([value]);
  });

  it('delivers nothing for invalid JSON', () => {
    const { replies, request, completed } = post();
    request.flush('{"id": ');
    expect(replies).toEqual([]);
    expect(completed()).toBe(true);
  });

  it.each([500, 404])('delivers nothing for HTTP %i', (status) => {
    const { replies, request, completed } = post();
    // The body is valid JSON, so it is the status alone that keeps the value back.
    request.flush('{"id":1}', { status, statusText: 'Error' });
    expect(replies).toEqual([]);
    expect(completed()).toBe(true);
  });

  it('delivers nothing when the connection fails', () => {
    const { replies, request } = post();
    request.error(new ProgressEvent('error'));
    expect(replies).toEqual([]);
  });

  it('reads a text reply unchanged', () => {
    const replies: string[] = [];
    api.postText('api/account/profilepicture', { image: 'x' }).subscribe((r) => replies.push(r));
    http.expectOne(`${environment.SERVER_URL}api/account/profilepicture`).flush('pic-12.jpg');
    expect(replies).toEqual(['pic-12.jpg']);
  });
});
