// Cover pictures of the workouts, the challenges, the editors and the settings screen.
//
// A cover is a colour field with a few soft shapes and one to three figures from the exercise
// poses, standing on a floor line at about 60 % of the height. The lower 40 % stays plain:
// the screens lay a white title over it under a dark gradient. Every cover comes in two
// compositions, the ordinary one (780x440) and the wide one for the sideways rows (780x360);
// the wide one sets smaller figures on a higher floor and spreads the shapes along its width.

import { n, seeded } from './geometry.mjs';
import { exerciseScene } from './exercise-picture.mjs';
import { SCENE_DEFS, layoutScene, sceneGroup } from './scene.mjs';
import { ACCENT } from './palette.mjs';

export const COVER_SIZE = { width: 780, height: 440 };
export const WIDE_SIZE = { width: 780, height: 360 };

const circle = (x, y, r, fill, extra = '') =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${fill}"${extra}/>`;
const ring = (x, y, r, stroke, w) =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="none" stroke="${stroke}" stroke-width="${n(w)}"/>`;
const line = (x1, y1, x2, y2, stroke, w) =>
  `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${stroke}" stroke-width="${n(w)}" stroke-linecap="round"/>`;
const rrect = (x, y, w, h, r, fill, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${fill}"${extra}/>`;

/** Scattered round dots, placed by a seeded generator so they fall the same way every time. */
function confetti(W, H, seed, colours, count, top = 0.05, bottom = 0.55, keepClear = [0, 0]) {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const u = rnd();
    // Dots stay out of the band [keepClear[0], keepClear[1]] of the width, where a figure stands.
    const free = 1 - (keepClear[1] - keepClear[0]);
    const f = u * free;
    const x = (f < keepClear[0] ? f : f + (keepClear[1] - keepClear[0])) * W;
    const y = (top + rnd() * (bottom - top)) * H;
    const r = 3 + rnd() * 5;
    out += circle(x, y, r, colours[i % colours.length]);
  }
  return out;
}

/** Short strokes behind a moving figure. */
function motionLines(x, y, colour, s = 1, dir = -1) {
  let out = '';
  [0, 1, 2].forEach((i) => {
    const yy = y + (i - 1) * 22 * s;
    const len = (i === 1 ? 54 : 36) * s;
    out += line(x, yy, x + dir * len, yy, colour, 7 * s);
  });
  return out;
}

/** A four-pointed sparkle. */
function sparkle(x, y, r, fill) {
  const k = r * 0.28;
  return `<path d="M${n(x)} ${n(y - r)}Q${n(x + k)} ${n(y - k)} ${n(x + r)} ${n(y)}Q${n(x + k)} ${n(
    y + k,
  )} ${n(x)} ${n(y + r)}Q${n(x - k)} ${n(y + k)} ${n(x - r)} ${n(y)}Q${n(x - k)} ${n(y - k)} ${n(
    x,
  )} ${n(y - r)}Z" fill="${fill}"/>`;
}

/** A leaf on a short stem: the beginner's sprout. */
function sprout(x, y, s, stem, leaf) {
  const leafPath = (dir) =>
    `<path d="M${n(x)} ${n(y - 30 * s)}C${n(x + dir * 10 * s)} ${n(y - 58 * s)} ${n(
      x + dir * 40 * s,
    )} ${n(y - 60 * s)} ${n(x + dir * 48 * s)} ${n(y - 52 * s)}C${n(x + dir * 44 * s)} ${n(
      y - 30 * s,
    )} ${n(x + dir * 18 * s)} ${n(y - 24 * s)} ${n(x)} ${n(y - 30 * s)}Z" fill="${leaf}"/>`;
  return line(x, y, x, y - 42 * s, stem, 6 * s) + leafPath(1) + leafPath(-1);
}

/** A loop band lying flat: an ellipse ring, its far half in the darker inside colour. */
function flatLoop(x, y, rx, ry, w, colour, inside) {
  const arc = (sweepTop) =>
    `<path d="M${n(x - rx)} ${n(y)}A${n(rx)} ${n(ry)} 0 0 ${sweepTop} ${n(x + rx)} ${n(y)}" fill="none" stroke="${
      sweepTop ? inside : colour
    }" stroke-width="${n(w)}" stroke-linecap="round"/>`;
  return arc(1) + arc(0);
}

/** A band with handles lying in a loose curve (path in pixels), with its two handles. */
function looseTube(d, a, b, colour, handle, w = 7) {
  const grip = (p) =>
    line(p[0] - p[2] * 14, p[1] - p[3] * 14, p[0] + p[2] * 14, p[1] + p[3] * 14, handle, w * 2.2);
  return (
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${n(w)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    grip(a) +
    grip(b)
  );
}

/**
 * Figures of a cover. Each names an exercise and one of its key poses; `x` is where its middle
 * stands (a fraction of the width), `camera` may turn it, `flip` mirrors it, `look` dresses it.
 */
function figuresSvg(figs, W, H, { scale, floor }) {
  const placed = figs.map((f) => {
    const base = f.scene ?? exerciseScene(f.id, f.which);
    const scene = {
      ...base,
      camera: { ...base.camera, ...f.camera },
      mat: f.mat ?? false,
      figures: base.figures.map((fig) => ({ ...fig, look: f.look, bandColours: f.bands })),
    };
    const layout = layoutScene(scene);
    const pelvis = layout.solved[0].j.pelvis;
    const ground = layout.cam.project([pelvis[0], 0, pelvis[2]]);
    return { f, layout, ground, Y: (f.floor ?? floor) * H };
  });
  // One scale for all figures of a cover, small enough that the tallest keeps clear of the top.
  const top = H * 0.05;
  const fit = Math.min(
    scale,
    ...placed.map(
      ({ f, layout, ground, Y }) => (Y - top) / ((ground[1] - layout.box.y0) * (f.size ?? 1)),
    ),
  );
  let out = '';
  for (const { f, layout, ground, Y } of placed) {
    const s = fit * (f.size ?? 1);
    const mid = (layout.box.x0 + layout.box.x1) / 2;
    const X = f.x * W;
    const flip = !!f.flip;
    const tx = flip ? X + mid * s : X - mid * s;
    out += sceneGroup(layout, s, tx, Y - ground[1] * s, flip);
  }
  return out;
}

/** A floor: a plain band under the figures' floor line, a shade darker than the wall. */
const floorBand = (W, H, y, fill) => rrect(0, y, W, H - y, 0, fill);

/** Arms up in a V with a band stretched overhead: the picture of something of one's own. */
const cheering = {
  camera: { yaw: 78, pitch: 8 },
  figures: [
    {
      pose: { lHip: [0, 9], rHip: [0, 9], lSh: [10, 150], rSh: [10, 150], lEl: 8, rEl: 8 },
      bands: [{ strap: ['lHand', 'rHand'] }],
    },
  ],
};

// Colours of the covers. Each challenge has a hue of its own, so the eight cards are told
// apart at a glance; the workouts use the same families in other shades.
const look = (top, bottom = '#2e3657') => ({ top, bottom });
const bandsOf = (main, inside) => ({ loop: main, loopInside: inside, tube: main });
const YELLOW_BANDS = bandsOf('#ffd23f', '#e0b21c');
const TEAL_BANDS = bandsOf('#1fb5a5', '#15887c');

/**
 * Every cover: `decor(W, H, floorY)` draws the shapes on the wall, `front` what stands on the
 * floor, `figures` the people; `wide` may move figures for the wide composition.
 */
export const covers = {
  workout1: {
    wall: '#ffc9a3',
    floor: '#f6b48a',
    decor: (W, H, fy) =>
      circle(W * 0.62, fy - H * 0.18, H * 0.42, '#ffdcc2') +
      circle(W * 0.16, H * 0.2, H * 0.1, '#ffb98c') +
      ring(W * 0.9, H * 0.16, H * 0.08, '#ffdcc2', 10),
    figures: [
      { id: 62, which: 'start', x: 0.42, look: look('#2e3a8c') },
      { id: 61, which: 'end', x: 0.72, look: look('#23a99c') },
    ],
  },
  workout2: {
    wall: '#f9c3cf',
    floor: '#efa9b8',
    decor: (W, H, fy) =>
      circle(W * 0.5, fy - H * 0.12, H * 0.4, '#fcd9e0') +
      rrect(W * 0.06, H * 0.12, H * 0.2, H * 0.2, H * 0.05, '#f6afbf', ' transform="rotate(-12)"') +
      ring(W * 0.9, H * 0.22, H * 0.07, '#fcd9e0', 9),
    figures: [
      { id: 13, which: 'end', x: 0.36, look: look('#7a4bd0') },
      { id: 69, which: 'end', x: 0.68, look: look('#23a99c') },
    ],
  },
  workout3: {
    wall: '#c7cdfb',
    floor: '#adb5f2',
    decor: (W, H, fy) =>
      circle(W * 0.52, fy - H * 0.15, H * 0.4, '#dde0fd') +
      circle(W * 0.88, H * 0.14, H * 0.09, '#b3baf6') +
      line(W * 0.06, H * 0.3, W * 0.2, H * 0.3, '#dde0fd', 12) +
      line(W * 0.08, H * 0.4, W * 0.16, H * 0.4, '#dde0fd', 12),
    figures: [
      { id: 27, which: 'end', x: 0.36, look: look('#ff7a59') },
      { id: 28, which: 'end', x: 0.66, flip: true, look: look('#23a99c') },
    ],
  },
  workout4: {
    wall: '#a9e4d3',
    floor: '#8dd6c1',
    decor: (W, H, fy) =>
      circle(W * 0.55, fy - H * 0.1, H * 0.38, '#c6efe3') +
      ring(W * 0.12, H * 0.2, H * 0.08, '#c6efe3', 10) +
      circle(W * 0.9, H * 0.3, H * 0.05, '#8dd6c1'),
    figures: [
      { id: 54, which: 'end', x: 0.36, look: look('#5b4bc4') },
      { id: 52, which: 'end', x: 0.74, look: look('#ff7a59') },
    ],
  },

  // Challenges.
  program1: {
    // Full body: three figures, legs, cardio and back.
    wall: '#ffe2a0',
    floor: '#f7cd72',
    decor: (W, H, fy) =>
      circle(W * 0.5, fy - H * 0.16, H * 0.44, '#fff0c9') +
      sparkle(W * 0.1, H * 0.18, 16, '#ffffff') +
      sparkle(W * 0.92, H * 0.28, 12, '#ffffff'),
    figures: [
      { id: 2, which: 'end', x: 0.24, look: look('#23a99c') },
      { id: 63, which: 'end', x: 0.5, look: look('#ff5a36'), bands: TEAL_BANDS },
      { id: 25, which: 'end', x: 0.77, look: look('#2e3a8c') },
    ],
    wide: { 0: { x: 0.2 }, 2: { x: 0.8 } },
  },
  program2: {
    // Lower body and glutes: a band walk and a bridge.
    wall: '#ffcfba',
    floor: '#f7b497',
    decor: (W, H, fy) =>
      circle(W * 0.3, fy - H * 0.12, H * 0.36, '#ffe3d6') +
      circle(W * 0.74, fy - H * 0.02, H * 0.28, '#ffe3d6') +
      ring(W * 0.92, H * 0.14, H * 0.06, '#ffffff', 8),
    figures: [
      { id: 5, which: 'end', x: 0.3, look: look('#7a4bd0') },
      { id: 3, which: 'end', x: 0.72, look: look('#7a4bd0'), size: 1.3 },
    ],
  },
  program3: {
    // Upper body: a lateral raise and a reverse fly.
    wall: '#bfe2ff',
    floor: '#98cdf7',
    decor: (W, H, fy) =>
      circle(W * 0.5, fy - H * 0.2, H * 0.44, '#dcefff') +
      line(W * 0.06, H * 0.18, W * 0.22, H * 0.18, '#ffffff', 10) +
      line(W * 0.09, H * 0.28, W * 0.19, H * 0.28, '#ffffff', 10),
    figures: [
      { id: 30, which: 'end', x: 0.34, look: look('#ff7a59') },
      { id: 39, which: 'end', x: 0.7, look: look('#ff7a59') },
    ],
  },
  program4: {
    // Core: a bird dog and a side plank.
    wall: '#b9efdc',
    floor: '#92dfc3',
    decor: (W, H, fy) =>
      circle(W * 0.5, fy - H * 0.05, H * 0.34, '#d8f7ec') +
      ring(W * 0.5, fy - H * 0.05, H * 0.46, '#d8f7ec', 12) +
      sparkle(W * 0.88, H * 0.16, 14, '#ffffff'),
    figures: [
      { id: 55, which: 'end', x: 0.28, look: look('#5b4bc4'), size: 1.05 },
      { id: 56, which: 'end', x: 0.73, look: look('#5b4bc4'), size: 1.05 },
    ],
  },
  program5: {
    // Beginner: one figure, an easy pull-apart, and a sprout.
    wall: '#e6ddff',
    floor: '#d2c5fa',
    decor: (W, H, fy) =>
      circle(W * 0.55, fy - H * 0.18, H * 0.4, '#f3eeff') +
      sprout(W * 0.26, fy, 1.5, '#8fc9a0', '#a8dcb4') +
      sprout(W * 0.84, fy, 1.05, '#8fc9a0', '#bfe6c8'),
    figures: [{ id: 32, which: 'end', x: 0.55, look: look('#23a99c') }],
  },
  program6: {
    // Fat burn: jumping and skating, with motion and warm colours.
    wall: '#ffa585',
    floor: '#f78e6a',
    decor: (W, H, fy) =>
      circle(W * 0.5, fy - H * 0.18, H * 0.42, '#ffbea5') +
      circle(W * 0.5, fy - H * 0.18, H * 0.26, '#ffcfbd') +
      motionLines(W * 0.18, fy - H * 0.32, '#ffd8c9', 1) +
      motionLines(W * 0.84, fy - H * 0.42, '#ffd8c9', 0.8, 1),
    figures: [
      { id: 63, which: 'end', x: 0.36, look: look('#2e3a8c'), bands: YELLOW_BANDS },
      { id: 64, which: 'end', x: 0.66, look: look('#2e3a8c'), bands: YELLOW_BANDS },
    ],
  },
  program7: {
    // Booty: a donkey kick and a hip thrust, in pink.
    wall: '#ffbfd6',
    floor: '#f7a1c0',
    decor: (W, H, fy) =>
      circle(W * 0.34, fy - H * 0.08, H * 0.32, '#ffd9e7') +
      circle(W * 0.7, fy - H * 0.12, H * 0.3, '#ffd9e7') +
      confetti(W, H, 7, ['#ffffff', '#ff8fb6'], 10, 0.06, 0.3, [0.12, 0.88]),
    figures: [
      { id: 7, which: 'end', x: 0.3, look: look('#2e3a8c'), size: 1.2 },
      { id: 70, which: 'end', x: 0.72, look: look('#2e3a8c'), size: 1.2 },
    ],
  },
  program8: {
    // The long one: three figures climbing three steps towards a golden sun.
    wall: '#4a4aa6',
    floor: '#3c3b8c',
    decor: (W, H) =>
      circle(W * 0.82, H * 0.2, H * 0.15, '#ffc857') +
      ring(W * 0.82, H * 0.2, H * 0.22, '#5d5dbb', 8) +
      confetti(W, H, 8, ['#6d6dc9', '#ffc857'], 14, 0.05, 0.4),
    front: (W, H, fy) => steps(W, H, fy),
    figures: [
      { id: 2, which: 'end', x: 0.24, look: look('#ff7a59') },
      { id: 11, which: 'end', x: 0.5, look: look('#ff7a59'), floor: -0.05 },
      { id: 30, which: 'end', x: 0.76, look: look('#ffffff'), floor: -0.1 },
    ],
  },

  // A workout or challenge of the user's own: arms up with a band, among confetti.
  wcreated: {
    wall: '#ff9a7e',
    floor: '#f7805f',
    decor: (W, H, fy) =>
      circle(W * 0.5, fy - H * 0.2, H * 0.42, '#ffd9cc') +
      confetti(W, H, 3, ['#ffffff', '#ffd23f', '#2e3657'], 22, 0.05, 0.55, [0.3, 0.7]),
    figures: [{ scene: cheering, x: 0.5, look: look('#1fb5a5'), bands: YELLOW_BANDS }],
  },

  // The editors: bands laid out under a big plus.
  createworkout: {
    wall: '#ffe3d8',
    floor: '#fbd0bf',
    decor: (W, H, fy) =>
      circle(W * 0.5, fy - H * 0.26, H * 0.34, '#fff2ec') +
      plusSign(W * 0.5, fy - H * 0.27, H * 0.34, ACCENT) +
      sparkle(W * 0.66, H * 0.12, 12, '#ffffff') +
      sparkle(W * 0.33, H * 0.36, 9, '#ffffff'),
    front: (W, H, fy) => bandsLaidOut(W, fy, H),
    figures: [],
  },
  createchallenge: {
    wall: '#dfe6ff',
    floor: '#c9d3fb',
    decor: (W, H, fy) => calendar(W * 0.5, fy - H * 0.3, H * 0.5),
    figures: [],
  },

  // Settings: calm, one band coiled on a soft ground.
  settings: {
    wall: '#e6e9f0',
    floor: '#d7dce8',
    decor: (W, H, fy) => circle(W * 0.5, fy - H * 0.16, H * 0.36, '#f2f4f8'),
    front: (W, H, fy) => coiledBand(W * 0.5, fy - H * 0.15, H),
    figures: [],
  },
};

function plusSign(x, y, size, fill) {
  const t = size * 0.3;
  return (
    rrect(x - size / 2, y - t / 2, size, t, t / 2, fill) +
    rrect(x - t / 2, y - size / 2, t, size, t / 2, fill)
  );
}

/** Loop bands and a band with handles lying on the floor, on either side of the plus. */
function bandsLaidOut(W, fy, H) {
  const k = H / 440;
  const y = fy - 14 * k;
  return (
    flatLoop(W * 0.16, y, 78 * k, 24 * k, 14 * k, '#1fb5a5', '#15887c') +
    flatLoop(W * 0.2, y - 30 * k, 72 * k, 22 * k, 14 * k, '#ffd23f', '#e0b21c') +
    looseTube(
      `M${n(W * 0.7)} ${n(y)}C${n(W * 0.74)} ${n(y - 90 * k)} ${n(W * 0.88)} ${n(y - 90 * k)} ${n(
        W * 0.9,
      )} ${n(y - 10 * k)}`,
      [W * 0.7, y + 6 * k, 1, 0.1],
      [W * 0.9, y - 4 * k, 1, -0.1],
      ACCENT,
      '#2b3040',
      9 * k,
    )
  );
}

/** A month as rounded squares: some ticked, one with a plus. */
function calendar(x, y, h) {
  const cols = 7;
  const rows = 3;
  const gap = h * 0.06;
  const cell = (h - gap * (rows - 1)) / rows;
  const w = cols * cell + (cols - 1) * gap;
  const left = Math.max(12, x - w / 2);
  const top = y - h / 2;
  let out = rrect(left - 16, top - 16, w + 32, h + 32, 22, '#ffffff');
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const i = r * cols + c;
      const cx = left + c * (cell + gap);
      const cy = top + r * (cell + gap);
      const done = i < 9;
      out += rrect(cx, cy, cell, cell, cell * 0.24, done ? '#ffd8cd' : '#eef1fb');
      if (done) {
        const m = cell / 2;
        out += `<path d="M${n(cx + m * 0.55)} ${n(cy + m * 1.02)}L${n(cx + m * 0.88)} ${n(
          cy + m * 1.36,
        )}L${n(cx + m * 1.5)} ${n(cy + m * 0.66)}" fill="none" stroke="${ACCENT}" stroke-width="${n(
          cell * 0.12,
        )}" stroke-linecap="round" stroke-linejoin="round"/>`;
      }
      if (i === 9) {
        out += rrect(cx, cy, cell, cell, cell * 0.24, ACCENT);
        out += plusSign(cx + cell / 2, cy + cell / 2, cell * 0.52, '#ffffff');
      }
    }
  }
  return out;
}

/** A loop band coiled up: overlapping ellipse rings, each with its far half in shade. */
function coiledBand(x, y, H) {
  const s = H / 440;
  let out = '';
  const turns = [
    [-20, 10, 118, 40],
    [0, -6, 112, 38],
    [20, -22, 104, 35],
  ];
  for (const [dx, dy, rx, ry] of turns) {
    out += flatLoop(x + dx * s, y + dy * s + 40 * s, rx * s, ry * s, 15 * s, '#ff8a6b', '#e86a4c');
  }
  return out;
}

/** The SVG of one cover in one of its two compositions. */
export function coverSvg(name, wide = false) {
  const c = covers[name];
  const { width: W, height: H } = wide ? WIDE_SIZE : COVER_SIZE;
  const floorY = H * (wide ? 0.64 : 0.62);
  const scale = wide ? 1.3 : 1.6;
  const figs = c.figures.map((f, i) => {
    const g = { ...f, ...(wide ? c.wide?.[i] : null) };
    // Raised floors (steps) are given as offsets from the floor line.
    if (typeof f.floor === 'number') g.floor = (floorY + f.floor * H) / H;
    return g;
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    SCENE_DEFS +
    rrect(0, 0, W, H, 0, c.wall) +
    c.decor(W, H, floorY) +
    floorBand(W, H, floorY, c.floor) +
    (c.front ? c.front(W, H, floorY) : '') +
    figuresSvg(figs, W, H, { scale, floor: floorY / H }) +
    '</svg>'
  );
}

/** The steps of the long challenge, standing on the floor. */
function steps(W, H, fy) {
  return (
    rrect(W * 0.13, fy - 4, W * 0.22, H, 12, '#4545a0') +
    rrect(W * 0.39, fy - H * 0.05, W * 0.22, H, 12, '#4a4aa8') +
    rrect(W * 0.65, fy - H * 0.1, W * 0.22, H, 12, '#5050b0')
  );
}

export const COVER_NAMES = Object.keys(covers);
