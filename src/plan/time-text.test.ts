import { describe, expect, it } from 'vitest';
import { getTime, getTimer } from './time-text';

const en = { minute: 'minute', minutes: 'minutes', seconds: 'seconds' };
const de = { minute: 'Minute', minutes: 'Minuten', seconds: 'Sekunden' };

describe('getTime', () => {
  it.each([
    [0, '0 seconds'],
    [45, '45 seconds'],
    [60, '1 minute'],
    [61, '1 minute, 1 seconds'],
    [120, '2 minutes'],
    [150, '2 minutes, 30 seconds'],
  ])('%i s reads "%s"', (seconds, expected) => {
    expect(getTime(seconds, en)).toBe(expected);
  });

  it('uses the words of the current language', () => {
    expect(getTime(90, de)).toBe('1 Minute, 30 Sekunden');
  });
});

describe('getTimer', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [725, '12:05'],
    [3599, '59:59'],
    [6000, '100:00'],
  ])('%i s reads %s', (seconds, expected) => {
    expect(getTimer(seconds)).toBe(expected);
  });
});
