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
