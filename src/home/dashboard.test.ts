/*
 * Runs a real Dashboard on an in-memory store and an EventBus, with a router that records where it
 * is sent. `open` seeds the store, starts the dashboard and hands back everything a test has to
 * poke or inspect. Most event tests then change `store.data` directly, which notifies nobody, and
 * publish an event, so a changed row proves that the event's handler read the store again. Store
 * reads are asynchronous, so those tests await `settle` before they look at the rows; values
 * carried by the event itself are checked without waiting.
 */
import { describe, expect, it } from 'vitest';
import type { Navigator, ParamsIn } from '../core/app';
import { EVENTS, EventBus } from '../core/bus';
import { MemoryStore } from '../testing/memory-store';
import { programTag, type ProgramEntry } from '../data/programs';
import { storedTotal } from '../data/totals';
import { Dashboard } from './dashboard';

/**
 * `difficulty` is in the stored rows but not in the entries expected below: `toEqual` would fail
 * if the dashboard passed it through.
 */
const WORKOUTS = [
  { id: 1, title: 'Full Body', image: 'workout1.jpg', difficulty: 1 },
  { id: 2, title: 'Legs', image: 'workout2.jpg', difficulty: 1 },
];
const PROGRAMS = [
  { id: 1, title: 'Thirty', description: '', image: 'program1.jpg', days: 30, progress: 7 },
  { id: 2, title: 'Seventy', description: 'Long', image: 'program2.jpg', days: 70, progress: 0 },
];
/**
 * Tables are stored as JSON text, not as arrays, so each seeded or changed table has to pass
 * through here.
 */
const json = (rows: unknown[]) => JSON.stringify(rows);

/**
 * Keeps each `navigate` call in order. Omitted params are recorded as undefined, which is why the
 * editors' entries read `['/create', undefined]`.
 */
class FakeRouter implements Navigator {
  readonly calls: Array<[string, ParamsIn | undefined]> = [];
  navigate(path: string, params?: ParamsIn) {
    this.calls.push([path, params]);
  }
  back() {}
  root() {}
}

/** Lets every pending store read complete (the memory store answers in microtasks). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Resolves after `start` has finished, so totals, current challenge and rows are already loaded
 * when a test takes over.
 */
async function open(initial: Record<string, unknown> = {}) {
  const store = new MemoryStore(initial);
  const reads: string[] = [];
  // Bound because it is called below apart from the store, where it would otherwise lose its
  // `this`.
  const get = store.get.bind(store);
  // Put in place before the dashboard exists, so the reads of `start` are logged too. A key is
  // logged when it is asked for, not when its value arrives; tests that care about later reads
  // empty the list or note its length first.
  store.get = (key: string) => {
    reads.push(key);
    return get(key);
  };
  const bus = new EventBus();
  const router = new FakeRouter();
  let changes = 0;
  const dashboard = new Dashboard({ store, bus, router }, () => changes++);
  await dashboard.start();
  // `changes` is handed out as a function because a plain number would stay at its value from this
  // moment.
  return { dashboard, store, bus, router, reads, changes: () => changes };
}

const seeded = { WORKOUTS: json(WORKOUTS), PROGRAMS: json(PROGRAMS) };

describe('dashboard on creation', () => {
  it('builds both rows in table order, with the wide pictures', async () => {
    const { dashboard } = await open(seeded);
    expect(dashboard.workouts).toEqual([
      { id: 1, title: 'Full Body', image: 'workout1.jpg', wideImage: 'workout1__b.jpg' },
      { id: 2, title: 'Legs', image: 'workout2.jpg', wideImage: 'workout2__b.jpg' },
    ]);
    expect(dashboard.programs.map((p) => [p.id, p.wideImage, p.days, p.progress])).toEqual([
      [1, 'program1__b.jpg', 30, 7],
      [2, 'program2__b.jpg', 70, 0],
    ]);
  });

  // The second case covers two kinds of bad table: text that does not parse, and JSON that parses
  // but is an object instead of a list.
  it.each([
    ['absent', {}],
    ['unreadable', { WORKOUTS: 'not json', PROGRAMS: '{"id":1}' }],
  ])('%s tables leave both rows empty (only the create cards)', async (_, store) => {
    const { dashboard } = await open(store);
    expect(dashboard.workouts).toEqual([]);
    expect(dashboard.programs).toEqual([]);
  });

  it('reads the totals and the current challenge, keeping 0 for what holds nothing', async () => {
    const { dashboard } = await open({
      STAT_WORKOUTS: 12,
      STAT_CALORIES: 0,
      STAT_MINUTES: 'junk',
      CURRENT_PROGRAM: 2,
    });
    expect([dashboard.total, dashboard.calories, dashboard.minutes]).toEqual([12, 0, 0]);
    expect(dashboard.currentProgram).toBe(2);
  });

  // Null means there is no total to take, and `getStats` then keeps the number it has. Numeric
  // text counts, so '95' gives 95, while zero, negative and absurdly large values are turned down.
  it.each([
    [undefined, null],
    ['', null],
    [0, null],
    ['0', null],
    [Number.NaN, null],
    [{}, null],
    [-5, null],
    ['-5', null],
    [1e300, null],
    [340, 340],
    ['95', 95],
  ])('a stored total of %j shows %j', (value, shown) => {
    expect(storedTotal(value)).toBe(shown);
  });

  // Unlike a total, where the text '95' is accepted, the text '2' here leaves the current
  // challenge at 0.
  it('a text CURRENT_PROGRAM marks nothing: ids are compared as numbers', async () => {
    const { dashboard } = await open({ ...seeded, CURRENT_PROGRAM: '2' });
    expect(dashboard.currentProgram).toBe(0);
  });
});

describe('dashboard events', () => {
  // The tables are put in before the early counts are published, so a reload that came too soon
  // would fill the rows and fail the first check. The text '5' is among them because the count is
  // compared strictly with the number.
  it('reloads only on the fifth "database:updated", once the tables are there', async () => {
    const { dashboard, store, bus } = await open();
    store.data.set('WORKOUTS', json(WORKOUTS));
    store.data.set('PROGRAMS', json(PROGRAMS));
    store.data.set('CURRENT_PROGRAM', 1);
    for (const count of [1, 2, 3, 4, '5']) bus.publish(EVENTS.DATABASE, count);
    await settle();
    expect(dashboard.workouts).toEqual([]);
    bus.publish(EVENTS.DATABASE, 5);
    await settle();
    expect(dashboard.workouts).toHaveLength(2);
    expect(dashboard.programs).toHaveLength(2);
    expect(dashboard.currentProgram).toBe(1);
  });

  // The arguments come in the order workouts, calories, minutes. The unchanged read count shows
  // that the numbers are taken from the event and not from the store.
  it('"statistics:updated" 12, 340, 95 shows 12 workouts, 340 calories, 95 minutes', async () => {
    const { dashboard, bus, reads } = await open({ STAT_WORKOUTS: 3 });
    const before = reads.length;
    bus.publish(EVENTS.STATISTICS, 12, 340, 95);
    expect([dashboard.total, dashboard.calories, dashboard.minutes]).toEqual([12, 340, 95]);
    expect(reads.length).toBe(before);
  });

  // There is no `settle` here on purpose: the tag has to move while `publish` is still running,
  // with exactly one change reported.
  it('"home:updated" moves the current tag at once, before any store read', async () => {
    const { dashboard, bus, changes } = await open({ ...seeded, CURRENT_PROGRAM: 1 });
    const t = (key: string) => key;
    const tags = () => dashboard.programs.map((p) => programTag(p, dashboard.currentProgram, t));
    expect(tags()).toEqual([
      { text: 'current', current: true },
      { text: '70 days', current: false },
    ]);
    const seen = changes();
    bus.publish(EVENTS.HOME, 2);
    expect(changes()).toBe(seen + 1);
    expect(tags()).toEqual([
      { text: '30 days', current: false },
      { text: 'current', current: true },
    ]);
  });

  it('"hometraining:updated" re-reads the current challenge and both rows, not the totals', async () => {
    const { dashboard, store, bus } = await open(seeded);
    store.data.set(
      'WORKOUTS',
      json([...WORKOUTS, { id: 5, title: 'Mine', image: 'wcreated.jpg' }]),
    );
    store.data.set('PROGRAMS', json([{ ...PROGRAMS[0], progress: 8 }]));
    store.data.set('CURRENT_PROGRAM', 1);
    // A decoy: a handler that also read the totals would show 9 instead of the 0 expected at the
    // end.
    store.data.set('STAT_WORKOUTS', 9);
    bus.publish(EVENTS.HOMETRAINING);
    await settle();
    expect(dashboard.currentProgram).toBe(1);
    expect(dashboard.workouts.map((w) => w.wideImage)).toContain('wcreated__b.jpg');
    expect(dashboard.programs.map((p) => p.progress)).toEqual([8]);
    expect(dashboard.total).toBe(0);
  });

  // Both tables shrink from two rows to one, but just the table named in the case may be read. The
  // other row must still show its two old cards, which tells a precise reload from a full one.
  it.each<[string, string[]]>([
    [EVENTS.CREATE, ['WORKOUTS']],
    [EVENTS.CREATECHALLENGE, ['PROGRAMS']],
    // A reset: the next step and the days done follow the challenges' progress.
    [EVENTS.PROGRAM, ['PROGRAMS']],
  ])('"%s" rebuilds exactly the rows of %j', async (event, rebuilt) => {
    const { dashboard, store, bus, reads } = await open(seeded);
    store.data.set('WORKOUTS', json([WORKOUTS[0]]));
    store.data.set('PROGRAMS', json([PROGRAMS[0]]));
    reads.length = 0;
    bus.publish(event, '[]');
    await settle();
    expect(reads).toEqual(rebuilt);
    expect(dashboard.workouts).toHaveLength(rebuilt.includes('WORKOUTS') ? 1 : 2);
    expect(dashboard.programs).toHaveLength(rebuilt.includes('PROGRAMS') ? 1 : 2);
  });

  // Each read hangs until the test answers it. The second request is answered first, with workout
  // 2, then the first with both workouts; the late answer must be dropped, leaving [2].
  it('a row keeps its cards while it is read again, and an older read finishing last loses', async () => {
    const { dashboard, store, bus } = await open(seeded);
    const shown = dashboard.workouts;
    const pending: Array<(value: string) => void> = [];
    store.get = () => new Promise((resolve) => pending.push(resolve));
    bus.publish(EVENTS.CREATE, '');
    bus.publish(EVENTS.CREATE, '');
    expect(dashboard.workouts).toBe(shown);
    pending[1]!(json([WORKOUTS[1]]));
    pending[0]!(json(WORKOUTS));
    await settle();
    expect(dashboard.workouts.map((w) => w.id)).toEqual([2]);
  });

  // `toBe` compares identity: the reload parses new, equal objects, and the dashboard must keep
  // its old arrays and report no change.
  it('a read that brings the same cards leaves the row as it was', async () => {
    const { dashboard, bus, changes } = await open(seeded);
    const [workouts, programs, seen] = [dashboard.workouts, dashboard.programs, changes()];
    bus.publish(EVENTS.DATABASE, 5);
    await settle();
    expect(dashboard.workouts).toBe(workouts);
    expect(dashboard.programs).toBe(programs);
    expect(changes()).toBe(seen);
  });

  // A second set of subscriptions would make one event log 'WORKOUTS' twice.
  it('subscribes only once, however often it is started', async () => {
    const { dashboard, bus, reads } = await open(seeded);
    await dashboard.start();
    reads.length = 0;
    bus.publish(EVENTS.CREATE, '');
    await settle();
    expect(reads).toEqual(['WORKOUTS']);
  });
});

describe('dashboard navigation', () => {
  // `image2` takes the entry's `image`, not its `wideImage`, so the calendar gets 'program2.jpg'
  // rather than 'program2__b.jpg'.
  it('opens the overview, the calendar with the plain picture, and the editors', async () => {
    const { dashboard, router } = await open(seeded);
    dashboard.toWorkout(dashboard.workouts[0]!);
    dashboard.toProgram(dashboard.programs[1] as ProgramEntry);
    dashboard.createWorkout();
    dashboard.createChallenge();
    expect(router.calls).toEqual([
      ['/workout', { id: 1, name: 'Full Body' }],
      [
        '/calendar',
        {
          id: 2,
          name: 'Seventy',
          image2: 'program2.jpg',
          progress: 0,
          days: 70,
          description: 'Long',
        },
      ],
      ['/create', undefined],
      ['/createchallenge', undefined],
    ]);
  });
});
