// Pictures of things rather than people: the two band kinds, the trophy and the app icons.

import { n } from './geometry.mjs';
import { ACCENT, band } from './palette.mjs';

export const TYPE_SIZE = { width: 360, height: 240 };
// Drawn at twice the size it is laid out at, and more, so it stays sharp on 2x and 3x screens.
export const TROPHY_SIZE = { width: 480, height: 480 };

/** An SVG of W x H pixels whose drawing is in units of a `vw` x `vh` box (the same by default). */
const svgOpen = (W, H, vw = W, vh = H) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${vw} ${vh}">`;

const ellipse = (x, y, rx, ry, fill, extra = '') =>
  `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}"${extra}/>`;

/**
 * A loop band lying flat, seen from above at an angle: a thick elliptic ring, tilted by
 * `tilt` degrees, its far half in the colour of the band's inside.
 */
function loopBand(x, y, rx, ry, w, tilt, colour, inside) {
  const half = (far) =>
    `<path d="M${n(-rx)} 0A${n(rx)} ${n(ry)} 0 0 ${far ? 1 : 0} ${n(rx)} 0" fill="none" stroke="${
      far ? inside : colour
    }" stroke-width="${n(w)}"/>`;
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(tilt)})">${half(true)}${half(false)}</g>`;
}

/** A handle of a band: a foam grip with the strap that holds the tube. */
function handle(x, y, angle, s = 1) {
  return (
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)}) scale(${n(s)})">` +
    `<path d="M-12 4Q0 -22 12 4" fill="none" stroke="#4a5066" stroke-width="5" stroke-linecap="round"/>` +
    `<line x1="-24" y1="8" x2="24" y2="8" stroke="${band.handle}" stroke-width="16" stroke-linecap="round"/>` +
    `<line x1="-17" y1="4" x2="17" y2="4" stroke="#4a5066" stroke-width="3" stroke-linecap="round"/>` +
    '</g>'
  );
}

const softGround = (W, H, wall, disc) =>
  `<rect width="${W}" height="${H}" fill="${wall}"/>` +
  ellipse(W / 2, H * 0.56, W * 0.4, H * 0.36, disc);

/** Loop bands: three closed bands of different strength, lying one on another. */
export function loopBandsSvg() {
  const { width: W, height: H } = TYPE_SIZE;
  return (
    svgOpen(W, H) +
    softGround(W, H, '#fdeee8', '#fff8f5') +
    ellipse(180, 168, 140, 26, '#1d2230', ' fill-opacity="0.07"') +
    loopBand(132, 146, 88, 34, 17, -8, '#1fb5a5', '#16897d') +
    loopBand(222, 128, 86, 33, 17, 6, '#ffc93c', '#e2a916') +
    loopBand(176, 104, 90, 34, 17, -2, ACCENT, '#d4401f') +
    '</svg>'
  );
}

/** A band with handles: one long tube in a loose loop, a handle at each end. */
export function handleBandSvg() {
  const { width: W, height: H } = TYPE_SIZE;
  const tube = (d, colour, w = 9) =>
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round"/>`;
  return (
    svgOpen(W, H) +
    softGround(W, H, '#fdeee8', '#fff8f5') +
    ellipse(180, 196, 130, 14, '#1d2230', ' fill-opacity="0.07"') +
    tube(
      'M92 170C60 110 110 50 180 54C262 58 302 128 262 166C232 196 176 186 158 146',
      '#d4401f',
      13,
    ) +
    tube('M92 170C60 110 110 50 180 54C262 58 302 128 262 166C232 196 176 186 158 146', ACCENT, 9) +
    handle(98, 186, -20) +
    handle(150, 126, 156) +
    '</svg>'
  );
}

/** The trophy of the done screen: a gold cup with a star, on a dark plinth. */
export function trophySvg() {
  const { width: W, height: H } = TROPHY_SIZE;
  // The drawing's own units: a 240 box.
  const U = 240;
  const gold = '#ffc23d';
  const deep = '#f0a31a';
  const light = '#ffe08a';
  const star = (x, y, r, fill) => {
    const p = [];
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 ? r * 0.45 : r;
      p.push(`${n(x + rr * Math.cos(a))},${n(y + rr * Math.sin(a))}`);
    }
    return `<polygon points="${p.join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="3" stroke-linejoin="round"/>`;
  };
  return (
    svgOpen(W, H, U, U) +
    ellipse(120, 222, 70, 8, '#1d2230', ' fill-opacity="0.12"') +
    // Handles behind the cup.
    `<path d="M70 62C30 58 26 112 78 122" fill="none" stroke="${deep}" stroke-width="13" stroke-linecap="round"/>` +
    `<path d="M170 62C210 58 214 112 162 122" fill="none" stroke="${deep}" stroke-width="13" stroke-linecap="round"/>` +
    // Stem and foot.
    `<rect x="108" y="140" width="24" height="40" rx="6" fill="${deep}"/>` +
    `<rect x="82" y="172" width="76" height="16" rx="8" fill="${gold}"/>` +
    `<rect x="66" y="186" width="108" height="30" rx="10" fill="#2e3657"/>` +
    `<rect x="92" y="196" width="56" height="10" rx="5" fill="${ACCENT}"/>` +
    // The cup, with a light stripe down its left side.
    `<path d="M60 36H180V70C180 118 152 150 120 150C88 150 60 118 60 70Z" fill="${gold}"/>` +
    `<path d="M76 48H92V78C92 104 100 122 112 134C90 128 76 104 76 78Z" fill="${light}"/>` +
    `<rect x="54" y="28" width="132" height="16" rx="8" fill="${deep}"/>` +
    star(128, 88, 24, '#ffffff') +
    star(204, 30, 9, light) +
    star(30, 140, 7, light) +
    '</svg>'
  );
}

/**
 * The app icon: a loop band, seen at an angle, in white on the accent colour. With
 * `maskable` the band keeps inside the middle 80 % circle that every launcher shape keeps.
 */
export function iconSvg(size, maskable = false) {
  const k = maskable ? 0.78 : 1;
  const rx = 170 * k;
  const ry = 92 * k;
  const w = 58 * k;
  const cx = 256;
  const cy = 256;
  const half = (far) =>
    `<path d="M${n(-rx)} 0A${n(rx)} ${n(ry)} 0 0 ${far ? 1 : 0} ${n(rx)} 0" fill="none" stroke="${
      far ? '#ffd2c6' : '#ffffff'
    }" stroke-width="${n(w)}" stroke-linecap="butt"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">` +
    `<rect width="512" height="512" fill="${ACCENT}"/>` +
    `<g transform="translate(${cx} ${cy}) rotate(-24)">` +
    half(true) +
    half(false) +
    '</g>' +
    '</svg>'
  );
}
