/*
 * Checks how the stored log text is turned into entries and how one session is deleted from it.
 * The deletion tests run against an in-memory store, whose data shows the text left behind and
 * whose writes show whether anything was saved.
 */
import { describe, expect, it } from 'vitest';
import { TRAINING_LOG } from '../core/keys';
import { MemoryStore } from '../testing/memory-store';
import { deleteLogEntry, parseLog, type LogRecord } from './training-log';

/**
 * A complete workout record; members in `more` are spread last and so replace the defaults.
 */
const record = (date: string, name: string, more: Partial<LogRecord> = {}): LogRecord => ({
  ended_at: `${date}T08:00:00+01:00`,
  date,
  kind: 'workout',
  workout_id: 1,
  name,
  band: 2,
  planned_seconds: 600,
  trained_seconds: 540,
  entries_finished: 9,
  entries_skipped: 1,
  minutes: 12,
  calories: 120,
  ...more,
});

describe('reading the log', () => {
  // Four records go in and two come out: 30 February is no real day and the last has no date, yet
  // the log still counts as readable.
  it('takes each record with checked members, and leaves out what has no date', () => {
    const log = parseLog(
      JSON.stringify([
        record('2026-01-05', 'A'),
        { date: '2026-02-30', name: 'no such day' },
        { date: '2026-01-06', kind: 'challenge', program_id: '3', day: 4, name: 7, minutes: 9 },
        { name: 'undated' },
      ]),
    );
    expect(log.readable).toBe(true);
    // `source` is left out of the comparison, being the whole record's JSON text.
    expect(log.entries.map(({ source: _, ...e }) => e)).toEqual([
      {
        endedAt: '2026-01-05T08:00:00+01:00',
        date: '2026-01-05',
        kind: 'workout',
        id: 1,
        name: 'A',
        day: 0,
        band: 2,
        plannedSeconds: 600,
        trainedSeconds: 540,
        finished: 9,
        skipped: 1,
        minutes: 12,
        calories: 120,
      },
      {
        endedAt: '',
        date: '2026-01-06',
        kind: 'challenge',
        id: 3,
        name: '7',
        day: 4,
        band: 0,
        plannedSeconds: 0,
        // No figure of its own: the minutes it added to the totals.
        trainedSeconds: 540,
        finished: 0,
        skipped: 0,
        minutes: 9,
        calories: 0,
      },
    ]);
  });
});

describe('deleting a session', () => {
  // The first record has a member the reader doesn't know, and the other two share a date, so
  // neither tidying up nor matching by date would pass.
  it('removes that one record and keeps every other as it was stored', async () => {
    const kept = { date: '2026-01-04', future: { x: 1 } };
    const rows = [kept, record('2026-01-05', 'A'), record('2026-01-05', 'B')];
    const store = new MemoryStore({ [TRAINING_LOG]: JSON.stringify(rows) });
    const shown = parseLog(store.data.get(TRAINING_LOG)).entries;
    expect(
      await deleteLogEntry(
        store,
        shown.find((e) => e.name === 'A')!,
      ),
    ).toBe(true);
    expect(JSON.parse(String(store.data.get(TRAINING_LOG)))).toEqual([kept, rows[2]]);
    // The same session again: nothing left to remove, nothing written.
    expect(
      await deleteLogEntry(
        store,
        shown.find((e) => e.name === 'A')!,
      ),
    ).toBe(false);
    // Counts both calls: the second found no match and handed the store an empty list of writes.
    expect(store.writes).toHaveLength(1);
  });

  // The text breaks off after a record that matches the source, so the refusal comes from the log
  // being unreadable, not from a missing record.
  it('never writes over a log it cannot read', async () => {
    const store = new MemoryStore({ [TRAINING_LOG]: '[{"date":"2026-01-05"},' });
    expect(await deleteLogEntry(store, { source: '{"date":"2026-01-05"}' })).toBe(false);
    expect(store.writes).toEqual([]);
  });
});
