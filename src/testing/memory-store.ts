import type { Store, StoreValue } from '../core/store';

/** An in-memory store for unit tests, with the same asynchronous contract. */
export class MemoryStore implements Store {
  readonly data = new Map<string, unknown>();
  /** Every completed write, in order, for tests that check what a screen wrote. */
  readonly writes: Array<[string, StoreValue]> = [];
  /** Every completed removal, in order. */
  readonly removals: string[] = [];
  /** When set, writes to these keys fail (to test the steps that must not follow). */
  failKeys = new Set<string>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async get(key: string): Promise<unknown> {
    await Promise.resolve();
    return this.data.get(key);
  }

  async set(key: string, value: StoreValue): Promise<void> {
    await this.setMany([[key, value]]);
  }

  async setMany(
    entries: ReadonlyArray<readonly [string, StoreValue]>,
    removals: readonly string[] = [],
  ): Promise<void> {
    await Promise.resolve();
    // One transaction: a failing key stops all of it, writes and removals alike.
    const touched = [...entries.map(([k]) => k), ...removals];
    if (touched.some((k) => this.failKeys.has(k))) throw new Error('write failed');
    for (const [k, v] of entries) {
      this.data.set(k, v);
      this.writes.push([k, v]);
    }
    for (const k of removals) {
      this.data.delete(k);
      this.removals.push(k);
    }
  }

  async delete(key: string): Promise<void> {
    await this.setMany([], [key]);
  }

  async keys(): Promise<string[]> {
    await Promise.resolve();
    return [...this.data.keys()];
  }
}
