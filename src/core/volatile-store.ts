import type { Change, Store, StoreValue } from './store';

/**
 * A store that lives in memory only, with the same asynchronous contract as the real one:
 * where the browser refuses storage altogether the app runs from it, and keeps nothing.
 */
export class VolatileStore implements Store {
  readonly data = new Map<string, unknown>();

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
    await this.change([], () => ({ writes: entries, removes: removals, result: undefined }));
  }

  async delete(key: string): Promise<void> {
    await this.setMany([], [key]);
  }

  async change<T>(keys: readonly string[], change: (values: unknown[]) => Change<T>): Promise<T> {
    await Promise.resolve();
    const planned = change(keys.map((k) => this.data.get(k)));
    this.check([...planned.writes.map(([k]) => k), ...(planned.removes ?? [])]);
    for (const [k, v] of planned.writes) this.written(k, v);
    for (const k of planned.removes ?? []) this.removed(k);
    return planned.result;
  }

  async keys(): Promise<string[]> {
    await Promise.resolve();
    return [...this.data.keys()];
  }

  /** Throws to refuse a change touching these keys before any of it lands. */
  protected check(_keys: readonly string[]): void {}

  protected written(key: string, value: StoreValue): void {
    this.data.set(key, value);
  }

  protected removed(key: string): void {
    this.data.delete(key);
  }
}
