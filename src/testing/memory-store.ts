import type { StoreValue } from '../core/store';
import { VolatileStore } from '../core/volatile-store';

/** An in-memory store for unit tests, which also tells what was written and can fail. */
export class MemoryStore extends VolatileStore {
  /** Every completed write, in order, for tests that check what a screen wrote. */
  readonly writes: Array<[string, StoreValue]> = [];
  /** Every completed removal, in order. */
  readonly removals: string[] = [];
  /** When set, writes to these keys fail (to test the steps that must not follow). */
  failKeys = new Set<string>();

  protected override check(keys: readonly string[]): void {
    if (keys.some((k) => this.failKeys.has(k))) throw new Error('write failed');
  }

  protected override written(key: string, value: StoreValue): void {
    super.written(key, value);
    this.writes.push([key, value]);
  }

  protected override removed(key: string): void {
    super.removed(key);
    this.removals.push(key);
  }
}
