import { describe, expect, it } from 'vitest';
import { EVENTS, EventBus } from '../core/bus';
import { ACTIVE_TRAINING } from '../core/keys';
import { checkpointText, parseCheckpoint } from '../data/checkpoint';
import { FakeClock } from '../testing/fake-clock';
import { MemoryStore } from '../testing/memory-store';
import { CheckpointWriter, resumePosition } from './checkpoint-writer';
import type { EnginePosition, PlayerView } from './engine';

const params = { type: '1', name: 'Core', exercises: '[{"name":"A","image":"ex2.jpg"}]' };

function writer(start = 10_000) {
  const clock = new FakeClock(start);
  // The checkpoint is dated by the wall clock: here it reads as the monotonic one.
  clock.setWall(start);
  const store = new MemoryStore();
  const bus = new EventBus();
  const heard: string[] = [];
  bus.subscribe(EVENTS.ACTIVE_TRAINING, () => heard.push('told'));
  let at: EnginePosition | null = { index: 0, phase: 'exercise', remainingMs: 0, paused: false };
  const w = new CheckpointWriter(
    { store, clock, bus },
    { ...params, resume: '1' },
    () => at,
    'mine',
  );
  const move = (index: number, paused = false) => {
    at = { index, phase: 'exercise', remainingMs: 1000 * index, paused };
  };
  /** The entries of the checkpoints written so far, with the time each was written. */
  const written = () =>
    store.writes
      .filter(([k]) => k === ACTIVE_TRAINING)
      .map(([, v]) => parseCheckpoint(v))
      .map((c) => `${c!.savedAt} ${c!.index}`);
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { clock, store, bus, w, move, written, settle, heard, end: () => (at = null) };
}

const view = (currentExercise: number, isPaused = false) =>
  ({ currentExercise, isBetween: false, isPaused }) as PlayerView;

describe('checkpoint writes', () => {
  it('go out at once, then at most once a second, the last of a burst when the second is up', async () => {
    const t = writer();
    t.w.request();
    for (let i = 1; i <= 4; i++) {
      t.clock.advance(200);
      t.move(i);
      t.w.request();
    }
    await t.settle();
    expect(t.written()).toEqual(['10000 0']);
    t.clock.advance(200);
    await t.settle();
    expect(t.written()).toEqual(['10000 0', '11000 4']);
    t.clock.advance(5000);
    t.move(5);
    t.w.request();
    await t.settle();
    expect(t.written()).toEqual(['10000 0', '11000 4', '16000 5']);
  });

  it('are asked for by a new entry or a pause, not by a view that only ticks', async () => {
    const t = writer();
    t.w.viewed(view(0));
    t.clock.advance(5000);
    t.w.viewed(view(0));
    t.move(1);
    t.clock.advance(5000);
    t.w.viewed(view(1));
    t.clock.advance(5000);
    t.w.viewed(view(1, true));
    await t.settle();
    expect(t.written()).toEqual(['10000 0', '20000 1', '25000 1']);
  });

  it('keep the launch as received, without the ask to resume', async () => {
    const t = writer();
    t.w.request();
    await t.settle();
    expect(parseCheckpoint(t.store.data.get(ACTIVE_TRAINING))?.params).toEqual(params);
  });

  it('a hidden page writes at once, however soon after the last', async () => {
    const t = writer();
    t.w.request();
    t.clock.advance(100);
    t.move(3);
    t.w.flush();
    await t.settle();
    expect(t.written()).toEqual(['10000 0', '10100 3']);
  });

  it('nothing is written once closed, and close waits for the writes under way', async () => {
    const t = writer();
    t.w.request();
    t.clock.advance(100);
    t.w.request();
    let landed = false;
    const closed = t.w.close().then(() => (landed = t.store.data.has(ACTIVE_TRAINING)));
    await closed;
    expect(landed).toBe(true);
    t.clock.advance(5000);
    t.w.request();
    t.w.flush();
    await t.settle();
    expect(t.written()).toEqual(['10000 0']);
    expect(t.clock.pending).toBe(0);
  });

  it('quit removes the checkpoint after every write, and tells the Start tab', async () => {
    const t = writer();
    t.w.request();
    await t.w.remove();
    expect(t.store.data.has(ACTIVE_TRAINING)).toBe(false);
    // Told once the first write landed, and once it was removed.
    expect(t.heard).toEqual(['told', 'told']);
  });

  it('a page left otherwise keeps where it stood, and tells the Start tab', async () => {
    const t = writer();
    t.w.request();
    t.clock.advance(10);
    t.move(7, true);
    await t.w.leave();
    expect(t.written()).toEqual(['10000 0', '10010 7']);
    expect(t.heard).toEqual(['told', 'told']);
  });

  /** A checkpoint of run `run`, as another player wrote it. */
  const othersText = (run: string) =>
    checkpointText({
      params,
      index: 8,
      phase: 'exercise',
      remainingMs: 0,
      paused: true,
      savedAt: 1,
      run,
    });

  it('once told of a later run’s checkpoint, neither writes nor quits over it', async () => {
    const t = writer();
    t.w.request();
    await t.settle();
    // Another tab starts a training, writes its checkpoint, and says so.
    await t.store.set(ACTIVE_TRAINING, othersText('later'));
    t.bus.publish(EVENTS.ACTIVE_TRAINING);
    await t.settle();
    t.clock.advance(2000);
    t.move(3);
    t.w.flush();
    await t.w.remove();
    expect(parseCheckpoint(t.store.data.get(ACTIVE_TRAINING))?.run).toBe('later');
  });

  it('a write left for the end of its second, landing after a later run’s, neither writes nor quits over it', async () => {
    const t = writer();
    t.w.request();
    await t.settle();
    t.clock.advance(100);
    t.move(1, true);
    t.w.request();
    // Another tab starts a training before the second is up; its event has not come yet.
    await t.store.set(ACTIVE_TRAINING, othersText('later'));
    t.clock.advance(900);
    await t.settle();
    t.move(2);
    t.w.flush();
    await t.w.remove();
    expect(t.written()).toEqual(['10000 0', '1 8']);
    expect(parseCheckpoint(t.store.data.get(ACTIVE_TRAINING))?.run).toBe('later');
  });

  it.each([
    ['its own run’s', othersText('mine')],
    ['an unreadable one', '{'],
    ['none', undefined],
  ])('told while the store holds %s, writes on', async (_, stored) => {
    const t = writer();
    if (stored === undefined) t.store.data.delete(ACTIVE_TRAINING);
    else await t.store.set(ACTIVE_TRAINING, stored);
    t.bus.publish(EVENTS.ACTIVE_TRAINING);
    await t.settle();
    t.w.request();
    await t.settle();
    expect(parseCheckpoint(t.store.data.get(ACTIVE_TRAINING))).toMatchObject({
      index: 0,
      run: 'mine',
    });
  });

  it('no position (before the start, after the end), no write', async () => {
    const t = writer();
    t.end();
    t.w.request();
    t.w.flush();
    await t.settle();
    expect(t.written()).toEqual([]);
  });
});

describe('where a player takes its training up', () => {
  const now = 1_800_000_000_000;
  const saved = checkpointText({
    params,
    index: 4,
    phase: 'rest',
    remainingMs: 7000,
    paused: false,
    savedAt: now - 1000,
  });
  const at = { index: 4, phase: 'rest', remainingMs: 7000, paused: false };

  it.each([
    ['asked, the same launch', saved, { ...params, resume: '1' }, true, at],
    ['not asked (a fresh start from an overview)', saved, params, false, null],
    ['asked, another launch', saved, { ...params, name: 'Other' }, true, null],
    ['asked, nothing stored', undefined, params, true, null],
    ['asked, junk stored', '{', params, true, null],
  ])('%s', (_, raw, opened, asked, expected) => {
    expect(resumePosition(raw, opened, now, asked)).toEqual(expected);
  });

  it('not from a checkpoint 12 hours old', () => {
    expect(resumePosition(saved, params, now + 12 * 3_600_000, true)).toBeNull();
  });
});
