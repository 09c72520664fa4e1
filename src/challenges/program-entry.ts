import { readCount } from '../core/keys';
import { safePicture } from '../core/safe';
import { text } from '../core/tables';

/** One challenge as the lists show it and hand it to the calendar. */
export interface ProgramEntry {
  id: number;
  name: string;
  /** A plain picture file name, or "" when the stored one is not plain. */
  image: string;
  /** Length in days. */
  amount: number;
  /** Days done. */
  progress: number;
  description: string;
}

/** A stored challenge record, its fields checked for the kind they must have. */
export function toProgramEntry(record: Record<string, unknown>): ProgramEntry {
  return {
    id: readCount(record['id']),
    name: text(record['title']),
    image: safePicture(record['image']),
    amount: readCount(record['days']),
    progress: readCount(record['progress']),
    description: text(record['description']),
  };
}

/**
 * The stored current challenge: only a number names one, since ids are compared exactly
 * (a text "3" is not challenge 3); 0, none, for anything else.
 */
export function storedCurrentProgram(value: unknown): number {
  return typeof value === 'number' ? readCount(value) : 0;
}

/** Whether the entry is the challenge being followed; while none is (0), no entry is. */
export function isCurrent(entry: ProgramEntry, currentProgram: number): boolean {
  return currentProgram !== 0 && entry.id === currentProgram;
}
