/** What tests can make one path do instead of answering normally. */
export type FaultKind = 'http500' | 'invalid-json' | 'empty' | 'delay';

export interface Fault {
  kind: FaultKind;
  /** For "delay": how long to hold the reply before answering normally. */
  ms?: number;
}

export interface LoggedRequest {
  path: string;
  body: unknown;
  at: number;
}

/** The request log and the fault switches; never reachable under api/. */
export class TestControl {
  readonly requests: LoggedRequest[] = [];
  private readonly faults = new Map<string, Fault>();
  /** A fixed delay added to every api/ reply (a mobile round trip, for benchmarks). */
  apiDelayMs = 0;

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

  clear(): void {
    this.requests.length = 0;
    this.faults.clear();
  }
}
