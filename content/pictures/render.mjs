// Draws every picture the app shows into public/assets/imgs, from the vector data in this
// folder: nothing is downloaded, and the same data always gives byte-identical files.
//   npm run content -- pictures

import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { exercises } from '../exercises.mjs';
import { encodeJpeg } from './jpeg.mjs';
import { EXERCISE_SIZE, exerciseSvg } from './exercise-picture.mjs';
import { COVER_NAMES, COVER_SIZE, WIDE_SIZE, coverSvg } from './covers.mjs';
import {
  TROPHY_SIZE,
  TYPE_SIZE,
  handleBandSvg,
  iconSvg,
  loopBandsSvg,
  trophySvg,
} from './objects.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const OUT_DIR = path.resolve(here, '../../public/assets/imgs');

/** Rasterises SVG text at its own size. No text is drawn, so no font is ever looked up. */
function rasterise(svg, background) {
  return new Resvg(svg, { background, font: { loadSystemFonts: false } }).render();
}

/** The lossless pixels of a JPEG picture, on white, before they are encoded. */
const opaque = (svg) => {
  const img = rasterise(svg, '#ffffff');
  return { pixels: img.pixels, width: img.width, height: img.height };
};

/** A JPEG entry keeps its pixels at hand too, so the closeness of the file can be measured. */
const jpg = (pixels) => ({ pixels, draw: () => encodeJpeg(pixels()) });
const svgJpg = (svg) => jpg(() => opaque(svg()));
const png = (svg) => () => rasterise(svg()).asPng();

/** The unchosen look of a band kind: mostly grey and lighter, from the same pixels. */
const dimmedJpg = (svg) =>
  jpg(() => {
    const img = opaque(svg());
    const p = img.pixels;
    for (let i = 0; i < p.length; i += 4) {
      const grey = 0.299 * p[i] + 0.587 * p[i + 1] + 0.114 * p[i + 2];
      for (let k = 0; k < 3; k++) {
        const c = p[i + k] + (grey - p[i + k]) * 0.85;
        p[i + k] = Math.round(c + (255 - c) * 0.45);
      }
    }
    return img;
  });

/**
 * Every picture: its file name, the function that draws its bytes (a promise for a JPEG), and
 * its size in pixels; a JPEG also has `pixels`, the lossless drawing it is encoded from. The
 * names are the ones the screens and the content seed use.
 */
export function pictureList() {
  const list = exercises.map((ex) => ({
    name: `ex${ex.id}.jpg`,
    ...svgJpg(() => exerciseSvg(ex.id)),
    size: EXERCISE_SIZE,
  }));
  for (const cover of COVER_NAMES) {
    list.push({ name: `${cover}.jpg`, ...svgJpg(() => coverSvg(cover)), size: COVER_SIZE });
    list.push({ name: `${cover}__b.jpg`, ...svgJpg(() => coverSvg(cover, true)), size: WIDE_SIZE });
  }
  // type1 shows loop bands, type2 bands with handles.
  list.push(
    { name: 'type1.jpg', ...svgJpg(loopBandsSvg), size: TYPE_SIZE },
    { name: 'type1__b.jpg', ...dimmedJpg(loopBandsSvg), size: TYPE_SIZE },
    { name: 'type2.jpg', ...svgJpg(handleBandSvg), size: TYPE_SIZE },
    { name: 'type2__b.jpg', ...dimmedJpg(handleBandSvg), size: TYPE_SIZE },
    { name: 'trophy.png', draw: png(trophySvg), size: TROPHY_SIZE },
    { name: 'icon-192.png', draw: png(() => iconSvg(192)), size: { width: 192, height: 192 } },
    { name: 'icon-512.png', draw: png(() => iconSvg(512)), size: { width: 512, height: 512 } },
    {
      name: 'icon-maskable-512.png',
      draw: png(() => iconSvg(512, true)),
      size: { width: 512, height: 512 },
    },
  );
  return list;
}

export async function buildPictures() {
  await fs.mkdir(OUT_DIR, { recursive: true });
  for (const { name, draw } of pictureList()) {
    await fs.writeFile(path.join(OUT_DIR, name), await draw());
  }
}
