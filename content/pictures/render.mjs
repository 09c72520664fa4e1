// Draws every picture the app shows into public/assets/imgs, from the vector data in this
// folder: nothing is downloaded, and the same data always gives byte-identical files.
//   npm run content -- pictures

import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { exercises } from '../exercises.mjs';
import { EXERCISE_SIZE, exerciseSvg } from './exercise-picture.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const OUT_DIR = path.resolve(here, '../../public/assets/imgs');

// High enough that flat colour edges show no blocks; the pictures are mostly flat areas.
const JPEG_QUALITY = 88;

/** Rasterises SVG text at its own size. No text is drawn, so no font is ever looked up. */
export function rasterise(svg, background) {
  const r = new Resvg(svg, {
    background,
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  });
  return r.render();
}

export function toJpeg(svg, background = '#ffffff') {
  const img = rasterise(svg, background);
  return jpeg.encode({ data: img.pixels, width: img.width, height: img.height }, JPEG_QUALITY).data;
}

export function toPng(svg) {
  return rasterise(svg).asPng();
}

/** Every picture as [file name, bytes]. */
export function* pictures() {
  for (const ex of exercises) {
    yield [`ex${ex.id}.jpg`, () => toJpeg(exerciseSvg(ex.id)), EXERCISE_SIZE];
  }
}

export async function buildPictures() {
  await fs.mkdir(OUT_DIR, { recursive: true });
  for (const [name, draw] of pictures()) {
    await fs.writeFile(path.join(OUT_DIR, name), draw());
  }
}
