/*
 * Saves new challenges through an editor harness over an in-memory store, then compares what was
 * written, published and navigated. Each test seeds the store, opens the editor, changes the
 * shared state object and only then saves. The id, day stepping and label helpers are also called
 * directly.
 */
import { describe, expect, it } from 'vitest';
import type { ProgramExerciseRow, ProgramRecord } from '../core/records';
import { MemoryStore } from '../testing/memory-store';
import { openEditor } from '../testing/editor-harness';
import type { SelectionEntry } from '../plan/editor-state';
import { MAX_DAYS } from './calendar';
import { capitalizeWords, nextProgramId, planChallengeSave, stepDays } from './challenge-save';

/**
 * The progress of 4 and the extra member would be lost if a save rebuilt existing records from
 * known fields, so the comparison with this list catches that.
 */
const SHIPPED = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({
  id,
  title: `C${id}`,
  description: '',
  image: `program${id}.jpg`,
  days: 30,
  progress: id === 2 ? 4 : 0,
  difficulty: 1,
  kept: 'a member the editor does not know',
}));
const SHIPPED_ROW = {
  id: 1,
  day: 1,
  exercise_id: 2,
  program_id: 1,
  time1: 40,
  done: 0,
  name: 'Banded Squat',
  type: 1,
  image: 'ex2.jpg',
};
const SQUAT: SelectionEntry = { id: 2, name: 'Banded Squat' };
const BRIDGE: SelectionEntry = { id: 3, name: 'Glute Bridge' };

/**
 * Entries in extra replace the defaults of the same key, which is how a test damages one table and
 * leaves the others good. Tables are stored as JSON text, the id counter as a bare number.
 */
function seeded(extra: Record<string, unknown> = {}) {
  return new MemoryStore({
    PROGRAMS: JSON.stringify(SHIPPED),
    PROGRAM_EXERCISES: JSON.stringify([SHIPPED_ROW]),
    EXERCISES: JSON.stringify([{ id: 2, name: 'Banded Squat' }]),
    ...extra,
  });
}

/** The challenge editor's save as the screen runs it; `state` is what the screen holds. */
function editor(store: MemoryStore) {
  const state = { selected: [] as SelectionEntry[], days: 30, time: 40, endTime: 60 };
  // Keys and event name are spelled out instead of imported, so renaming a constant in the code
  // fails here before it orphans data already stored.
  const e = openEditor<ProgramRecord, ProgramExerciseRow>(store, {
    event: 'createchallenge:updated',
    keys: {
      lastId: 'LAST_PROGRAM_ID',
      rows: 'PROGRAM_EXERCISES',
      records: 'PROGRAMS',
      exercises: 'EXERCISES',
    },
    // The state is spread when the plan is made, so values a test sets after opening the editor
    // still count.
    plan: (opening) =>
      planChallengeSave({
        ...state,
        lastId: opening.lastId,
        lastIdReadable: opening.lastIdReadable,
        programs: opening.records,
        rows: opening.rows,
      }),
  });
  return { ...e, state };
}

/**
 * A missing key becomes the text "undefined", which JSON.parse rejects, so a table that was not
 * written fails the test loudly.
 */
const stored = (store: MemoryStore, key: string) => JSON.parse(String(store.data.get(key)));

describe('the id of a new challenge', () => {
  // A counter counts only above 7. With 5 or 7 the base is 8, giving 9; a stored 8 gives 9 as
  // well, and 9 gives 10. A damaged counter does not block the save.
  it.each([
    ['the first ever', undefined, 9],
    ['the next one', 9, 10],
    ['a counter of 5 is ignored', 5, 9],
    ['a counter of 7 is ignored', 7, 9],
    ['a counter of 8 counts', 8, 9],
    ['a damaged counter', 'x', 9],
  ])('%s', async (_, last, id) => {
    const store = seeded(last === undefined ? {} : { LAST_PROGRAM_ID: last });
    const e = editor(store);
    e.state.selected = [SQUAT];
    expect(await e.save()).toBe(true);
    expect(store.data.get('LAST_PROGRAM_ID')).toBe(id);
    expect(stored(store, 'PROGRAMS').at(-1).title).toBe(`Challenge #${id}`);
  });

  it('passes over ids the table already holds', () => {
    // With no counter the search starts at 9, finds it taken and moves on to 10.
    expect(nextProgramId(null, [...SHIPPED, { ...SHIPPED[0], id: 9 }])).toBe(10);
  });
});

describe('saving a challenge', () => {
  it('writes record, rows and counter together, fields in their order', async () => {
    const store = seeded();
    const e = editor(store);
    e.state.selected = [SQUAT, BRIDGE];
    e.state.days = 2;
    await e.save();
    expect(store.writes.map(([k]) => k)).toEqual([
      'PROGRAMS',
      'PROGRAM_EXERCISES',
      'LAST_PROGRAM_ID',
    ]);
    const programs = String(store.data.get('PROGRAMS'));
    // Comparing text, not parsed objects, also pins the order of the fields.
    expect(
      programs.endsWith(
        ',{"id":9,"title":"Challenge #9","description":"","image":"wcreated.jpg","days":2,"progress":0,"difficulty":1}]',
      ),
    ).toBe(true);
    // Records the editor does not change keep every member, and their progress.
    expect(stored(store, 'PROGRAMS').slice(0, 8)).toEqual(SHIPPED);
    // Cutting the closing bracket shows that new rows are appended behind the old text unchanged.
    // Over two days the ramp is just its ends, 40 and 60. New rows carry no id or type, unlike the
    // shipped one.
    expect(String(store.data.get('PROGRAM_EXERCISES'))).toBe(
      JSON.stringify([SHIPPED_ROW]).slice(0, -1) +
        ',{"day":1,"exercise_id":2,"program_id":9,"time1":40,"done":0,"name":"Banded Squat","image":"ex2.jpg"}' +
        ',{"day":2,"exercise_id":2,"program_id":9,"time1":60,"done":0,"name":"Banded Squat","image":"ex2.jpg"}' +
        ',{"day":1,"exercise_id":3,"program_id":9,"time1":40,"done":0,"name":"Glute Bridge","image":"ex3.jpg"}' +
        ',{"day":2,"exercise_id":3,"program_id":9,"time1":60,"done":0,"name":"Glute Bridge","image":"ex3.jpg"}]',
    );
    // The event carries one argument, the same text that was stored for the challenges table.
    expect(e.events).toEqual([[programs]]);
    expect(e.router.root).toHaveBeenCalledOnce();
  });

  it('gives all days of each entry in turn, timed by the ramp', async () => {
    const store = seeded();
    const e = editor(store);
    // The squat is chosen twice on purpose: repeats are not merged, so 3 entries over 8 days make
    // 24 rows.
    e.state.selected = [SQUAT, BRIDGE, SQUAT];
    Object.assign(e.state, { days: 8, time: 40, endTime: 100 });
    await e.save();
    const rows: ProgramExerciseRow[] = stored(store, 'PROGRAM_EXERCISES').slice(1);
    expect(rows).toHaveLength(24);
    expect(rows.map((r) => r.exercise_id)).toEqual([
      ...Array(8).fill(2),
      ...Array(8).fill(3),
      ...Array(8).fill(2),
    ]);
    // This slice is the second entry, so its days must start again at 1. The times fit even steps
    // of 60 / 7, about 8.57, taken to the nearest 5: day 2 is 48.57 and becomes 50.
    expect(rows.slice(8, 16).map((r) => [r.day, r.time1])).toEqual(
      [40, 50, 55, 65, 75, 85, 90, 100].map((t, i) => [i + 1, t]),
    );
  });
});

describe('a challenge save that must store nothing, or only once', () => {
  it('does nothing with an empty selection', async () => {
    const store = seeded();
    const e = editor(store);
    expect(await e.save()).toBe(false);
    expect([store.writes, e.events, e.router.root.mock.calls]).toEqual([[], [], []]);
  });

  // A table that cannot be read must not be written, or the new rows would replace everything it
  // held. An absent table is refused too, not treated as empty.
  it.each([
    ['an unreadable challenges table', { PROGRAMS: 'not json' }],
    ['an unreadable rows table', { PROGRAM_EXERCISES: '[{"day":' }],
    ['a rows table the seed has not filled in yet', { PROGRAM_EXERCISES: undefined }],
  ])('refuses silently over %s', async (_, damage) => {
    const store = seeded(damage);
    const e = editor(store);
    e.state.selected = [SQUAT];
    expect(await e.save()).toBe(false);
    expect(store.writes).toEqual([]);
    expect(e.events).toEqual([]);
  });

  it('stores a double tap once, after the reads made at opening', async () => {
    const store = seeded();
    const e = editor(store);
    e.state.selected = [SQUAT];
    e.state.days = 3;
    // Both saves start before either finishes, and the second must report false. One challenge
    // joins the 8 shipped, and three rows join the single seeded one.
    expect(await Promise.all([e.save(), e.save()])).toEqual([true, false]);
    expect(stored(store, 'PROGRAMS')).toHaveLength(9);
    expect(stored(store, 'PROGRAM_EXERCISES')).toHaveLength(4);
  });
});

describe('the controls', () => {
  it.each([
    [30, true, 31],
    [2, false, 1],
    [1, false, 1],
    // No longer than the calendar and the day overview can show.
    [MAX_DAYS - 1, true, MAX_DAYS],
    [MAX_DAYS, true, MAX_DAYS],
    [MAX_DAYS, false, MAX_DAYS - 1],
  ])('days %i, %s gives %i', (days, up, expected) => expect(stepDays(days, up)).toBe(expected));

  // Only a lowercase letter at the start or after a space changes. Letters beyond a to z, such as
  // ø, count too, and a word starting with a digit stays as it is.
  it.each([
    ['days', 'Days'],
    ['Day 1: Exercise Interval', 'Day 1: Exercise Interval'],
    ['dag 30: øvelsesintervall', 'Dag 30: Øvelsesintervall'],
    ['día 1: intervalo de ejercicio', 'Día 1: Intervalo De Ejercicio'],
  ])('%j is shown as %j', (label, shown) => expect(capitalizeWords(label)).toBe(shown));
});
