import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, mergeMap } from 'rxjs';
import { whenIdle } from './idle';

/** How long after start-up the background loading waits at most for an idle moment. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * Loads every screen's module in the background after the first navigation, one at a
 * time when the browser is idle, so the landing screen (often opened right after the
 * first navigation) is not queued behind forty other modules on a slow phone.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private queue: Promise<unknown> = Promise.resolve();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const turn = this.queue.then(() => nextIdleMoment());
    this.queue = turn;
    return from(turn).pipe(mergeMap(() => load()));
  }
}

function nextIdleMoment(): Promise<void> {
  return new Promise((done) => whenIdle(done, IDLE_TIMEOUT_MS));
}
