/*
 * Compares the movement drawings with the exercise catalogue and with the files in the `move`
 * folder. One set of drawings, made while the suite is collected, is shared by the tests, which
 * only read it. A changed drawing fails until its file is written again.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { exercises } from '../exercises.mjs';
import { movementList } from './movement.mjs';

const dir = new URL('../../public/assets/imgs/move/', import.meta.url);
const draw = () => movementList().map(({ name, draw }) => ({ name, svg: draw() as string }));

describe('exercise movements', () => {
  const drawn = draw();

  it('has one for every band kind of every catalogue exercise, shipped as drawn', () => {
    const wanted = exercises.flatMap((e) => e.kinds.map((k: number) => `ex${e.id}-${k}.svg`));
    expect(drawn.map((m) => m.name).sort()).toEqual(wanted.sort());
    // A leftover file in the folder fails here just as a missing one does.
    expect(readdirSync(dir).sort()).toEqual(wanted.sort());
    for (const { name, svg } of drawn) {
      // Asserting a boolean keeps a failure down to the picture's name, without a diff of two
      // whole SVGs.
      expect(readFileSync(new URL(name, dir), 'utf8') === svg, name).toBe(true);
    }
  });

  it('draws the same text on a second run', () => {
    const again = draw();
    for (const [i, { name, svg }] of drawn.entries()) expect(again[i].svg === svg, name).toBe(true);
  });

  it('stays under 800 kB together', () => {
    const total = drawn.reduce((sum, { svg }) => sum + Buffer.byteLength(svg), 0);
    expect(total).toBeLessThan(800_000);
  });

  it('stops every animation when less motion is asked for', () => {
    for (const { name, svg } of drawn) {
      expect(svg, name).toContain(
        '@media (prefers-reduced-motion:reduce){g{animation:none!important}}',
      );
      // The rule reaches groups only, so every animation must sit on a group.
      const animated = svg.match(/<\w+ [^>]*animation-name/g) ?? [];
      // `every` is true for an empty list, so a picture without animation would otherwise pass the
      // next check.
      expect(animated.length, name).toBeGreaterThan(0);
      expect(
        animated.every((tag) => tag.startsWith('<g ')),
        name,
      ).toBe(true);
    }
  });
});
