import { PROGRAMS } from '../core/keys';
import type { Store } from '../core/store';
import { num, parseTable, tableText } from '../core/tables';

/**
 * What a reset did: `untouched` when the table could not be read or is not there (nothing
 * written), `written` when the table was written back, with `found` telling whether the
 * challenge's record was among its rows.
 */
export type ResetOutcome = { kind: 'untouched' } | { kind: 'written'; found: boolean };

/**
 * Sets one challenge's progress back to 0. The table is read and written in one transaction,
 * so progress that another screen or tab wrote meanwhile is not lost; every other record, and
 * every member of this one, is written back as it was read. A failed write rejects.
 */
export function resetProgress(store: Store, programId: number): Promise<ResetOutcome> {
  return store.change<ResetOutcome>([PROGRAMS], ([stored]) => {
    const table = parseTable<Record<string, unknown>>(stored);
    // An unreadable table must never be overwritten, and an absent one must stay absent:
    // writing one would keep the seed from ever filling it in.
    if (!table.readable || table.absent) return { writes: [], result: { kind: 'untouched' } };
    const record = table.rows.find((r) => num(r['id']) === programId);
    if (record) record['progress'] = 0;
    return {
      writes: [[PROGRAMS, tableText(table.rows)]],
      result: { kind: 'written', found: record !== undefined },
    };
  });
}
