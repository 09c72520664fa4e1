import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SAMPLE_RATE, completeClip, doneClip, startClip } from '../../content/sounds.mjs';
import type { ClipId } from '../core/platform';
import { FakeClock } from '../testing/fake-clock';
import {
  CLIP_MS,
  Coach,
  coachPhrases,
  endPhrase,
  entryPhrase,
  restPhrase,
  speakingMs,
  type Lookup,
} from './coach';
import { TrainingEngine } from './engine';
import type { TrainingEntry } from './launch';

function table(code: string): Lookup {
  const url = new URL(`../../public/assets/i18n/${code}.json`, import.meta.url);
  const texts = JSON.parse(readFileSync(url, 'utf8')) as Record<string, string>;
  return (key) => texts[key] ?? key;
}

function words(t: Lookup) {
  return { minute: t('minute'), minutes: t('minutes_small'), seconds: t('seconds') };
}

function entry(name: string, realTime: number, double: 0 | 1 | 2 = 0): TrainingEntry {
  return { name, image: 'ex2.jpg', realTime, double };
}

describe('phrases', () => {
  it.each([
    [
      'en',
      'Lateral Lunge, left side, 45 seconds',
      'Last exercise: Seated Row, 1 minute, 30 seconds',
      'Rest. Next: Lateral Lunge, right side',
      'Well done!',
    ],
    [
      'de',
      'Lateral Lunge, linke Seite, 45 Sekunden',
      'Letzte Übung: Seated Row, 1 Minute, 30 Sekunden',
      'Pause. Als Nächstes: Lateral Lunge, rechte Seite',
      'Gut gemacht!',
    ],
  ])('in %s: an entry, the last entry, a rest, the end', (code, first, last, rest, end) => {
    const t = table(code);
    const options = { useTimer: true, words: words(t) };
    const lunge = entry('Lateral Lunge', 45, 1);
    expect(entryPhrase(t, lunge, lunge.name, { ...options, last: false })).toBe(first);
    expect(entryPhrase(t, entry('x', 90), 'Seated Row', { ...options, last: true })).toBe(last);
    expect(restPhrase(t, entry('Lateral Lunge', 45, 2), 'Lateral Lunge')).toBe(rest);
    expect(endPhrase(t)).toBe(end);
  });

  it('speaks the name it is given, and no "last exercise" for a one-entry training', () => {
    const t = table('en');
    const one = coachPhrases(t, [entry('Squat', 20)], true, words(t), () => 'Kniebeuge');
    expect(one.entry(0)).toBe('Kniebeuge, 20 seconds');
    const reps = { ...entry('Squat', 0), reps: 12, sets: 3 };
    expect(coachPhrases(t, [reps, reps], false, words(t)).entry(1)).toBe(
      'Last exercise: Squat, 12 reps, 3 sets',
    );
  });
});

describe('the clip lengths speech keeps clear of', () => {
  it('are no shorter than the shipped clips', () => {
    const ms = (samples: ArrayLike<number>) => (samples.length / SAMPLE_RATE) * 1000;
    expect(CLIP_MS.start).toBeGreaterThanOrEqual(ms(startClip()));
    expect(CLIP_MS.done).toBeGreaterThanOrEqual(ms(doneClip()));
    expect(CLIP_MS.complete).toBeGreaterThanOrEqual(ms(completeClip()));
  });
});

interface Heard {
  said: Array<{ at: number; text: string; cut?: number }>;
  clips: Array<{ at: number; clip: ClipId }>;
}

/** Engine and coach on one fake clock, wired as the player wires them. */
function training(entries: TrainingEntry[], restTime: number, useTimer = true) {
  const clock = new FakeClock();
  const t = table('en');
  const heard: Heard = { said: [], clips: [] };
  const coach = new Coach({
    clock,
    entries,
    useTimer,
    restSeconds: restTime,
    phrases: coachPhrases(t, entries, useTimer, words(t)),
    say: (text) => heard.said.push({ at: clock.now(), text }),
    hush: () => {
      const last = heard.said.at(-1);
      if (last && last.cut === undefined) last.cut = clock.now();
    },
  });
  const engine = new TrainingEngine({
    clock,
    entries,
    useTimer,
    restTime,
    onChange: (view) => coach.see(view),
    onEffect: (effect) => {
      if (effect.kind !== 'sound') return;
      heard.clips.push({ at: clock.now(), clip: effect.clip });
      coach.clip(effect.clip);
    },
  });
  return { clock, engine, coach, heard };
}

/** Every phrase, from its start to its (expected or cut) end, against every clip. */
function overlaps(heard: Heard): string[] {
  const found: string[] = [];
  for (const s of heard.said) {
    const end = Math.min(s.at + speakingMs(s.text), s.cut ?? Infinity);
    for (const c of heard.clips) {
      if (s.at < c.at + CLIP_MS[c.clip] && c.at < end) found.push(`${s.text} / ${c.clip}@${c.at}`);
    }
  }
  return found;
}

describe('when the coach speaks', () => {
  const list = [entry('Squat', 30), entry('Lunge', 20, 1), entry('Lunge', 20, 2)];

  it('names each entry as it starts, tells rests, halfway and the end, and never over a clip', () => {
    const r = training(list, 10);
    r.engine.start();
    r.clock.advance(120_000);
    expect(r.heard.said.map((s) => `${s.at} ${s.text}`)).toEqual([
      '3000 Squat, 30 seconds',
      '18000 Halfway',
      // The rest begins with the "done" clip: the phrase waits for it to end.
      '33550 Rest. Next: Lunge, left side',
      '43000 Lunge, left side, 20 seconds',
      '63550 Rest. Next: Lunge, right side',
      '73000 Last exercise: Lunge, right side, 20 seconds',
      '94650 Well done!',
    ]);
    expect(overlaps(r.heard)).toEqual([]);
    // The rests' last three seconds, and the entries', hold only the beeps.
    for (const end of [33_000, 43_000, 63_000, 73_000, 93_000]) {
      expect(r.heard.said.filter((s) => s.at >= end - 3000 && s.at < end)).toEqual([]);
    }
  });

  it('leaves unsaid what would run into a beep, and cuts off what a clip catches', () => {
    // A 5-second rest: after the "done" clip, too little time is left before the beeps.
    const r = training([entry('Squat', 10), entry('Banded Jumping Jack', 10)], 5);
    r.engine.start();
    r.clock.advance(14_000);
    expect(r.heard.said.map((s) => s.text)).toEqual(['Squat, 10 seconds']);
    // Should a voice talk slower than guessed, the clip that starts meanwhile stops it.
    r.clock.advance(4500);
    r.coach.clip('start');
    expect(r.heard.said.map((s) => [s.at, s.cut])).toEqual([
      [3000, undefined],
      [18_000, 18_500],
    ]);
    expect(r.heard.said[1]?.text).toBe('Last exercise: Banded Jumping Jack, 10 seconds');
  });

  it('falls silent while paused, tells halfway where the pause moved it, says nothing stale', () => {
    const r = training([entry('Squat', 40), entry('Plank', 40)], 20);
    r.engine.start();
    r.clock.advance(3000 + 5000);
    r.engine.pause();
    r.clock.advance(60_000);
    r.engine.resume();
    r.clock.advance(20_000);
    expect(r.heard.said.map((s) => `${s.at} ${s.text}`)).toEqual([
      '3000 Squat, 40 seconds',
      '83000 Halfway',
    ]);
    // A page that slept through the rest wakes in the next entry: no burst of old phrases.
    r.clock.jump(40_000);
    r.engine.update();
    r.clock.advance(100);
    expect(r.heard.said).toHaveLength(2);
  });

  it('still praises a finished training after the player is left, and not a quit one', () => {
    const done = training([entry('Squat', 5)], 10);
    done.engine.start();
    done.clock.advance(8000);
    done.coach.leave();
    done.clock.advance(5000);
    expect(done.heard.said.map((s) => s.text)).toEqual(['Squat, 5 seconds', 'Well done!']);

    const quit = training([entry('Squat', 40)], 10);
    quit.engine.start();
    quit.clock.advance(3500);
    quit.engine.stop();
    quit.coach.leave();
    quit.clock.advance(60_000);
    expect(quit.heard.said.map((s) => [s.text, s.cut])).toEqual([['Squat, 40 seconds', 3500]]);
  });

  it('tells entries of reps as they start, whenever the user ends them', () => {
    const reps = (name: string) => ({ ...entry(name, 0), reps: 12, sets: 3 });
    const r = training([reps('Squat'), reps('Row')], 10, false);
    r.engine.start();
    r.clock.advance(60_000);
    r.engine.nextUp();
    r.clock.advance(20_000);
    expect(r.heard.said.map((s) => `${s.at} ${s.text}`)).toEqual([
      '3000 Squat, 12 reps, 3 sets',
      '60550 Rest. Next: Row',
      '70000 Last exercise: Row, 12 reps, 3 sets',
    ]);
  });
});
