import { describe, expect, it } from 'vitest';
import { ACTIVE_TRAINING } from '../core/keys';
import { MemoryStore } from '../testing/memory-store';
import {
  CHECKPOINT_MAX_AGE_MS,
  checkpointText,
  freshCheckpoint,
  launchKey,
  loadCheckpoint,
  resumeSummary,
  sameLaunch,
  type Checkpoint,
} from './checkpoint';

const NOW = 1_800_000_000_000;
const list = (n: number) =>
  JSON.stringify(Array.from({ length: n }, (_, i) => ({ name: `E${i}`, image: 'ex2.jpg' })));

const checkpoint = (over: Partial<Checkpoint> = {}): Checkpoint => ({
  params: { type: '1', name: 'Full Body Burn', exercises: list(13), minutes: '14' },
  index: 5,
  phase: 'exercise',
  remainingMs: 23_500,
  paused: false,
  savedAt: NOW - 60_000,
  ...over,
});

describe('a stored checkpoint', () => {
  const good = checkpointText(checkpoint());
  const changed = (change: (v: Record<string, unknown>) => void) => {
    const v = JSON.parse(good) as Record<string, unknown>;
    change(v);
    return JSON.stringify(v);
  };

  it('reads back as written', () => {
    expect(freshCheckpoint(good, NOW)).toEqual(checkpoint());
  });

  it.each([
    ['absent', undefined],
    ['a number', 5],
    ['not JSON', '{"params":'],
    ['an array', '[]'],
    ['params not an object', changed((v) => (v.params = 'x'))],
    [
      'a param that is not a text',
      changed((v) => ((v.params as object as { day: unknown }).day = 3)),
    ],
    ['an index below 0', changed((v) => (v.index = -1))],
    ['an index that is a text', changed((v) => (v.index = '5'))],
    ['an unknown phase', changed((v) => (v.phase = 'countdown'))],
    ['time left below 0', changed((v) => (v.remainingMs = -1))],
    ['time left that is a text', changed((v) => (v.remainingMs = '1500'))],
    ['paused that is not a flag', changed((v) => (v.paused = 0))],
    ['no date', changed((v) => delete v.savedAt)],
    ['12 hours old', checkpointText(checkpoint({ savedAt: NOW - CHECKPOINT_MAX_AGE_MS }))],
    ['from 12 hours ahead', checkpointText(checkpoint({ savedAt: NOW + CHECKPOINT_MAX_AGE_MS }))],
  ])('is not taken when %s', (_, raw) => {
    expect(freshCheckpoint(raw, NOW)).toBeNull();
  });

  // The player's clock has fractions of a millisecond; such a checkpoint, as earlier
  // versions stored it, is taken up too.
  it('keeps its time left in whole milliseconds, and takes up one stored with fractions', () => {
    const written = checkpointText(checkpoint({ remainingMs: 31_919.799_999_997 }));
    expect(JSON.parse(written)).toMatchObject({ remainingMs: 31_920 });
    const earlier = changed((v) => (v.remainingMs = 31_919.799_999_997));
    expect(freshCheckpoint(earlier, NOW)).toEqual(checkpoint({ remainingMs: 31_920 }));
  });

  it('keeps what was done before the cut; without it, or unreadable, is taken up all the same', () => {
    const progress = {
      trainedMs: 61_250,
      outcomes: ['finished' as const, null, 'skipped' as const],
    };
    const kept = checkpointText(checkpoint({ progress }));
    expect(freshCheckpoint(kept, NOW)).toEqual(checkpoint({ progress }));
    // An earlier version's checkpoint has none.
    expect(freshCheckpoint(good, NOW)).not.toHaveProperty('progress');
    const withProgress = JSON.parse(kept) as Record<string, unknown>;
    for (const [member, bad] of [
      ['trainedMs', -1],
      ['trainedMs', '61250'],
      ['outcomes', 'finished'],
      ['outcomes', ['done']],
      ['outcomes', Array(1001).fill(null)],
    ] as const) {
      const raw = JSON.stringify({ ...withProgress, [member]: bad });
      expect(freshCheckpoint(raw, NOW), `${member} ${JSON.stringify(bad)}`).toEqual(checkpoint());
    }
  });

  it('is taken just under 12 hours old, and ahead by a clock set back a minute or an hour', () => {
    for (const savedAt of [NOW - CHECKPOINT_MAX_AGE_MS + 1, NOW + 60_000, NOW + 3_600_000]) {
      expect(freshCheckpoint(checkpointText(checkpoint({ savedAt })), NOW)).not.toBeNull();
    }
  });
});

describe('the same launch', () => {
  const a = { type: '1', name: 'X', exercises: '[]' };
  it.each([
    ['the same params in another order', { exercises: '[]', name: 'X', type: '1' }, true],
    ['the same with the ask to resume', { ...a, resume: '1' }, true],
    ['another value', { ...a, name: 'Y' }, false],
    ['one param more', { ...a, day: '3' }, false],
    ['one param less', { type: '1', name: 'X' }, false],
  ])('%s', (_, b, same) => {
    expect(sameLaunch(a, b)).toBe(same);
    expect(sameLaunch(b, a)).toBe(same);
    expect(launchKey(a) === launchKey(b)).toBe(same);
  });
});

describe('what the Start tab says of it', () => {
  it.each([
    ['in an entry', checkpoint(), 6],
    ['in the rest after it, as the player counts', checkpoint({ phase: 'rest' }), 6],
    ['past the list', checkpoint({ index: 40 }), 13],
  ])('%s', (_, cp, entry) => {
    expect(resumeSummary(cp)).toEqual({ name: 'Full Body Burn', entry, entries: 13 });
  });

  it.each([
    [
      'a day of a challenge: its day',
      { program_id: '1', day: '3', days: '30' },
      { day: 3, days: 30 },
    ],
    ['a day without its day: none', { program_id: '1', days: '30' }, undefined],
  ])('%s', (_, params, day) => {
    const cp = checkpoint({ params: { ...checkpoint().params, type: '2', ...params } });
    expect(resumeSummary(cp)?.day).toEqual(day);
  });

  it('nothing when the checkpoint names no list', () => {
    for (const exercises of ['[]', 'junk', undefined]) {
      const cp = checkpoint();
      if (exercises === undefined) delete cp.params.exercises;
      else cp.params.exercises = exercises;
      expect(resumeSummary(cp)).toBeNull();
    }
  });
});

describe('loading it', () => {
  it.each([
    ['fresh: offered and kept', checkpointText(checkpoint()), true],
    ['too old: removed', checkpointText(checkpoint({ savedAt: NOW - 13 * 3_600_000 })), false],
    ['unreadable: removed', 'junk', false],
    ['without a list: removed', checkpointText(checkpoint({ params: { name: 'X' } })), false],
  ])('%s', async (_, raw, offered) => {
    const store = new MemoryStore({ [ACTIVE_TRAINING]: raw });
    const loaded = await loadCheckpoint(store, NOW);
    expect(loaded !== null).toBe(offered);
    expect(store.data.has(ACTIVE_TRAINING)).toBe(offered);
  });

  it('absent: nothing, and nothing written', async () => {
    const store = new MemoryStore();
    expect(await loadCheckpoint(store, NOW)).toBeNull();
    expect(store.removals).toEqual([]);
  });
});
