import type { Navigator } from '../core/app';
import { CURRENT_PROGRAM, PROGRAMS, readCount } from '../core/keys';
import { safePicture, widePicture } from '../core/safe';
import type { Store } from '../core/store';
import { idOf, readTable, text } from '../core/tables';

/** The ready-made challenges have ids 1 to 8; the ones a person makes start at 9. */
export const LAST_SHIPPED_PROGRAM = 8;

/** One challenge as every screen shows it and hands it to the calendar. */
export interface ProgramEntry {
  /** A whole number from 0; 0 (never a challenge) when the stored id is unusable. */
  id: number;
  title: string;
  description: string;
  /** A plain picture file name, or "" when the stored one is not plain. */
  image: string;
  /** The wide variant of `image` ("" when `image` is not plain). */
  wideImage: string;
  /** Length in days. */
  days: number;
  /** Days done. */
  progress: number;
}

/** A stored challenge record, its fields checked for the kind they must have. */
export function programEntry(record: Record<string, unknown>): ProgramEntry {
  const image = safePicture(record['image']);
  return {
    id: idOf(record['id']),
    title: text(record['title']),
    description: text(record['description']),
    image,
    wideImage: widePicture(image),
    days: readCount(record['days']),
    progress: readCount(record['progress']),
  };
}

/** Every challenge in table order; null when the store could not be read. */
export async function readPrograms(store: Store): Promise<ProgramEntry[] | null> {
  const table = await readTable<Record<string, unknown>>(store, PROGRAMS).catch(() => null);
  return table ? table.rows.map(programEntry) : null;
}

/**
 * The challenge being followed, from the stored entry or the "home:updated" event: only a
 * number names one, since ids are compared exactly (a text "3" is not challenge 3); 0, none,
 * for anything else.
 */
export function currentProgramOf(value: unknown): number {
  return typeof value === 'number' ? idOf(value) : 0;
}

/** The stored current challenge; 0 when none is stored or the store cannot be read. */
export async function readCurrentProgram(store: Store): Promise<number> {
  return currentProgramOf(await store.get(CURRENT_PROGRAM).catch(() => undefined));
}

/** Whether the entry is the challenge being followed; while none is (0), no entry is. */
export function isCurrent(entry: ProgramEntry, currentProgram: number): boolean {
  return currentProgram !== 0 && entry.id === currentProgram;
}

/** The one tag a challenge card wears: "current challenge", or its length in days. */
export function programTag(
  entry: ProgramEntry,
  currentProgram: number,
  t: (key: string) => string,
): { text: string; current: boolean } {
  if (isCurrent(entry, currentProgram)) return { text: t('current'), current: true };
  return { text: `${entry.days} ${t('days')}`, current: false };
}

/** A challenge's calendar. It gets the plain picture: it lays its own shade over it. */
export function openCalendar(router: Navigator, entry: ProgramEntry): void {
  router.navigate('/calendar', {
    id: entry.id,
    name: entry.title,
    image2: entry.image,
    progress: entry.progress,
    days: entry.days,
    description: entry.description,
  });
}
