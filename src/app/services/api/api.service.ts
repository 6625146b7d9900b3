import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, map, mergeMap, of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Reply } from '../replies/reply';

/** A request body: keys with undefined values are left out, null goes as JSON null. */
export type RequestBody = Record<string, unknown>;

/**
 * The one way the app talks to the marketplace server: a POST of a JSON object to
 * SERVER_URL + path. There is no error path: a failed request (no connection, an
 * HTTP error status, a body that is not JSON) emits nothing and completes, so the
 * screen simply stays as it was. Nothing is retried or cancelled.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);

  /** Posts `body` and emits the parsed reply once; an empty body reads as null. */
  post(path: string, body: RequestBody = {}): Observable<Reply> {
    return this.send(path, body).pipe(mergeMap((text) => parseJson(text)));
  }

  /** Posts `body` and emits the reply text unchanged (the picture upload answers in plain text). */
  postText(path: string, body: RequestBody = {}): Observable<string> {
    return this.send(path, body);
  }

  private send(path: string, body: RequestBody): Observable<string> {
    return this.http
      .post(environment.SERVER_URL + path, body, { responseType: 'text' })
      .pipe(
        map((text) => text ?? ''),
        catchError(() => EMPTY),
      );
  }
}

function parseJson(text: string): Observable<Reply> {
  if (text.trim() === '') return of(null);
  try {
    return of(JSON.parse(text) as Reply);
  } catch {
    return EMPTY;
  }
}
