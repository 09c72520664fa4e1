// The picture of one catalogue exercise: its telling pose on a mat, on the soft background
// of what the exercise trains.

import { exercises } from '../exercises.mjs';
import { n, rad } from './geometry.mjs';
import { backdrops } from './palette.mjs';
import { poses } from './poses.mjs';
import { SCENE_DEFS, fitScene, layoutScene, sceneGroup } from './scene.mjs';

export const EXERCISE_SIZE = { width: 640, height: 480 };

/** The scene of an exercise in one of its two key poses. */
export function exerciseScene(id, which) {
  const entry = poses[id];
  if (!entry) throw new Error(`no poses for exercise ${id}`);
  const pose = entry[which ?? entry.show];
  return {
    camera: entry.camera,
    figures: [{ pose, bands: entry.bands }],
    door: entry.door,
    bench: entry.bench,
    mat: entry.mat,
    extras: (pose.lift ?? 0) >= 20 ? [jumpLines(pose.lift)] : [],
  };
}

/** Three short strokes between the floor and the feet of a figure in the air. */
const jumpLines = (lift) => (cam) => {
  const items = [-14, 0, 14].map((dx, i) => {
    const a = cam.project([dx, 3, 0]);
    const b = cam.project([dx, Math.max(6, lift - 4 - (i % 2) * 6), 0]);
    return {
      depth: -8e5,
      svg: `<line x1="${n(a[0])}" y1="${n(a[1])}" x2="${n(b[0])}" y2="${n(b[1])}" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-opacity="0.9"/>`,
    };
  });
  return { items, box: [] };
};

/** A backdrop: wall, floor from the horizon down, and a large soft disc behind the figure. */
export function backdrop(W, H, colours, { horizon, disc }) {
  return (
    `<rect width="${W}" height="${H}" fill="${colours.wall}"/>` +
    (disc
      ? `<circle cx="${n(disc.x)}" cy="${n(disc.y)}" r="${n(disc.r)}" fill="${colours.blob}"/>`
      : '') +
    `<rect y="${n(horizon)}" width="${W}" height="${n(H - horizon)}" fill="${colours.floor}"/>`
  );
}

/**
 * Where a laid-out exercise scene goes in its picture: the scene group's scale and offset, and
 * the backdrop's horizon and disc, from the box the scene fills (a movement passes the box of
 * all its poses together, so its backdrop stays put).
 */
export function pictureFrame(box, cam) {
  const { width: W, height: H } = EXERCISE_SIZE;
  const fit = fitScene(
    { box, items: [] },
    { x: 40, y: 34, w: W - 80, h: H - 74 },
    { maxScale: 2.9 },
  );
  const { x0, x1, y0, y1 } = box;
  const cx = fit.tx + ((x0 + x1) / 2) * fit.s;
  const cy = fit.ty + ((y0 + y1) / 2) * fit.s;
  // Floor points 70 cm behind the figure, seen from the camera's height.
  const horizon = Math.min(H - 40, fit.ty - 70 * Math.sin(rad(cam.pitch)) * fit.s);
  return { s: fit.s, tx: fit.tx, ty: fit.ty, horizon, disc: { x: cx, y: cy - 10, r: 185 } };
}

/** The colours of an exercise's backdrop, from what it trains. */
export const exerciseColours = (id) =>
  backdrops[exercises.find((e) => e.id === id)?.focus ?? 'full'];

export function exerciseSvg(id, which) {
  const { width: W, height: H } = EXERCISE_SIZE;
  const layout = layoutScene(exerciseScene(id, which));
  const frame = pictureFrame(layout.box, layout.cam);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    SCENE_DEFS +
    backdrop(W, H, exerciseColours(id), frame) +
    sceneGroup(layout, frame.s, frame.tx, frame.ty) +
    '</svg>'
  );
}
