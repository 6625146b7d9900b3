import { FakeKeyValueStore } from './fake-key-value-store';

/**
 * A store whose earlier writes take longer than later ones, for tests that show the
 * session still applies them in order and that a restart waits for all of them.
 */
export class SlowFirstWritesStore extends FakeKeyValueStore {
  private delay = 40;

  override async set(key: string, value: string): Promise<void> {
    const wait = (this.delay = Math.max(0, this.delay - 5));
    await new Promise((done) => setTimeout(done, wait));
    return super.set(key, value);
  }
}
