import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Guide } from './guide';

const dir = new URL('../../public/assets/guide/', import.meta.url);

/** Serves the shipped guide files, and nothing for `missing`. */
function files(missing: string[] = []): typeof fetch {
  return (async (path: string) => {
    const name = String(path).split('/').pop()!;
    if (missing.includes(name)) return new Response('', { status: 404 });
    return new Response(readFileSync(new URL(name, dir)));
  }) as typeof fetch;
}

describe('names as shown', () => {
  it.each([
    ['de', 'Banded Squat', 'Kniebeuge mit Band'],
    ['en', 'Banded Squat', 'Banded Squat'],
    ['de', 'My own exercise', 'My own exercise'],
    ['de', '', ''],
  ])('%s shows the stored %j as %j', async (code, stored, shown) => {
    const guide = new Guide(code, files());
    await guide.load();
    expect(guide.name(stored)).toBe(shown);
  });

  it('keeps every stored name when a file cannot be read', async () => {
    const guide = new Guide('de', files(['de.json', 'en.json']));
    await guide.load();
    expect(guide.name('Banded Squat')).toBe('Banded Squat');
    expect(guide.exercise('Banded Squat')).toBeNull();
  });

  it('tells an exercise whole, with the band kinds it suits', async () => {
    const guide = new Guide('it', files());
    await guide.load();
    const squat = guide.exercise('Banded Squat')!;
    expect(squat.id).toBe(2);
    expect(squat.kinds).toEqual([1, 2]);
    expect(squat.steps.length).toBeGreaterThanOrEqual(2);
    expect(guide.exercise(3)?.kinds).toEqual([2]);
  });
});
