// Encodes the JPEG pictures with mozjpeg compiled to wasm: trellis quantisation, Huffman tables
// made for each picture and progressive scans give far fewer bytes than a plain baseline
// encoder for pixels at least as close to the drawing. The wasm holds no clock or randomness,
// so the same pixels always give the same bytes.

import fs from 'node:fs/promises';
import { createRequire } from 'node:module';
import encode, { init } from '@jsquash/jpeg/encode.js';

/**
 * One flat quantisation table (mozjpeg's table 1) at quality 75, which scales it to a step of
 * exactly 8 for every coefficient. The pictures are flat colour with sharp edges: the usual
 * tables, coarse in the high frequencies, leave ringing along the outlines, while a flat table
 * keeps the edges and costs next to nothing in the flat areas. Colour is kept at full
 * resolution (4:4:4), since halving it blurs the coloured edges, bands against skin or cloth,
 * well past what this saves.
 */
const JPEG_SETTINGS = Object.freeze({
  quality: 75,
  quant_table: 1,
  auto_subsample: false,
  chroma_subsample: 1,
  progressive: true,
  optimize_coding: true,
});

let ready;
/**
 * The package looks for its wasm with fetch, which Node cannot do for a file, so the module is
 * compiled from the file here and handed over once.
 */
function load() {
  ready ??= (async () => {
    const file = createRequire(import.meta.url).resolve('@jsquash/jpeg/codec/enc/mozjpeg_enc.wasm');
    await init(await WebAssembly.compile(await fs.readFile(file)));
  })();
  return ready;
}

/** JPEG bytes of opaque RGBA pixels (the alpha is not kept). */
export async function encodeJpeg({ pixels, width, height }) {
  await load();
  const data = new Uint8ClampedArray(pixels.buffer, pixels.byteOffset, pixels.length);
  return Buffer.from(await encode({ data, width, height }, JPEG_SETTINGS));
}
