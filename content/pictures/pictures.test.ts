import { readFileSync, readdirSync, statSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { exercises } from '../exercises.mjs';
import { poses } from './poses.mjs';
import { exerciseScene } from './exercise-picture.mjs';
import { layoutScene } from './scene.mjs';
import { pictureList } from './render.mjs';

const dir = new URL('../../public/assets/imgs/', import.meta.url);
const bytes = (name: string) => readFileSync(new URL(name, dir));
/** The picture files; the movements have a folder of their own (see movement.test.ts). */
const files = () =>
  readdirSync(dir, { withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => e.name);

/** Width and height from the file's header: a JPEG frame marker or a PNG IHDR chunk. */
function dimensions(b: Buffer): { width: number; height: number } {
  if (b.readUInt32BE(0) === 0x89504e47)
    return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
  expect(b.readUInt16BE(0), 'JPEG start marker').toBe(0xffd8);
  let at = 2;
  while (at < b.length) {
    const marker = b.readUInt16BE(at);
    const length = b.readUInt16BE(at + 2);
    // Baseline, extended and progressive frames carry the size.
    if (marker >= 0xffc0 && marker <= 0xffc2) {
      return { height: b.readUInt16BE(at + 5), width: b.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('no JPEG frame header');
}

/** Alpha of the top-left pixel of an 8-bit RGBA PNG (the first pixel is never predicted). */
function cornerAlpha(b: Buffer): number {
  expect(b[25], 'colour type RGBA').toBe(6);
  const idat: Buffer[] = [];
  for (let at = 8; at < b.length;) {
    const length = b.readUInt32BE(at);
    if (b.toString('latin1', at + 4, at + 8) === 'IDAT')
      idat.push(b.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  return inflateSync(Buffer.concat(idat))[4];
}

/** Every `image` of the content seed, and the wide variants of the workout and challenge pictures. */
function seedPictures(): string[] {
  const content = JSON.parse(
    readFileSync(new URL('../../public/assets/json/sync.json', import.meta.url), 'utf8'),
  )[0];
  const names = new Set<string>();
  JSON.stringify(content, (key, value) => {
    if (key === 'image') names.add(value);
    return value;
  });
  for (const record of [...content.workouts, ...content.programs]) {
    names.add(record.image.replace('.jpg', '__b.jpg'));
  }
  return [...names];
}

const COVERS = ['wcreated', 'createworkout', 'createchallenge', 'settings'];
const FIXED = [
  ...COVERS.flatMap((c) => [`${c}.jpg`, `${c}__b.jpg`]),
  ...['type1.jpg', 'type1__b.jpg', 'type2.jpg', 'type2__b.jpg'],
  ...['trophy.png', 'icon-192.png', 'icon-512.png', 'icon-maskable-512.png'],
];

/** The size each kind of picture is drawn at; the first pattern that matches the name wins. */
const SIZES: [RegExp, number, number][] = [
  [/^ex\d+\.jpg$/, 640, 480],
  [/^type[12](__b)?\.jpg$/, 360, 240],
  [/__b\.jpg$/, 780, 360],
  [/\.jpg$/, 780, 440],
  [/^trophy\.png$/, 480, 480],
  [/^icon-192\.png$/, 192, 192],
  [/^icon-(maskable-)?512\.png$/, 512, 512],
];
const sizeOf = (name: string) => {
  const hit = SIZES.find(([pattern]) => pattern.test(name));
  return hit && { width: hit[1], height: hit[2] };
};

describe('shipped pictures', () => {
  const wanted = [...new Set([...seedPictures(), ...FIXED])];

  it('has every picture the seed and the screens name, at its size', () => {
    expect(wanted.length).toBeGreaterThan(54 + 24);
    for (const name of wanted) {
      expect(dimensions(bytes(name)), name).toEqual(sizeOf(name));
    }
  });

  it('is what the render script draws, and nothing else', () => {
    const drawn = pictureList().map((p: { name: string }) => p.name);
    expect([...drawn].sort()).toEqual(files().sort());
    expect(drawn).toEqual(expect.arrayContaining(wanted));
  });

  it('stays under 2 MB together', () => {
    const total = files().reduce((sum, name) => sum + statSync(new URL(name, dir)).size, 0);
    expect(total).toBeLessThan(2 * 1024 * 1024);
  });

  it('keeps the trophy on a transparent ground and the maskable icon full-bleed', () => {
    expect(cornerAlpha(bytes('trophy.png'))).toBe(0);
    expect(cornerAlpha(bytes('icon-maskable-512.png'))).toBe(255);
  });

  it('draws the same bytes from the same data', async () => {
    const list = pictureList();
    for (const name of ['ex2.jpg', 'program8.jpg', 'type1__b.jpg']) {
      const picture = list.find((p: { name: string }) => p.name === name)!;
      expect((await picture.draw()).equals(bytes(name)), name).toBe(true);
    }
  });

  // The outlines of the figures and the bands are where a coarser encoding shows first, so
  // the pictures checked are the ones with the most edge: figures, bands, a dimmed one.
  it('keeps each JPEG within 42 dB PSNR of the drawing it is encoded from', () => {
    const list = pictureList();
    for (const name of ['ex2.jpg', 'settings__b.jpg', 'type1.jpg', 'type2__b.jpg']) {
      const { pixels, width, height } = list.find((p) => p.name === name)!.pixels!();
      const decoded = jpeg.decode(bytes(name), { useTArray: true, formatAsRGBA: true });
      expect([decoded.width, decoded.height], name).toEqual([width, height]);
      let squared = 0;
      for (let i = 0; i < pixels.length; i++) {
        if (i % 4 !== 3) squared += (pixels[i] - decoded.data[i]) ** 2;
      }
      const psnr = 10 * Math.log10(255 ** 2 / (squared / (width * height * 3)));
      expect(psnr, name).toBeGreaterThan(42);
    }
  });
});

describe('poses', () => {
  it('holds a start and an end pose, with the one to show, for every catalogue exercise', () => {
    expect(
      Object.keys(poses)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(exercises.map((e: { id: number }) => e.id).sort((a: number, b: number) => a - b));
    for (const [id, entry] of Object.entries(poses)) {
      expect(entry.start, id).toBeTypeOf('object');
      expect(entry.end, id).toBeTypeOf('object');
      expect(['start', 'end'], id).toContain(entry.show);
    }
  });

  it('lays out both poses of every exercise, each band held at points that exist', () => {
    for (const { id } of exercises) {
      for (const which of ['start', 'end']) {
        // An unknown attach point throws; a band to a door the scene lacks gives no number.
        const { x0, x1, y0, y1 } = layoutScene(exerciseScene(id, which)).box;
        expect([x0, x1, y0, y1].every(Number.isFinite), `${id} ${which}`).toBe(true);
      }
    }
  });
});
