import { vi } from 'vitest';
import { EventBus } from '../core/bus';
import type { TableKey } from '../core/keys';
import { MemoryStore } from './memory-store';
import { EditorSaver, readOpening, type EditorOpening, type SavePlan } from '../plan/editor-state';

/** How an editor under test opens and saves; the rest is the same for both editors. */
export interface HarnessSetup<R, W> {
  /** The event a save publishes. */
  event: string;
  keys: { lastId: string; rows: TableKey; records: TableKey; exercises: TableKey };
  /** What the screen does with the reads once they have answered. */
  onOpened?: (opening: EditorOpening<R, W>) => void;
  /** The save plan, from the reads as the screen holds them at the tap. */
  plan: (opening: EditorOpening<R, W>) => SavePlan | null;
}

/**
 * An editor's save as the screen runs it, for unit tests: the reads made at opening, then
 * the guarded save, with the events it publishes and the router it moves collected.
 */
export function openEditor<R, W>(store: MemoryStore, setup: HarnessSetup<R, W>) {
  const bus = new EventBus();
  const events: unknown[][] = [];
  bus.subscribe(setup.event, (...args) => events.push(args));
  const router = { navigate: vi.fn(), back: vi.fn(), root: vi.fn() };
  // Before the reads answer, the screen holds empty tables, as it does when it opens.
  const empty = { rows: [], readable: true, absent: true };
  let opening: EditorOpening<R, W> = {
    lastId: null,
    lastIdReadable: true,
    records: empty,
    rows: empty,
    exercises: [],
  };
  const opened = readOpening<R, W>({ store }, setup.keys).then((o) => {
    opening = o;
    setup.onOpened?.(o);
  });
  const saver = new EditorSaver({ store, bus, router }, opened);
  const save = () =>
    saver.save<R, W>(setup.keys, (stored) =>
      setup.plan({ ...opening, ...stored, lastIdReadable: true }),
    );
  return { opened, save, events, router };
}
