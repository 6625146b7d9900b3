import { ServerResponse } from 'node:http';
import { hostileReply } from './hostile-content';

/** What tests can make one path do instead of answering normally. */
export type FaultKind = 'http500' | 'invalid-json' | 'empty' | 'delay';

/**
 * A fault, or "hang": never answer (the request stays open until the browser gives up on it
 * or the switches are cleared), a server that does not reply at all.
 */
export type FaultSwitch = FaultKind | 'hang';

export interface Fault {
  kind: FaultSwitch;
  /** For "delay": how long to hold the reply before answering normally. */
  ms?: number;
}

export interface LoggedRequest {
  path: string;
  body: unknown;
  at: number;
}

/** The request log, the fault switches and the reply filters; never reachable under api/. */
export class TestControl {
  readonly requests: LoggedRequest[] = [];
  private readonly faults = new Map<string, Fault>();
  /** Replies that stand in for a path's own, for reply forms the seed data never gives. */
  private readonly standIns = new Map<string, unknown>();
  /** While on, every reply comes back with hostile texts (see hostile-content.ts). */
  hostile = false;
  /** A fixed delay added to every api/ reply (a mobile round trip, for benchmarks). */
  apiDelayMs = 0;
  /** Replies held open by the "hang" fault, dropped when the switches are cleared. */
  private readonly hanging = new Set<ServerResponse>();

  constructor(apiDelayMs = 0) {
    this.apiDelayMs = apiDelayMs;
  }

  log(path: string, body: unknown): void {
    this.requests.push({ path, body, at: Date.now() });
  }

  setFault(path: string, fault: Fault | null): void {
    if (fault) this.faults.set(path, fault);
    else this.faults.delete(path);
  }

  faultFor(path: string): Fault | undefined {
    return this.faults.get(path) ?? this.faults.get('*');
  }

  /** Makes `path` answer `reply` (any JSON value) instead of its handler's; undefined restores it. */
  setReply(path: string, reply: unknown): void {
    if (reply === undefined) this.standIns.delete(path);
    else this.standIns.set(path, reply);
  }

  /**
   * What the app receives for `path`: a stand-in reply (the handler then does not run, so
   * nothing it would store happens), else the handler's; made hostile while that is on.
   */
  replyFor(path: string, handle: () => unknown): unknown {
    const answer = this.standIns.has(path) ? this.standIns.get(path) : handle();
    return this.hostile ? hostileReply(path, answer) : answer;
  }

  /** Holds a reply open without ever answering it. */
  hang(res: ServerResponse): void {
    this.hanging.add(res);
    res.on('close', () => this.hanging.delete(res));
  }

  clear(): void {
    for (const res of this.hanging) res.destroy();
    this.hanging.clear();
    this.requests.length = 0;
    this.faults.clear();
    this.standIns.clear();
    this.hostile = false;
  }
}
