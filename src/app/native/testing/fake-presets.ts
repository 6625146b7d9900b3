/**
 * Behaviour a test gives a fake before the app starts, for fakes that are used
 * the moment a screen is created (the position fill of the registration screen):
 * `page.addInitScript(() => (window.e2eDevicePresets = { position: { failure: '...' } }))`.
 */
export function presetFor<T>(name: string): Partial<T> {
  const host = globalThis as unknown as { e2eDevicePresets?: Record<string, Partial<T>> };
  return host.e2eDevicePresets?.[name] ?? {};
}

/** A hold on answers: while held, calls wait until the test releases them. */
export class AnswerGate {
  private held = false;
  private waiting: (() => void)[] = [];

  constructor(held = false) {
    this.held = held;
  }

  hold(): void {
    this.held = true;
  }

  /** Lets every waiting call answer, and the calls after them at once. */
  release(): void {
    this.held = false;
    this.waiting.splice(0).forEach((go) => go());
  }

  pass(): Promise<void> {
    return this.held ? new Promise((go) => this.waiting.push(go)) : Promise.resolve();
  }
}
