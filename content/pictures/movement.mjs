// The movement of an exercise as an animated SVG, in the look of its picture: the figure goes
// from the start pose to the end pose and back, holding briefly at each end, with its bands.
//
// The poses between the two key poses are mixed joint angle by joint angle, so limbs keep
// their length; the parts that rest on the floor in both key poses stay where they are, and a
// small solver bends the moving joints a little where plain mixing would lift or sink them.
// Each piece of the picture (a thigh, the chest, a band strand) is drawn once, as it is in one
// of the sampled poses, and moved by CSS keyframes of a 2D matrix fitted to where the piece is
// in each of them. Where a piece changes shape too much for one matrix it is drawn again from
// another pose, and where pieces pass in front of each other a piece is drawn at both places
// in the drawing order, each copy shown only while it lies on that side. The browser plays it in an
// <img>; with reduced motion asked for, every animation is off and the start pose stays.

import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { exercises } from '../exercises.mjs';
import { restPoints, solve } from './figure.mjs';
import { n } from './geometry.mjs';
import { EXERCISE_SIZE, backdrop, exerciseColours, pictureFrame } from './exercise-picture.mjs';
import { poses } from './poses.mjs';
import { SCENE_DEFS, layoutScene } from './scene.mjs';

/** Poses sampled from start to end; the way back plays them in reverse. */
const SAMPLES = 7;
/** One way takes this long, so a repetition (there and back) takes twice as long. */
const HALF_CYCLE = 1.3;
/** The share of one way spent holding still at each end, in percent. */
const HOLD = 12;
/**
 * How far (in figure units, about a centimetre) a fitted piece may stray from its true shape
 * before it is drawn again: a limb's round ends may stretch a little more than an outline.
 */
const TOLERANCE = { bar: 2, rigid: 1.3, affine: 1.3 };
/** Pieces nearer to each other than this in depth may be drawn in either order. */
const DEPTH_SLACK = 3;

/** The band kind a list of bands shows: bands with handles (1) or loop bands (2). */
export const bandKind = (bands) => (bands.some((b) => b.tube) ? 1 : 2);

/**
 * The movement of an exercise with one band kind: the bands, the two key poses and the
 * movement's own hints. An entry of poses.mjs shows one kind in its picture; `withHandles` or
 * `withLoops` give the other kind's bands and what changes in the poses for it, and `move`
 * what changes for the movement alone (a hop between two stances, a jump that comes back).
 */
export function movementOf(id, kind) {
  const entry = poses[id];
  if (!entry) throw new Error(`no poses for exercise ${id}`);
  const variant = [entry, entry.withHandles, entry.withLoops].find(
    (v) => v && bandKind(v.bands) === kind,
  );
  if (!variant) throw new Error(`exercise ${id} has no bands of kind ${kind}`);
  const own = variant === entry ? {} : variant;
  const move = entry.move ?? {};
  return {
    bands: variant.bands,
    start: { ...entry.start, ...own.pose, ...own.start, ...move.start },
    end: { ...entry.end, ...own.pose, ...own.end, ...move.end },
    hop: move.hop ?? 0,
    bounce: !!move.bounce,
  };
}

/** The easing of one way, as CSS names it; the samples are placed by the same curve. */
const EASING = [0.37, 0, 0.63, 1];
const EASING_CSS = `cubic-bezier(${EASING.join(',')})`.replace(/0\./g, '.');

/** The CSS cubic-bezier easing at time share `t`. */
function ease(t) {
  const [x1, y1, x2, y2] = EASING;
  const bez = (s, p1, p2) => 3 * p1 * s * (1 - s) ** 2 + 3 * p2 * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, y1, y2);
}

/** Where sample `i` sits in the keyframes of one way, in percent. */
const sampleTime = (i) => HOLD + ((100 - 2 * HOLD) * i) / (SAMPLES - 1);

// ---------------------------------------------------------------------------------------------
// Poses between the key poses.

const asList = (v, size) =>
  Array.isArray(v) ? v : v === undefined ? Array(size).fill(0) : [v, 0, 0];

/** The pose a share `u` of the way from `a` to `b`, angle by angle. */
function mixPose(a, b, u) {
  const out = {};
  for (const k of new Set([...Object.keys(a), ...Object.keys(b)])) {
    const va = a[k];
    const vb = b[k];
    if (Array.isArray(va) || Array.isArray(vb)) {
      const size = (Array.isArray(va) ? va : vb).length;
      const la = asList(va, size);
      const lb = asList(vb, size);
      out[k] = la.map((x, i) => x + ((lb[i] ?? 0) - x) * u);
    } else {
      out[k] = (va ?? 0) + ((vb ?? 0) - (va ?? 0)) * u;
    }
  }
  return out;
}

/** The angles that differ between two poses: [name, index or -1 for a plain number]. */
function movingAngles(a, b) {
  const list = [];
  const mixed = mixPose(a, b, 0.5);
  for (const [k, v] of Object.entries(mixed)) {
    if (k === 'at' || k === 'lift') continue;
    if (Array.isArray(v)) {
      const la = asList(a[k], v.length);
      const lb = asList(b[k], v.length);
      v.forEach((_, i) => Math.abs((la[i] ?? 0) - (lb[i] ?? 0)) > 1e-6 && list.push([k, i]));
    } else if (Math.abs((a[k] ?? 0) - (b[k] ?? 0)) > 1e-6) list.push([k, -1]);
  }
  return list;
}

const onFloor = (j) =>
  new Map(
    restPoints(j)
      .filter(([, p, r]) => p[1] - r < 1.2)
      .map(([name, p]) => [name, p]),
  );

/**
 * The points that rest on the floor in both key poses at the same place (once the end pose
 * is moved to fit the start): those stay put through the movement. Points that rest in both
 * but at different places (a foot that steps out) are let go.
 */
function plantedPoints(start, end) {
  const a = onFloor(start);
  const b = onFloor(end);
  let names = [...a.keys()].filter((k) => b.has(k));
  for (;;) {
    if (!names.length) return [];
    const dx = names.reduce((s, k) => s + a.get(k)[0] - b.get(k)[0], 0) / names.length;
    const dz = names.reduce((s, k) => s + a.get(k)[2] - b.get(k)[2], 0) / names.length;
    const off = names.map((k) =>
      Math.hypot(a.get(k)[0] - b.get(k)[0] - dx, a.get(k)[2] - b.get(k)[2] - dz),
    );
    const worst = off.indexOf(Math.max(...off));
    if (off[worst] <= 2.5) return names;
    names = names.filter((_, i) => i !== worst);
  }
}

const shifted = (j, t) => {
  const out = { frames: j.frames };
  for (const [k, v] of Object.entries(j)) {
    if (k === 'frames') continue;
    out[k] = Array.isArray(v[0])
      ? v.map((p) => [p[0] + t[0], p[1] + t[1], p[2] + t[2]])
      : [v[0] + t[0], v[1] + t[1], v[2] + t[2]];
  }
  return out;
};

const restMap = (j) => new Map(restPoints(j).map(([name, p, r]) => [name, { p, r }]));

/** A pose with the moving angles changed by `d` (in the order of `angles`). */
function withAngles(pose, angles, d) {
  const out = { ...pose };
  angles.forEach(([k, i], m) => {
    if (i < 0) out[k] = (out[k] ?? 0) + d[m];
    else {
      const list = [...asList(out[k], 3)];
      list[i] = (list[i] ?? 0) + d[m];
      out[k] = list;
    }
  });
  return out;
}

/**
 * The residuals the solver drives to zero: planted points off their places, any point under
 * the floor, and (weighted lightly) every change made to the mixed pose.
 */
function residuals(pose, angles, x, planted, targets) {
  const d = x.slice(0, angles.length);
  const t = x.slice(angles.length);
  const rest = restMap(solve(withAngles(pose, angles, d), { ground: false }));
  const out = [];
  for (const name of planted) {
    const p = rest.get(name).p;
    const q = targets.get(name);
    out.push(p[0] + t[0] - q[0], p[1] + t[1] - q[1], p[2] + t[2] - q[2]);
  }
  for (const [name, { p, r }] of rest) {
    if (!planted.includes(name)) out.push(Math.min(0, p[1] + t[1] - r));
  }
  for (const v of d) out.push(v * 0.06);
  return out;
}

/** Solves the normal equations A x = b (A symmetric, positive definite) by elimination. */
function solveLinear(A, b) {
  const m = A.length;
  const M = A.map((row, i) => [...row, b[i]]);
  for (let c = 0; c < m; c++) {
    let best = c;
    for (let r = c + 1; r < m; r++) if (Math.abs(M[r][c]) > Math.abs(M[best][c])) best = r;
    [M[c], M[best]] = [M[best], M[c]];
    for (let r = c + 1; r < m; r++) {
      const f = M[r][c] / M[c][c];
      for (let k = c; k <= m; k++) M[r][k] -= f * M[c][k];
    }
  }
  const x = Array(m).fill(0);
  for (let r = m - 1; r >= 0; r--) {
    let s = M[r][m];
    for (let k = r + 1; k < m; k++) s -= M[r][k] * x[k];
    x[r] = s / M[r][r];
  }
  return x;
}

/** Damped least squares over the moving angles and the figure's place. */
function fitToFloor(pose, angles, t0, planted, targets) {
  let x = [...angles.map(() => 0), ...t0];
  const cost = (r) => r.reduce((s, v) => s + v * v, 0);
  let r = residuals(pose, angles, x, planted, targets);
  let c = cost(r);
  let damping = 1e-3;
  for (let iter = 0; iter < 14 && c > 1e-4; iter++) {
    const J = x.map((_, k) => {
      const h = 0.01;
      const xh = x.map((v, i) => (i === k ? v + h : v));
      return residuals(pose, angles, xh, planted, targets).map((v, i) => (v - r[i]) / h);
    });
    const A = J.map((a) => J.map((b) => a.reduce((s, v, i) => s + v * b[i], 0)));
    const g = J.map((a) => -a.reduce((s, v, i) => s + v * r[i], 0));
    let improved = false;
    for (let tries = 0; tries < 6 && !improved; tries++) {
      const Ad = A.map((row, i) => row.map((v, k) => (i === k ? v * (1 + damping) + 1e-9 : v)));
      const step = solveLinear(Ad, g);
      const xn = x.map((v, i) => v + step[i]);
      const rn = residuals(pose, angles, xn, planted, targets);
      const cn = cost(rn);
      if (cn < c) {
        x = xn;
        r = rn;
        c = cn;
        damping = Math.max(1e-6, damping / 4);
        improved = true;
      } else damping *= 8;
    }
    if (!improved) break;
  }
  return { pose: withAngles(pose, angles, x.slice(0, angles.length)), t: x.slice(angles.length) };
}

/** The figure's joints at each sample, on the floor as described above. */
function movementJoints(m) {
  const start = solve(m.start);
  const planted = plantedPoints(start, solve(m.end));
  const targets = new Map(
    [...restMap(start)].filter(([k]) => planted.includes(k)).map(([k, v]) => [k, v.p]),
  );
  const angles = movingAngles(m.start, m.end);
  const frames = [];
  for (let i = 0; i < SAMPLES; i++) {
    const e = ease(i / (SAMPLES - 1));
    const u = m.bounce ? Math.sin(Math.PI * e) : e;
    let pose = mixPose(m.start, m.end, u);
    // A jump leaves the floor only once the legs are nearly straight.
    if (m.bounce) pose.lift = (m.end.lift ?? 0) * Math.max(0, (u - 0.45) / 0.55) ** 1.5;
    const raw = solve(pose, { ground: false });
    const rest = restMap(raw);
    let t;
    if (planted.length) {
      t = [0, 1, 2].map(
        (c) =>
          planted.reduce((s, k) => s + targets.get(k)[c] - rest.get(k).p[c], 0) / planted.length,
      );
    } else {
      const low = Math.min(...[...rest.values()].map(({ p, r }) => p[1] - r));
      t = [0, (pose.lift ?? 0) - low, 0];
    }
    const off = residuals(pose, angles, [...angles.map(() => 0), ...t], planted, targets);
    const bad = off.slice(0, off.length - angles.length).some((v) => Math.abs(v) > 0.3);
    if (bad && i > 0) ({ pose, t } = fitToFloor(pose, angles, t, planted, targets));
    const hop = m.hop * Math.sin(Math.PI * e);
    frames.push(shifted(solve(pose, { ground: false }), [t[0], t[1] + hop, t[2]]));
  }
  return frames;
}

// ---------------------------------------------------------------------------------------------
// Fitting a piece's pose to a 2D matrix.

/** [a, b, c, d, e, f] maps (x, y) to (a x + c y + e, b x + d y + f), as CSS matrix() does. */
const applyM = (m, p) => [m[0] * p[0] + m[2] * p[1] + m[4], m[1] * p[0] + m[3] * p[1] + m[5]];

const centroid = (ps) => [
  ps.reduce((s, p) => s + p[0], 0) / ps.length,
  ps.reduce((s, p) => s + p[1], 0) / ps.length,
];

/**
 * The matrix that takes a piece from its shape `from` to its shape `to` (both geo records of
 * the same piece), and how far the result strays from `to`.
 */
function fitMatrix(from, to) {
  const P = from.pts;
  const Q = to.pts;
  if (from.fit === 'bar') {
    // The piece turns and stretches along its length; its round ends stretch with it.
    const v = [P[1][0] - P[0][0], P[1][1] - P[0][1]];
    const w = [Q[1][0] - Q[0][0], Q[1][1] - Q[0][1]];
    const lv = Math.hypot(v[0], v[1]);
    const lw = Math.hypot(w[0], w[1]);
    if (lv < 1e-3) {
      const err = lw + from.r;
      return { m: [1, 0, 0, 1, Q[0][0] - P[0][0], Q[0][1] - P[0][1]], err };
    }
    const s = lw / lv;
    const e = [v[0] / lv, v[1] / lv];
    const ang = Math.atan2(w[1], w[0]) - Math.atan2(v[1], v[0]);
    const [co, si] = [Math.cos(ang), Math.sin(ang)];
    // Stretch along e, then turn: S = I + (s - 1) e eᵀ, M = R S.
    const S = [
      1 + (s - 1) * e[0] * e[0],
      (s - 1) * e[0] * e[1],
      (s - 1) * e[0] * e[1],
      1 + (s - 1) * e[1] * e[1],
    ];
    const a = co * S[0] - si * S[1];
    const b = si * S[0] + co * S[1];
    const c = co * S[2] - si * S[3];
    const d = si * S[2] + co * S[3];
    const m = [a, b, c, d, 0, 0];
    const moved = applyM(m, P[0]);
    m[4] = Q[0][0] - moved[0];
    m[5] = Q[0][1] - moved[1];
    return { m, err: from.r * Math.abs(s - 1) };
  }
  const cp = centroid(P);
  const cq = centroid(Q);
  let m;
  // Points nearly on one line leave an affine map free across it: turn those rigidly instead.
  const spread = P.map((p) => [p[0] - cp[0], p[1] - cp[1]]);
  const sxx = spread.reduce((s, v) => s + v[0] * v[0], 0) / P.length;
  const syy = spread.reduce((s, v) => s + v[1] * v[1], 0) / P.length;
  const sxy = spread.reduce((s, v) => s + v[0] * v[1], 0) / P.length;
  const thin = (sxx + syy) / 2 - Math.hypot((sxx - syy) / 2, sxy) < 4;
  if (from.fit === 'rigid' || thin) {
    let dot = 0;
    let crs = 0;
    P.forEach((p, i) => {
      const x = [p[0] - cp[0], p[1] - cp[1]];
      const y = [Q[i][0] - cq[0], Q[i][1] - cq[1]];
      dot += x[0] * y[0] + x[1] * y[1];
      crs += x[0] * y[1] - x[1] * y[0];
    });
    const ang = Math.atan2(crs, dot);
    m = [Math.cos(ang), Math.sin(ang), -Math.sin(ang), Math.cos(ang), 0, 0];
  } else {
    // Least squares affine map of the centred points.
    let xx = 0;
    let xy = 0;
    let yy = 0;
    const T = [0, 0, 0, 0];
    P.forEach((p, i) => {
      const x = [p[0] - cp[0], p[1] - cp[1]];
      const y = [Q[i][0] - cq[0], Q[i][1] - cq[1]];
      xx += x[0] * x[0];
      xy += x[0] * x[1];
      yy += x[1] * x[1];
      T[0] += y[0] * x[0];
      T[1] += y[0] * x[1];
      T[2] += y[1] * x[0];
      T[3] += y[1] * x[1];
    });
    const det = xx * yy - xy * xy;
    if (Math.abs(det) < 1e-6) {
      m = [1, 0, 0, 1, 0, 0];
    } else {
      // [A] = T · inverse([[xx, xy], [xy, yy]]); rows of A are (a c) and (b d).
      const i00 = yy / det;
      const i01 = -xy / det;
      const i11 = xx / det;
      m = [
        T[0] * i00 + T[1] * i01,
        T[2] * i00 + T[3] * i01,
        T[0] * i01 + T[1] * i11,
        T[2] * i01 + T[3] * i11,
        0,
        0,
      ];
    }
  }
  const moved = applyM(m, cp);
  m[4] = cq[0] - moved[0];
  m[5] = cq[1] - moved[1];
  const err = Math.max(
    ...P.map((p, i) => Math.hypot(...[0, 1].map((k) => applyM(m, p)[k] - Q[i][k]))),
  );
  return { m, err };
}

// ---------------------------------------------------------------------------------------------
// From sampled layouts to one drawing order.

/**
 * Every piece of every sample, under a name that stays the piece's own while one drawing of it
 * (from its reference sample) fits: `key~n` for the n-th drawing.
 */
function drawings(layouts) {
  const byKey = new Map();
  layouts.forEach((layout, f) => {
    for (const it of layout.items) {
      if (!it.key) throw new Error('a piece without a name');
      if (!byKey.has(it.key)) byKey.set(it.key, Array(layouts.length).fill(null));
      const row = byKey.get(it.key);
      if (row[f]) throw new Error(`two pieces named ${it.key}`);
      row[f] = it;
    }
  });
  const names = layouts.map(() => new Map());
  const list = new Map();
  for (const [key, row] of byKey) {
    // Whether the drawing from sample r, moved by a matrix, draws sample f closely enough.
    const fits = (r, f) =>
      !row[f].geo
        ? row[f].svg === row[r].svg
        : fitMatrix(row[r].geo, row[f].geo).err <= (row[f].geo.tol ?? TOLERANCE[row[f].geo.fit]);
    // Runs of samples as long as one drawing fits them all, drawn from the earliest sample
    // that does: a run started at the start pose keeps that pose's drawing while it fits (so
    // nothing moves it when motion is off), and a drawing from a middle sample, straying both
    // ways, lets a run reach further.
    let count = 0;
    for (let a = 0; a < row.length;) {
      if (!row[a]) {
        a++;
        continue;
      }
      let run = { b: a, ref: a };
      for (let b = a + 1; b < row.length && row[b]; b++) {
        const span = Array.from({ length: b - a + 1 }, (_, i) => a + i);
        const ref = span.find((r) => span.every((f) => fits(r, f)));
        if (ref === undefined) break;
        run = { b, ref };
      }
      const name = `${key}~${count++}`;
      list.set(name, { key, ref: run.ref, row });
      for (let f = a; f <= run.b; f++) names[f].set(row[f], name);
      a = run.b + 1;
    }
  }
  return { list, names };
}

/** A piece's outline for telling whether two pieces overlap: a capsule or a box. */
function outline(it) {
  if (!it.geo) return null;
  const { fit, pts, r = 3.5 } = it.geo;
  if (fit === 'bar') return { a: pts[0], b: pts[1], r };
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const box = [Math.min(...xs) - r, Math.min(...ys) - r, Math.max(...xs) + r, Math.max(...ys) + r];
  return { box };
}

const segmentDistance = (p, q, a, b) => {
  // Closest distance between segments pq and ab, by sampling one and projecting on the other.
  const toSeg = (x, s0, s1) => {
    const d = [s1[0] - s0[0], s1[1] - s0[1]];
    const l2 = d[0] * d[0] + d[1] * d[1];
    const t = l2
      ? Math.max(0, Math.min(1, ((x[0] - s0[0]) * d[0] + (x[1] - s0[1]) * d[1]) / l2))
      : 0;
    return Math.hypot(x[0] - s0[0] - t * d[0], x[1] - s0[1] - t * d[1]);
  };
  let best = Infinity;
  for (let i = 0; i <= 8; i++) {
    const x = [p[0] + ((q[0] - p[0]) * i) / 8, p[1] + ((q[1] - p[1]) * i) / 8];
    const y = [a[0] + ((b[0] - a[0]) * i) / 8, a[1] + ((b[1] - a[1]) * i) / 8];
    best = Math.min(best, toSeg(x, a, b), toSeg(y, p, q));
  }
  return best;
};

const boxOf = (o) =>
  o.box ?? [
    Math.min(o.a[0], o.b[0]) - o.r,
    Math.min(o.a[1], o.b[1]) - o.r,
    Math.max(o.a[0], o.b[0]) + o.r,
    Math.max(o.a[1], o.b[1]) + o.r,
  ];

/** Whether two pieces may cover each other, so that their order matters. */
function overlap(p, q) {
  if (!p || !q) return true;
  const [a, b] = [boxOf(p), boxOf(q)];
  if (a[0] > b[2] + 1 || b[0] > a[2] + 1 || a[1] > b[3] + 1 || b[1] > a[3] + 1) return false;
  if (p.a && q.a) return segmentDistance(p.a, p.b, q.a, q.b) < p.r + q.r + 1;
  return true;
}

/**
 * One drawing order that keeps, in every sample, each piece behind the pieces it overlaps
 * that lie nearer. Where no order can (a hand passes from behind the body to in front of
 * it), a piece is drawn at two places, each copy shown in its own samples only.
 */
function drawingOrder(layouts, names) {
  // Copies: a drawing's samples split into runs, each copy holding one run.
  const copies = new Map();
  layouts.forEach((_, f) => {
    for (const name of names[f].values()) {
      if (!copies.has(name)) copies.set(name, [{ name, shown: new Set() }]);
      copies.get(name)[0].shown.add(f);
    }
  });
  const copyAt = (name, f) => copies.get(name).find((c) => c.shown.has(f));
  // Pieces that meet in a sample, nearest last, with the samples where they do.
  const pairs = [];
  layouts.forEach((layout, f) => {
    const items = layout.items.map((it) => ({
      name: names[f].get(it),
      o: outline(it),
      depth: it.depth,
    }));
    for (let i = 0; i < items.length; i++) {
      for (let k = i + 1; k < items.length; k++) {
        const [a, b] = [items[i], items[k]];
        if (b.depth - a.depth >= DEPTH_SLACK && overlap(a.o, b.o)) pairs.push([a.name, b.name, f]);
      }
    }
  });
  const size = new Map();
  layouts.forEach((layout, f) =>
    layout.items.forEach((it) => size.set(names[f].get(it), it.svg.length)),
  );
  // Ties are broken by where a piece mostly sits in the samples' own orders.
  const rank = new Map();
  layouts.forEach((layout, f) =>
    layout.items.forEach((it, i) => {
      const name = names[f].get(it);
      rank.set(name, (rank.get(name) ?? 0) + i / layout.items.length);
    }),
  );
  const meanRank = (c) => rank.get(c.name) / c.shown.size + [...c.shown][0] * 1e-6;
  for (;;) {
    const nodes = [...copies.values()].flat();
    const after = new Map(nodes.map((c) => [c, new Map()]));
    for (const [a, b, f] of pairs) {
      const ca = copyAt(a, f);
      const cb = copyAt(b, f);
      if (!after.get(ca).has(cb)) after.get(ca).set(cb, new Set());
      after.get(ca).get(cb).add(f);
    }
    const order = topological(nodes, after, meanRank);
    if (order) return order;
    splitOnCycle(nodes, after, copies, (name) => size.get(name));
  }
}

/** Nodes in an order that keeps every edge, the lowest rank first; null if there is a cycle. */
function topological(nodes, after, rankOf) {
  const count = new Map(nodes.map((c) => [c, 0]));
  for (const next of after.values()) for (const c of next.keys()) count.set(c, count.get(c) + 1);
  const ready = nodes.filter((c) => count.get(c) === 0);
  const out = [];
  while (ready.length) {
    ready.sort((a, b) => rankOf(a) - rankOf(b));
    const c = ready.shift();
    out.push(c);
    for (const d of after.get(c).keys()) {
      count.set(d, count.get(d) - 1);
      if (count.get(d) === 0) ready.push(d);
    }
  }
  return out.length === nodes.length ? out : null;
}

/** Finds a cycle of the order and splits one of its copies in time so that it opens. */
function splitOnCycle(nodes, after, copies, weight) {
  const state = new Map();
  const stack = [];
  let cycle = null;
  const visit = (c) => {
    state.set(c, 1);
    stack.push(c);
    for (const d of after.get(c).keys()) {
      if (cycle) return;
      if (state.get(d) === 1) cycle = stack.slice(stack.indexOf(d));
      else if (!state.get(d)) visit(d);
    }
    stack.pop();
    state.set(c, 2);
  };
  for (const c of nodes) if (!cycle && !state.get(c)) visit(c);
  const edge = (a, b) => [...after.get(a).get(b)];
  // Of the copies whose two sides come at separate times, the one cheapest to draw twice.
  let pick = null;
  cycle.forEach((c, i) => {
    const into = edge(cycle[(i + cycle.length - 1) % cycle.length], c);
    const out = edge(c, cycle[(i + 1) % cycle.length]);
    let at = null;
    if (Math.max(...into) < Math.min(...out)) at = Math.min(...out);
    else if (Math.max(...out) < Math.min(...into)) at = Math.min(...into);
    if (at !== null && (!pick || weight(c.name) < weight(pick.c.name))) pick = { c, at };
  });
  if (!pick) {
    // No copy sees its two sides at separate times: cut the longest in the middle.
    const c = [...cycle].sort((a, b) => b.shown.size - a.shown.size)[0];
    const list = [...c.shown].sort((a, b) => a - b);
    pick = { c, at: list[Math.floor(list.length / 2)] };
  }
  const { c, at } = pick;
  const later = { name: c.name, shown: new Set([...c.shown].filter((f) => f >= at)) };
  c.shown = new Set([...c.shown].filter((f) => f < at));
  copies.get(c.name).push(later);
}

// ---------------------------------------------------------------------------------------------
// Keyframes.

/** A matrix entry: three decimals for the linear part, one for the shift; no leading zero. */
const short = (t) => (t === '-0' ? '0' : t.replace(/^(-?)0\./, '$1.'));
const coef = (v, digits = 3) => short((Math.round(v * 10 ** digits) / 10 ** digits).toString());
const tenth = (v) => short(n(v));
const matrixText = (m, digits = 3) =>
  `matrix(${m
    .slice(0, 4)
    .map((v) => coef(v, digits))
    .join(',')},${tenth(m[4])},${tenth(m[5])})`;

/**
 * Decimals a matrix needs for a piece reaching `reach` units from its origin: a small piece
 * strays less than a fifth of a unit with two.
 */
const digitsFor = (pts) => (Math.max(...pts.map((p) => Math.hypot(p[0], p[1]))) <= 20 ? 2 : 3);

/** CSS animation names: a, b, ..., z, A, ..., Z, aa, ab, ... */
const nameOf = (i) => {
  const abc = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
  let s = '';
  let k = i;
  do {
    s = abc[k % abc.length] + s;
    k = Math.floor(k / abc.length) - 1;
  } while (k >= 0);
  return s;
};

const startAt = `0%,${HOLD}%`;
const endAt = `${100 - HOLD}%,100%`;

/**
 * Keyframes of a piece's matrices at the samples it needs (null where it needs none), linear
 * in between, with the holds folded into the ends. A sample that the browser's blend of its
 * neighbours already draws closely enough is left out.
 */
function sampleKeyframes(mats, pts) {
  const kept = mats.map((m, i) => (m ? i : -1)).filter((i) => i >= 0);
  for (;;) {
    let best = -1;
    let bestErr = 0.4;
    for (let k = 1; k + 1 < kept.length; k++) {
      const [a, i, b] = [kept[k - 1], kept[k], kept[k + 1]];
      const share = (sampleTime(i) - sampleTime(a)) / (sampleTime(b) - sampleTime(a));
      const err = stray(blend(mats[a], mats[b], share), mats[i], pts);
      if (err < bestErr) {
        best = k;
        bestErr = err;
      }
    }
    if (best < 0) break;
    kept.splice(best, 1);
  }
  const last = mats.length - 1;
  return kept
    .map(
      (i) =>
        (i === 0 ? startAt : i === last ? endAt : `${n(sampleTime(i))}%`) +
        `{transform:${matrixText(mats[i], digitsFor(pts))}}`,
    )
    .join('');
}

/** A 2D matrix taken apart as CSS does before blending two of them. */
function unmatrix(m) {
  let [r0x, r0y, r1x, r1y] = m;
  const scale = [Math.hypot(r0x, r0y), Math.hypot(r1x, r1y)];
  if (r0x * r1y - r0y * r1x < 0) {
    if (r0x < r1y) scale[0] = -scale[0];
    else scale[1] = -scale[1];
  }
  if (scale[0]) [r0x, r0y] = [r0x / scale[0], r0y / scale[0]];
  if (scale[1]) [r1x, r1y] = [r1x / scale[1], r1y / scale[1]];
  const angle = Math.atan2(r0y, r0x);
  if (angle) {
    const [sn, cs] = [-r0y, r0x];
    [r0x, r0y, r1x, r1y] = [
      cs * r0x + sn * r1x,
      cs * r0y + sn * r1y,
      -sn * r0x + cs * r1x,
      -sn * r0y + cs * r1y,
    ];
  }
  return { t: [m[4], m[5]], scale, angle: (angle * 180) / Math.PI, rest: [r0x, r0y, r1x, r1y] };
}

/** The matrix CSS draws a share `u` of the way between two keyframe matrices. */
function blend(p, q, u) {
  const a = unmatrix(p);
  const b = unmatrix(q);
  if ((a.scale[0] < 0 && b.scale[1] < 0) || (a.scale[1] < 0 && b.scale[0] < 0)) {
    a.scale = [-a.scale[0], -a.scale[1]];
    a.angle += a.angle < 0 ? 180 : -180;
  }
  let [x, y] = [a.angle || 360, b.angle || 360];
  if (Math.abs(x - y) > 180) {
    if (x > y) x -= 360;
    else y -= 360;
  }
  const mixed = (v, w) => v + (w - v) * u;
  const t = [0, 1].map((k) => mixed(a.t[k], b.t[k]));
  const scale = [0, 1].map((k) => mixed(a.scale[k], b.scale[k]));
  const rest = [0, 1, 2, 3].map((k) => mixed(a.rest[k], b.rest[k]));
  const ang = (mixed(x, y) * Math.PI) / 180;
  const [co, si] = [Math.cos(ang), Math.sin(ang)];
  // rotate · rest, then scale the rows.
  const r = [
    co * rest[0] + si * rest[2],
    co * rest[1] + si * rest[3],
    -si * rest[0] + co * rest[2],
    -si * rest[1] + co * rest[3],
  ];
  return [r[0] * scale[0], r[1] * scale[0], r[2] * scale[1], r[3] * scale[1], t[0], t[1]];
}

/** Keyframes that show a copy in its samples only, switching halfway between two samples. */
function shownKeyframes(shown) {
  const on = (i) => (shown.has(i) ? 1 : 0);
  let out = `0%{opacity:${on(0)}}`;
  for (let i = 0; i + 1 < SAMPLES; i++) {
    if (on(i) === on(i + 1)) continue;
    const mid = (sampleTime(i) + sampleTime(i + 1)) / 2;
    out += `${n(mid - 0.1)}%{opacity:${on(i)}}${n(mid)}%{opacity:${on(i + 1)}}`;
  }
  return out + `100%{opacity:${on(SAMPLES - 1)}}`;
}

const mulM = (p, q) => [
  p[0] * q[0] + p[2] * q[1],
  p[1] * q[0] + p[3] * q[1],
  p[0] * q[2] + p[2] * q[3],
  p[1] * q[2] + p[3] * q[3],
  p[0] * q[4] + p[2] * q[5] + p[4],
  p[1] * q[4] + p[3] * q[5] + p[5],
];
const stray = (m, q, pts) =>
  Math.max(...pts.map((p) => Math.hypot(...[0, 1].map((k) => applyM(m, p)[k] - applyM(q, p)[k]))));

/** The same transform about `o` instead of the origin: M' with M = T(o) M' T(-o). */
const about = (m, o) => mulM([1, 0, 0, 1, -o[0], -o[1]], mulM(m, [1, 0, 0, 1, o[0], o[1]]));

/**
 * Points that pin down a piece's shape, for telling how far a matrix moves it: a limb's two
 * ends and its edges beside them (two ends alone leave its width free), an outline's points.
 */
function probes(geo) {
  const { fit, pts, r = 0 } = geo;
  if (fit !== 'bar') return pts.map((p) => [p[0], p[1]]);
  const [a, b] = pts;
  const d = [b[0] - a[0], b[1] - a[1]];
  const l = Math.hypot(d[0], d[1]) || 1;
  const w = Math.max(r, 1);
  const side = [(-d[1] / l) * w, (d[0] / l) * w];
  return [a, b].flatMap((p) => [
    [p[0], p[1]],
    [p[0] + side[0], p[1] + side[1]],
    [p[0] - side[0], p[1] - side[1]],
  ]);
}

/** Where a piece turns about: the joint a limb hangs from, or the middle of an outline. */
const anchorOf = (geo) => (geo.fit === 'bar' ? geo.pts[0] : centroid(geo.pts));

/**
 * A piece that slides, turns and grows evenly with the easing needs no samples: it eases from
 * its start to its end like the rest. `mats` are about the piece's anchor; returns the end
 * transform as CSS functions, or null.
 */
function evenMotion(mats, pts) {
  const end = mats[mats.length - 1];
  const ang = Math.atan2(end[1] - end[2], end[0] + end[3]);
  const scale = Math.sqrt(Math.abs(end[0] * end[3] - end[1] * end[2]));
  const model = (u) => {
    const [co, si] = [Math.cos(ang * u), Math.sin(ang * u)];
    const k = 1 + (scale - 1) * u;
    return [co * k, si * k, -si * k, co * k, end[4] * u, end[5] * u];
  };
  const fits = mats.every((m, i) => stray(m, model(ease(i / (mats.length - 1))), pts) <= 0.35);
  if (!fits) return null;
  const parts = [];
  if (Math.hypot(end[4], end[5]) >= 0.05)
    parts.push(`translate(${tenth(end[4])}px,${tenth(end[5])}px)`);
  if (Math.abs(ang) >= 0.001) parts.push(`rotate(${short(n((ang * 180) / Math.PI))}deg)`);
  if (Math.abs(scale - 1) >= 0.002) parts.push(`scale(${coef(scale)})`);
  return parts.join('');
}

/** Keyframes that ease a piece from where it is drawn to `to`, holding at both ends. */
const easedKeyframes = (to) =>
  `${startAt}{transform:none;animation-timing-function:${EASING_CSS}}${endAt}{transform:${to}}`;

/**
 * A closed outline given as SVG points with the points left out that lie within a tenth of a
 * unit of the line through their neighbours (a hull sampled from a sphere has many).
 */
function simplify(list) {
  if (list.length <= 4) return list;
  const off = (p, a, b) => {
    const d = [b[0] - a[0], b[1] - a[1]];
    const l = Math.hypot(d[0], d[1]);
    return l < 1e-9
      ? Math.hypot(p[0] - a[0], p[1] - a[1])
      : Math.abs((p[0] - a[0]) * d[1] - (p[1] - a[1]) * d[0]) / l;
  };
  const keep = list.map(() => true);
  for (;;) {
    let best = -1;
    let bestOff = 0.1;
    const idx = keep.map((k, i) => (k ? i : -1)).filter((i) => i >= 0);
    if (idx.length <= 4) break;
    idx.forEach((i, k) => {
      const a = list[idx[(k + idx.length - 1) % idx.length]];
      const b = list[idx[(k + 1) % idx.length]];
      const o = off(list[i], a, b);
      if (o < bestOff) {
        best = i;
        bestOff = o;
      }
    });
    if (best < 0) break;
    keep[best] = false;
  }
  return list.filter((_, i) => keep[i]);
}

/** Numbers written as briefly as SVG reads them: no leading zero, no space before a minus. */
function numbers(list) {
  let out = '';
  let last = '';
  for (const v of list) {
    const t = typeof v === 'string' ? v : tenth(v);
    // A number may follow another without a space when it starts with a minus sign, or with
    // a point after a number that already has one.
    const joins = t[0] === '-' || (t[0] === '.' && last.includes('.'));
    out += (out && !joins ? ' ' : '') + t;
    last = t;
  }
  return out;
}

const tenths = (v) => Math.round(Number(v) * 10);

/**
 * Path data (M, L, A and Z with absolute points, as the pictures write them) in relative
 * steps between the rounded points, so the numbers are short and the shape is the same.
 */
function relativePath(d) {
  const tokens = d.match(/[MLAZ]|-?\d*\.?\d+/gi);
  let out = '';
  let at = [0, 0];
  let start = [0, 0];
  for (let i = 0; i < tokens.length;) {
    const c = tokens[i++];
    if (c === 'Z' || c === 'z') {
      out += 'z';
      at = start;
    } else if (c === 'M') {
      at = [tenths(tokens[i]), tenths(tokens[i + 1])];
      start = at;
      i += 2;
      out += 'M' + numbers([at[0] / 10, at[1] / 10]);
    } else if (c === 'L') {
      const to = [tenths(tokens[i]), tenths(tokens[i + 1])];
      i += 2;
      out += 'l' + numbers([(to[0] - at[0]) / 10, (to[1] - at[1]) / 10]);
      at = to;
    } else if (c === 'A') {
      const [rx, ry, rot, large, sweep, x, y] = tokens.slice(i, i + 7);
      i += 7;
      const to = [tenths(x), tenths(y)];
      // The two flags are single digits and need no separator.
      out +=
        'a' +
        numbers([Number(rx), Number(ry), Number(rot)]) +
        ' ' +
        large +
        sweep +
        numbers([(to[0] - at[0]) / 10, (to[1] - at[1]) / 10]);
      at = to;
    } else throw new Error(`unexpected path command ${c}`);
  }
  return out;
}

/** A list of points as a path: a move, then relative lines; closed when `close`. */
function pointsPath(text, close) {
  let list = text
    .trim()
    .split(/\s+/)
    .map((p) => p.split(',').map(tenths));
  if (close) list = simplify(list.map((p) => [p[0] / 10, p[1] / 10])).map((p) => p.map(tenths));
  const steps = [];
  list.slice(1).forEach((p, i) => steps.push((p[0] - list[i][0]) / 10, (p[1] - list[i][1]) / 10));
  return `M${numbers([list[0][0] / 10, list[0][1] / 10])}l${numbers(steps)}${close ? 'z' : ''}`;
}

const PAINT = new Set([
  'fill',
  'fill-opacity',
  'stroke',
  'stroke-width',
  'stroke-opacity',
  'stroke-linejoin',
  'stroke-linecap',
  'filter',
]);
const UNITS = new Set(['stroke-width']);

const ELEMENT = /<(\w+)((?:\s+[\w:-]+="[^"]*")*)\s*\/>/g;
const attributes = (text) => [...text.matchAll(/([\w:-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]);
const paintOf = (attrs) =>
  attrs
    .filter(([k]) => PAINT.has(k))
    .map(([k, v]) => `${k}:${v}${UNITS.has(k) ? 'px' : ''}`)
    .join(';');

/**
 * Rewrites the pieces of one movement file compactly: outlines become relative paths, and a
 * paint (fill, stroke, ...) that many pieces share becomes a class written once in the style
 * sheet. `all` is every SVG text the file will hold, to count how often each paint is used.
 */
function packer(all) {
  const uses = new Map();
  for (const svg of all) {
    for (const [, , attrText] of svg.matchAll(ELEMENT)) {
      const attrs = attributes(attrText);
      const rule = paintOf(attrs);
      const inline = attrs
        .filter(([k]) => PAINT.has(k))
        .reduce((n, [k, v]) => n + k.length + v.length + 4, 0);
      if (rule) uses.set(rule, { count: (uses.get(rule)?.count ?? 0) + 1, inline });
    }
  }
  const classes = new Map();
  for (const [rule, { count, inline }] of uses) {
    // A class costs its rule once and ten characters at each use.
    if (count * (inline - 10) > rule.length + 4) classes.set(rule, nameOf(classes.size));
  }
  const pack = (svg) =>
    svg.replace(ELEMENT, (_, tag, attrText) => {
      const attrs = attributes(attrText);
      const paint = attrs.filter(([k]) => PAINT.has(k));
      const shape = attrs.filter(([k]) => !PAINT.has(k));
      let name = tag;
      let geometry;
      if (tag === 'polygon' || tag === 'polyline') {
        name = 'path';
        geometry = [['d', pointsPath(shape.find(([k]) => k === 'points')[1], tag === 'polygon')]];
      } else if (tag === 'path') {
        geometry = shape.map(([k, v]) => [k, k === 'd' ? relativePath(v) : v]);
      } else {
        geometry = shape.map(([k, v]) => [k, /^-?[\d.]+$/.test(v) ? tenth(Number(v)) : v]);
      }
      const rule = paintOf(attrs);
      const look = classes.has(rule) ? [['class', classes.get(rule)]] : paint;
      return `<${name}${[...geometry, ...look].map(([k, v]) => ` ${k}="${v}"`).join('')}/>`;
    });
  const css = () => [...classes].map(([rule, c]) => `.${c}{${rule}}`).join('');
  return { pack, css };
}

/** The joints and the laid-out scene of every sample of a movement. */
function movementLayouts(id, kind) {
  const m = movementOf(id, kind);
  const entry = poses[id];
  const joints = movementJoints(m);
  const everywhere = {
    all: joints.flatMap((j) =>
      Object.entries(j)
        .filter(([k]) => k !== 'frames')
        .flatMap(([, p]) => (Array.isArray(p[0]) ? p : [p])),
    ),
  };
  const scene = (j, mat) => ({
    camera: entry.camera,
    figures: [{ j, bands: m.bands }],
    door: entry.door && { ...entry.door, facing: joints[0].pelvis },
    bench: entry.bench,
    mat,
    shadowOf: everywhere,
  });
  const first = layoutScene(scene(joints[0], entry.mat), { anim: true });
  return [first, ...joints.slice(1).map((j) => layoutScene(scene(j, first.mat), { anim: true }))];
}

/**
 * The keyframes that move a piece by the matrices `abs` (one per sample, from its reference
 * sample), about its anchor, and what else a piece needs to share them.
 */
function newMove(geo, abs, ref, shown, needed) {
  const o = anchorOf(geo);
  const pts = probes(geo).map((p) => [p[0] - o[0], p[1] - o[1]]);
  const identity = [1, 0, 0, 1, 0, 0];
  const mats = abs.map((m) => {
    const q = about(m, o);
    return stray(q, identity, pts) < 0.2 ? identity : q;
  });
  const even = ref === 0 && shown.size === SAMPLES && evenMotion(mats, pts);
  const keep = new Set(needed);
  const rules = even
    ? easedKeyframes(even)
    : sampleKeyframes(
        mats.map((m, i) => (keep.has(i) ? m : null)),
        pts,
      );
  return { ref, abs, needed: keep, origin: o, rules, start: matrixText(mats[0], digitsFor(pts)) };
}

/** The animated SVG of an exercise's movement with one band kind. */
export function movementSvg(id, kind) {
  const { width: W, height: H } = EXERCISE_SIZE;
  const layouts = movementLayouts(id, kind);
  const box = {
    x0: Math.min(...layouts.map((l) => l.box.x0)),
    y0: Math.min(...layouts.map((l) => l.box.y0)),
    x1: Math.max(...layouts.map((l) => l.box.x1)),
    y1: Math.max(...layouts.map((l) => l.box.y1)),
  };
  const frame = pictureFrame(box, layouts[0].cam);
  const { list, names } = drawings(layouts);
  const order = drawingOrder(layouts, names);

  const keyframes = new Map();
  const animation = (rules) => {
    if (!keyframes.has(rules)) keyframes.set(rules, nameOf(keyframes.size));
    return keyframes.get(rules);
  };
  const all = Array.from({ length: SAMPLES }, (_, i) => i);
  const identity = [1, 0, 0, 1, 0, 0];
  const backdropSvg = backdrop(W, H, exerciseColours(id), frame);
  const { pack, css: paints } = packer([
    backdropSvg,
    ...order.map(({ name }) => list.get(name)).map(({ ref, row }) => row[ref].svg),
  ]);
  // Pieces in a row that move alike share one group.
  const groups = [];
  const put = (style, svg) => {
    const last = groups[groups.length - 1];
    if (style && last && last.style === style) last.svg += svg;
    else groups.push({ style, svg });
  };
  // Animations made so far, with the matrices they move their pieces by: a piece that moves
  // with an earlier one (the head with the chest) takes its animation.
  const moves = [];
  for (const { name, shown } of order) {
    const { ref, row } = list.get(name);
    const base = row[ref];
    const anims = [];
    let move = null;
    if (base.geo) {
      // Samples without this piece keep the matrix of the nearest sample that has it; a piece
      // that moves by less than rounding stays still. A copy needs keyframes only next to the
      // samples it is shown in.
      const present = all.filter((i) => row[i]);
      const abs = all.map((i) => {
        const near = present.reduce((a, b) => (Math.abs(b - i) < Math.abs(a - i) ? b : a));
        return fitMatrix(base.geo, row[near].geo).m;
      });
      const needed = all.filter((i) => shown.has(i) || shown.has(i - 1) || shown.has(i + 1));
      const pts = probes(base.geo);
      if (abs.some((m) => stray(m, identity, pts) >= 0.2)) {
        move = moves.find(
          (mv) =>
            mv.ref === ref &&
            needed.every((i) => mv.needed.has(i) && stray(mv.abs[i], abs[i], pts) <= 0.4),
        );
        if (!move) move = newMove(base.geo, abs, ref, shown, needed);
        if (move) {
          if (!moves.includes(move)) moves.push(move);
          anims.push(animation(move.rules));
        }
      }
    }
    if (shown.size < SAMPLES) anims.push(animation(shownKeyframes(shown)));
    if (!anims.length) {
      put('', pack(base.svg));
      continue;
    }
    const hidden = shown.has(0) ? '' : ' opacity="0"';
    const o = move?.origin;
    const at = o ? `transform-origin:${tenth(o[0])}px ${tenth(o[1])}px;` : '';
    // A drawing from a later sample is moved to the start pose when nothing plays.
    const still = move && shown.has(0) && ref !== 0 ? `transform:${move.start};` : '';
    put(`${hidden} style="${at}${still}animation-name:${anims.join(',')}"`, pack(base.svg));
  }
  const body = groups.map((g) => (g.style ? `<g${g.style}>${g.svg}</g>` : g.svg)).join('');

  const k = (Math.round(frame.s * 1000) / 1000).toString();
  const ground = pack(backdropSvg);
  const css =
    `g{animation:${HALF_CYCLE}s linear infinite alternate}` +
    '@media (prefers-reduced-motion:reduce){g{animation:none!important}}' +
    paints() +
    [...keyframes].map(([rules, key]) => `@keyframes ${key}{${rules}}`).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    SCENE_DEFS +
    `<style>${css}</style>` +
    ground +
    `<g transform="translate(${n(frame.tx)} ${n(frame.ty)}) scale(${k})">${body}</g>` +
    '</svg>'
  );
}

/** Every movement file: its name (under imgs/move/) and the function that draws its text. */
export function movementList() {
  return exercises.flatMap((ex) =>
    ex.kinds.map((kind) => ({
      name: `ex${ex.id}-${kind}.svg`,
      draw: () => movementSvg(ex.id, kind),
    })),
  );
}

export const MOVE_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../public/assets/imgs/move',
);

/** Writes every movement into imgs/move, and removes files there that are no longer drawn. */
export async function buildMovements() {
  await fs.mkdir(MOVE_DIR, { recursive: true });
  const list = movementList();
  const names = new Set(list.map((m) => m.name));
  for (const old of await fs.readdir(MOVE_DIR)) {
    if (!names.has(old)) await fs.rm(path.join(MOVE_DIR, old));
  }
  for (const { name, draw } of list) await fs.writeFile(path.join(MOVE_DIR, name), draw());
}
