import { describe, expect, it } from 'vitest';
import { MAX_SECONDS, parseLaunch } from './launch';

const squat = { name: 'Squat', image: 'ex2.jpg', realTime: 45, time: '45 seconds', double: 0 };
const list = (...entries: unknown[]) => JSON.stringify(entries);

describe('parseLaunch', () => {
  it('reads a workout launch as the overview sends it', () => {
    const launch = parseLaunch({
      type: '1',
      workout_id: '2',
      difficulty: '1',
      exercises: list(squat, { ...squat, double: 1 }, { ...squat, double: 2 }),
      minutes: '3',
      calories: '36',
      restTime: '35',
      name: 'Upper Body',
      image: 'workout2.jpg',
    });
    expect(launch).toMatchObject({
      type: 1,
      useTimer: true,
      restTime: 35,
      workoutId: 2,
      programId: null,
      minutes: 3,
      calories: 36,
      name: 'Upper Body',
      image: 'workout2.jpg',
    });
    expect(launch?.exercises.map((e) => e.double)).toEqual([0, 1, 2]);
  });

  it('reads a challenge day: no rest sent, the day and the challenge kept', () => {
    const launch = parseLaunch({
      type: '2',
      program_id: '3',
      day: '5',
      days: '30',
      exercises: list({ day: 5, key: 1, ...squat }),
    });
    expect(launch).toMatchObject({
      type: 2,
      restTime: null,
      workoutId: null,
      programId: 3,
      day: 5,
    });
  });

  it.each([
    ['absent', undefined],
    ['empty', '[]'],
    ['not JSON', '[{"name":'],
    ['not an array', '{"name":"Squat"}'],
    ['an array of texts', '["Squat"]'],
    ['an entry without a name', list({ ...squat, name: undefined })],
    ['an entry whose image is a number', list({ ...squat, image: 3 })],
    ['a time as text', list({ ...squat, realTime: '45' })],
    ['a negative time', list({ ...squat, realTime: -1 })],
    ['a fractional time', list({ ...squat, realTime: 1.5 })],
    ['an endless time', '[{"name":"a","image":"b","realTime":1e999}]'],
    ['too many entries', list(...Array.from({ length: 1001 }, () => squat))],
  ])('refuses an exercise list that is %s', (_, exercises) => {
    expect(parseLaunch(exercises === undefined ? {} : { exercises })).toBeNull();
  });

  it('holds absurd values of a deep link to sane bounds', () => {
    const launch = parseLaunch({
      type: '9',
      exercises: list({ ...squat, realTime: 10 ** 12, double: 7, name: 'x'.repeat(5000) }),
      restTime: '1',
      minutes: '-5',
      calories: '99999999999',
      image: '../../evil.jpg',
    });
    expect(launch).toMatchObject({
      type: 1,
      restTime: 5,
      minutes: 0,
      calories: 100_000,
      image: '',
    });
    expect(launch?.exercises[0]).toMatchObject({ realTime: MAX_SECONDS, double: 0 });
    expect(launch?.exercises[0]?.name).toHaveLength(200);
  });

  it.each([
    ['absent', undefined, 30],
    ['zero', '0', 30],
    ['junk', 'ten', 30],
    ['huge', '100000000', MAX_SECONDS],
  ])('takes a workout rest time that is %s as %i', (_, restTime, expected) => {
    const params: Record<string, string> = { exercises: list(squat) };
    if (restTime !== undefined) params.restTime = restTime;
    expect(parseLaunch(params)?.restTime).toBe(expected);
  });

  it('runs in repetitions mode only when every entry carries reps and sets', () => {
    const row = { name: 'Row', image: 'ex3.jpg', reps: 12, sets: 3 };
    expect(parseLaunch({ exercises: list(row, row) })).toMatchObject({ useTimer: false });
    expect(parseLaunch({ exercises: list(row, row) })?.exercises[0]).toMatchObject({
      reps: 12,
      sets: 3,
      realTime: 0,
    });
    // A list mixing both needs a time on every entry.
    expect(parseLaunch({ exercises: list(row, squat) })).toBeNull();
    expect(parseLaunch({ exercises: list({ ...row, realTime: 30 }, squat) })).toMatchObject({
      useTimer: true,
    });
  });
});
