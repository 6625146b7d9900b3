import { KeyValueStore } from '../key-value-store';

/** In-memory store for unit tests; `log` lists every operation in the order it took effect. */
export class FakeKeyValueStore extends KeyValueStore {
  readonly values = new Map<string, string>();
  readonly log: string[] = [];

  constructor(initial: Record<string, string> = {}) {
    super();
    Object.entries(initial).forEach(([key, value]) => this.values.set(key, value));
  }
  async get(key: string): Promise<string | null> {
    this.log.push(`get ${key}`);
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.log.push(`set ${key}=${value}`);
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.log.push(`remove ${key}`);
    this.values.delete(key);
  }
}
