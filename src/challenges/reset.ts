import { ACTIVE_TRAINING, PROGRAMS } from '../core/keys';
import type { Store } from '../core/store';
import { num, parseTable, tableText } from '../core/tables';
import { challengeDayOf, parseCheckpoint } from '../data/checkpoint';

/**
 * What a reset did: `untouched` when the table could not be read or is not there (nothing
 * written), `written` when the table was written back, with `found` telling whether the
 * challenge's record was among its rows, and `dropped` whether a training of one of its
 * days, cut off before its end, was removed with it.
 */
export type ResetOutcome =
  { kind: 'untouched' } | { kind: 'written'; found: boolean; dropped: boolean };

/**
 * Sets one challenge's progress back to 0. The table is read and written in one transaction,
 * so progress that another screen or tab wrote meanwhile is not lost; every other record, and
 * every member of this one, is written back as it was read. A training of this challenge
 * left unfinished goes in the same transaction: taken up and finished, it would mark its
 * day, and the days before it, done again. A failed write rejects.
 */
export function resetProgress(store: Store, programId: number): Promise<ResetOutcome> {
  return store.change<ResetOutcome>([PROGRAMS, ACTIVE_TRAINING], ([stored, cut]) => {
    const table = parseTable<Record<string, unknown>>(stored);
    // An unreadable table must never be overwritten, and an absent one must stay absent:
    // writing one would keep the seed from ever filling it in.
    if (!table.readable || table.absent) return { writes: [], result: { kind: 'untouched' } };
    const record = table.rows.find((r) => num(r['id']) === programId);
    if (record) record['progress'] = 0;
    const checkpoint = parseCheckpoint(cut);
    const dropped = checkpoint !== null && challengeDayOf(checkpoint)?.programId === programId;
    return {
      writes: [[PROGRAMS, tableText(table.rows)]],
      removes: dropped ? [ACTIVE_TRAINING] : [],
      result: { kind: 'written', found: record !== undefined, dropped },
    };
  });
}
