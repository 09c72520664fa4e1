import { describe, expect, it } from 'vitest';
import { readTheme } from './keys';

describe('the stored theme', () => {
  it.each([
    [undefined, 'phone'],
    ['phone', 'phone'],
    ['light', 'light'],
    ['dark', 'dark'],
    // Only the exact texts the More tab writes count; anything else follows the phone.
    ['Dark', 'phone'],
    [' dark', 'phone'],
    ['', 'phone'],
    [1, 'phone'],
  ])('%j reads as %j', (stored, choice) => expect(readTheme(stored)).toBe(choice));
});
