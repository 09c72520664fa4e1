// A scene: posed figures with their bands, a mat, a soft floor shadow and the few props that
// the exercises need (a door with an anchor, a bench), seen by a camera from the side or at
// three quarters, slightly from above. Everything is sorted by depth and drawn back to front.

import {
  add,
  apply,
  chain,
  cross,
  dot,
  len,
  lerp,
  mul,
  n,
  norm,
  pts,
  rotX,
  rotY,
  sub,
  mix,
} from './geometry.mjs';
import { attachPoint, figureItems, solve } from './figure.mjs';
import { band as bandColours, props as propColours, INK } from './palette.mjs';

export function camera({ yaw = 0, pitch = 12 } = {}) {
  const R = chain(rotX(pitch), rotY(-yaw));
  return {
    yaw,
    pitch,
    project(p) {
      const q = apply(R, p);
      return [q[0], -q[1], q[2]];
    },
  };
}

const resolve = (j, ref, anchors) => {
  if (Array.isArray(ref)) return { p: ref, axis: [0, 1, 0], r: 1 };
  if (ref === 'anchor') return { p: anchors.anchor, axis: [0, 1, 0], r: 1 };
  return attachPoint(j, ref);
};

/**
 * A loop band: a flat closed ribbon around two limbs, stretched between them. A still cuts the
 * ring where it passes from in front of the limbs to behind them; a movement (`fixed`) cuts it
 * into the same six pieces in every pose, each coloured by the side it mostly lies on.
 */
function loopItems(a, b, cam, colour, inside, key, fixed) {
  const W = 5.4;
  const axisA = norm(a.axis);
  const axisB = norm(dot(a.axis, b.axis) < 0 ? mul(b.axis, -1) : b.axis);
  const ab = sub(b.p, a.p);
  // Each end wraps its own limb, in the plane across that limb.
  const across = (axis) => {
    const u = sub(ab, mul(axis, dot(ab, axis)));
    return len(u) < 1e-6 ? norm(cross(axis, [0, 0, 1])) : norm(u);
  };
  const uA = across(axisA);
  const uB = across(axisB);
  const vA = norm(cross(axisA, uA));
  const vB = norm(cross(axisB, uB));
  const ring = [];
  // A movement's small bands need fewer points round each limb than a still's.
  const N = fixed ? 8 : 18;
  for (let i = 0; i <= N; i++) {
    const t = Math.PI / 2 + (Math.PI * i) / N;
    ring.push({
      p: add(a.p, add(mul(uA, a.r * Math.cos(t)), mul(vA, a.r * Math.sin(t)))),
      axis: axisA,
    });
  }
  for (let i = 0; i <= N; i++) {
    const t = -Math.PI / 2 + (Math.PI * i) / N;
    ring.push({
      p: add(b.p, add(mul(uB, b.r * Math.cos(t)), mul(vB, b.r * Math.sin(t)))),
      axis: axisB,
    });
  }
  const da = cam.project(a.p)[2];
  const db = cam.project(b.p)[2];
  const span = len(ab);
  const marked = ring.map((s) => {
    const q = cam.project(s.p);
    const along =
      span < 1e-6 ? 0 : Math.min(1, Math.max(0, dot(sub(s.p, a.p), ab) / (span * span)));
    const ref = da + (db - da) * along;
    return { ...s, front: q[2] >= ref, ref };
  });
  if (fixed) return loopPieces(marked, cam, W, colour, inside, key, N);
  // Cut the ring into runs that pass in front of the limbs and runs that pass behind them.
  const start = marked.findIndex(
    (s, i) => s.front !== marked[(i + marked.length - 1) % marked.length].front,
  );
  const order = start < 0 ? marked : [...marked.slice(start), ...marked.slice(0, start)];
  const runs = [];
  for (const s of order) {
    const last = runs[runs.length - 1];
    if (last && last.front === s.front) last.list.push(s);
    else runs.push({ front: s.front, list: last ? [last.list[last.list.length - 1], s] : [s] });
  }
  if (runs.length) runs[runs.length - 1].list.push(order[0]);
  const items = [];
  const box = [];
  for (const run of runs) {
    const top = run.list.map((s) => cam.project(add(s.p, mul(s.axis, W / 2))));
    const bottom = run.list.map((s) => cam.project(sub(s.p, mul(s.axis, W / 2))));
    const poly = [...top, ...bottom.reverse()];
    const ref = run.list.reduce((acc, s) => acc + s.ref, 0) / run.list.length;
    const fill = run.front ? colour : inside;
    items.push({
      depth: run.front ? ref + 3 : ref - 3,
      svg: `<polygon points="${pts(poly)}" fill="${fill}" stroke="${fill}" stroke-width="0.6" stroke-linejoin="round"/>`,
    });
    box.push(...poly);
  }
  return { items, box };
}

/** The ring of a loop band as six pieces: two halves around each limb and the two strands. */
function loopPieces(marked, cam, W, colour, inside, key, N) {
  const h = N / 2;
  const last = marked.length - 1;
  const ranges = [
    [0, h],
    [h, N],
    [N, N + 1],
    [N + 1, N + 1 + h],
    [N + 1 + h, last],
    [last, last + 1],
  ];
  const items = [];
  const box = [];
  ranges.forEach(([from, to], k) => {
    const list = [];
    for (let i = from; i <= to; i++) list.push(marked[i % marked.length]);
    const top = list.map((s) => cam.project(add(s.p, mul(s.axis, W / 2))));
    const bottom = list.map((s) => cam.project(sub(s.p, mul(s.axis, W / 2))));
    const poly = [...top, ...bottom.reverse()];
    const front = list.filter((s) => s.front).length * 2 >= list.length;
    const ref = list.reduce((acc, s) => acc + s.ref, 0) / list.length;
    const fill = front ? colour : inside;
    // The ribbon as a line along its middle, as wide as it looks.
    const mid = list.map((s) => cam.project(s.p));
    const wide =
      top.reduce(
        (acc, t, i) =>
          acc +
          Math.hypot(
            t[0] - bottom[bottom.length - 1 - i][0],
            t[1] - bottom[bottom.length - 1 - i][1],
          ),
        0,
      ) / top.length;
    items.push({
      depth: front ? ref + 3 : ref - 3,
      svg: `<polyline points="${pts(mid)}" fill="none" stroke="${fill}" stroke-width="${n(Math.max(1.5, wide))}" stroke-linejoin="round"/>`,
      key: `${key}.${k}${front ? 'f' : 'b'}`,
      // A strand only stretches and turns; the pieces round a limb move with the limb.
      geo:
        to - from === 1
          ? { fit: 'bar', pts: [mid[0], mid[1]], r: wide / 2, tol: Infinity }
          : { fit: 'affine', pts: poly, tol: 1.5 },
    });
    box.push(...poly);
  });
  return { items, box };
}

/** A tube band (or a flat strap) along a path, cut into pieces so it sorts with the body. */
function pathItems(points, cam, { width, colour, sag = 0, bias = 0.3, pieces = 10, key }) {
  const path = [];
  for (let k = 0; k + 1 < points.length; k++) {
    const a = points[k];
    const b = points[k + 1];
    for (let i = 0; i <= pieces; i++) {
      if (k > 0 && i === 0) continue;
      const t = i / pieces;
      const p = lerp(a, b, t);
      path.push(add(p, [0, -sag * 4 * t * (1 - t), 0]));
    }
  }
  const items = [];
  const box = [];
  for (let i = 0; i + 1 < path.length; i++) {
    const p = cam.project(path[i]);
    const q = cam.project(path[i + 1]);
    items.push({
      depth: (p[2] + q[2]) / 2 + bias,
      svg: `<line x1="${n(p[0])}" y1="${n(p[1])}" x2="${n(q[0])}" y2="${n(q[1])}" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round"/>`,
      key: `${key}.${i}`,
      // The round ends of a band piece hide under its neighbours, so it may stretch freely.
      geo: { fit: 'bar', pts: [p, q], r: width / 2, tol: Infinity },
    });
    box.push(p, q);
  }
  return { items, box };
}

function handleItems(j, side, cam, key) {
  const hand = j[side + 'Hand'];
  const across = apply(j.frames[side + 'Fore'], [0, 0, 1]);
  const a = cam.project(add(hand, mul(across, 6.5)));
  const b = cam.project(sub(hand, mul(across, 6.5)));
  const d = cam.project(hand)[2];
  const elbow = cam.project(j[side + 'ElJ']);
  return {
    items: [
      {
        depth: d + 0.22,
        svg: `<line x1="${n(a[0])}" y1="${n(a[1])}" x2="${n(b[0])}" y2="${n(b[1])}" stroke="${bandColours.handle}" stroke-width="4.4" stroke-linecap="round"/>`,
        key: `${key}.${side}`,
        geo: { fit: 'bar', pts: [elbow, cam.project(hand)], r: 3 },
      },
    ],
    box: [a, b],
  };
}

/**
 * Bands of one figure. Each band is one of
 *   { loop: [a, b] }            a loop band around two limbs
 *   { tube: [a, ..., b], sag }  a band with handles: a handle is drawn where an end is a hand
 *   { strap: [a, ..., b] }      a flat band laid over the body (across the back)
 * where a point is an attach point name ('lKnee', 'rHand', 'lFoot', 'anchor', ...) or [x, y, z].
 * `anim` cuts the bands into fewer pieces, the same in every pose.
 */
function bandItems(j, bands, cam, anchors, colours, anim) {
  const items = [];
  const box = [];
  const take = (r) => {
    items.push(...r.items);
    box.push(...r.box);
  };
  (bands ?? []).forEach((b, i) => {
    const key = `band${i}`;
    if (b.loop) {
      const [a, c] = b.loop.map((ref) => resolve(j, ref, anchors));
      take(loopItems(a, c, cam, colours.loop, colours.loopInside, key, anim));
    } else if (b.tube) {
      const points = b.tube.map((ref) => resolve(j, ref, anchors).p);
      const pieces = anim ? 2 : 10;
      take(
        pathItems(points, cam, { width: 2.6, colour: colours.tube, sag: b.sag ?? 0, pieces, key }),
      );
      for (const ref of [b.tube[0], b.tube[b.tube.length - 1]]) {
        if (typeof ref === 'string' && ref.endsWith('Hand')) take(handleItems(j, ref[0], cam, key));
      }
    } else if (b.strap) {
      const points = b.strap.map((ref) => resolve(j, ref, anchors).p);
      const pieces = anim ? 3 : 6;
      take(pathItems(points, cam, { width: 4.4, colour: colours.loop, bias: 2.5, pieces, key }));
    }
  });
  return { items, box };
}

const floorPoly = (cam, corners) => corners.map((p) => cam.project(p));

function matItems(cam, { x = 0, z = 0, length = 190, width = 64, angle = 0 }) {
  const R = rotY(-angle);
  const c = [x, 0, z];
  const corner = (dx, dz, y = 0) => add(add(c, apply(R, [dx, 0, dz])), [0, y, 0]);
  const L = length / 2;
  const Wd = width / 2;
  const top = floorPoly(cam, [corner(-L, -Wd), corner(L, -Wd), corner(L, Wd), corner(-L, Wd)]);
  const edge = floorPoly(cam, [
    corner(-L, Wd),
    corner(L, Wd),
    corner(L, Wd, -1.6),
    corner(-L, Wd, -1.6),
  ]);
  const poly = (p, fill) =>
    `<polygon points="${pts(p)}" fill="${fill}" stroke="${fill}" stroke-width="3" stroke-linejoin="round"/>`;
  return {
    items: [
      { depth: -1e6, svg: poly(edge, propColours.matEdge), key: 'matEdge' },
      { depth: -1e6 + 1, svg: poly(top, propColours.mat), key: 'mat' },
    ],
    box: [...top, ...edge],
  };
}

function shadowItems(cam, joints, steps = 28) {
  const xs = joints.map((p) => p[0]);
  const zs = joints.map((p) => p[2]);
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const cz = (Math.min(...zs) + Math.max(...zs)) / 2;
  const rx = (Math.max(...xs) - Math.min(...xs)) / 2 + 12;
  const rz = Math.max(14, (Math.max(...zs) - Math.min(...zs)) / 2 + 10);
  const ring = [];
  for (let i = 0; i < steps; i++) {
    const t = (2 * Math.PI * i) / steps;
    ring.push(cam.project([cx + rx * Math.cos(t), 0, cz + rz * Math.sin(t)]));
  }
  return {
    items: [
      {
        depth: -9e5,
        svg: `<polygon points="${pts(ring)}" fill="${propColours.shadow}" fill-opacity="0.12" filter="url(#soft)"/>`,
        key: 'shadow',
        geo: { fit: 'affine', pts: [0, 1, 2, 3].map((i) => ring[(i * steps) / 4]) },
      },
    ],
    box: ring,
  };
}

/** A door seen from the room, with the band's anchor strap in its gap at `anchor`. */
function doorItems(cam, anchor, facing) {
  const W = 78;
  const H = 206;
  const normal = norm([facing[0] - anchor[0], 0, facing[2] - anchor[2]]);
  let t = [-normal[2], 0, normal[0]];
  // The door opens away from the picture's middle, so the anchor sits at its inner edge.
  const probe = cam.project(add(anchor, t))[0] - cam.project(anchor)[0];
  const outward = cam.project(anchor)[0] - cam.project(facing)[0];
  if (probe * outward < 0) t = mul(t, -1);
  const base = [anchor[0], 0, anchor[2]];
  const at = (s, y, d = 0) => add(add(base, mul(t, s)), add([0, y, 0], mul(normal, d)));
  const P = (list) => list.map((p) => cam.project(p));
  const frame = P([at(-6, 0, -1), at(W + 6, 0, -1), at(W + 6, H + 6, -1), at(-6, H + 6, -1)]);
  const panel = P([at(0, 0), at(W, 0), at(W, H), at(0, H)]);
  const edge = P([at(0, 0), at(0, H), at(0, H, -4), at(0, 0, -4)]);
  const knobC = cam.project(at(W - 8, 100, 1.5));
  const a = cam.project(anchor);
  const strap = cam.project(add(anchor, mul(normal, 4)));
  const poly = (p, fill) =>
    `<polygon points="${pts(p)}" fill="${fill}" stroke="${fill}" stroke-width="2" stroke-linejoin="round"/>`;
  return {
    items: [
      {
        depth: -5e5,
        svg:
          poly(frame, propColours.doorFrame) +
          poly(panel, propColours.door) +
          poly(edge, propColours.doorEdge) +
          `<circle cx="${n(knobC[0])}" cy="${n(knobC[1])}" r="2.6" fill="${propColours.doorFrame}"/>`,
        key: 'door',
      },
      {
        depth: -4e5,
        svg:
          `<line x1="${n(a[0])}" y1="${n(a[1])}" x2="${n(strap[0])}" y2="${n(strap[1])}" stroke="${propColours.anchor}" stroke-width="5" stroke-linecap="round"/>` +
          `<circle cx="${n(strap[0])}" cy="${n(strap[1])}" r="2.4" fill="none" stroke="${propColours.anchor}" stroke-width="1.6"/>`,
        key: 'anchor',
      },
    ],
    box: [...frame],
  };
}

/** A low padded bench to rest the upper back on: a cushion on four short legs. */
function benchItems(cam, { x, z = 0, length = 50, width = 100, height = 42 }) {
  const c = (dx, y, dz) => cam.project([x + dx, y, z + dz]);
  const L = length / 2;
  const Wd = width / 2;
  const seat = height - 14;
  const box = (y0, y1, l, w) => ({
    top: [c(-l, y1, -w), c(l, y1, -w), c(l, y1, w), c(-l, y1, w)],
    front: [c(-l, y0, w), c(l, y0, w), c(l, y1, w), c(-l, y1, w)],
    side: [c(l, y0, -w), c(l, y0, w), c(l, y1, w), c(l, y1, -w)],
  });
  const poly = (p, fill) =>
    `<polygon points="${pts(p)}" fill="${fill}" stroke="${fill}" stroke-width="3" stroke-linejoin="round"/>`;
  const leg = (dx, dz) => {
    const a = c(dx, 0, dz);
    const b = c(dx, seat, dz);
    return `<line x1="${n(a[0])}" y1="${n(a[1])}" x2="${n(b[0])}" y2="${n(b[1])}" stroke="${propColours.benchSide}" stroke-width="4" stroke-linecap="round"/>`;
  };
  const cushion = box(seat, height, L, Wd);
  const frame = box(seat - 5, seat, L - 2, Wd - 2);
  return {
    items: [
      {
        depth: -3e5,
        svg:
          leg(-L + 5, -Wd + 6) +
          leg(L - 5, -Wd + 6) +
          leg(-L + 5, Wd - 6) +
          leg(L - 5, Wd - 6) +
          poly(frame.front, propColours.benchSide) +
          poly(cushion.front, propColours.bench) +
          poly(cushion.side, propColours.benchSide) +
          poly(cushion.top, propColours.benchTop),
        key: 'bench',
      },
    ],
    box: [...cushion.top, ...cushion.front, c(-L, 0, Wd), c(L, 0, Wd)],
  };
}

/**
 * Lays out a scene in screen units. Returns its items sorted back to front and the box that
 * holds the figures, bands and props (not the mat, which may run off the picture).
 * scene = { camera, figures: [{ pose, bands, look }], door: { anchor }, bench, mat }
 * A figure may bring its joints already solved (`j`). With `anim` the bands are cut into the
 * pieces a movement follows (see bandItems); the returned `mat` is the one that was drawn.
 * `scene.shadowOf` gives the joints the shadow is cast from (a movement's shadow stays put).
 */
export function layoutScene(scene, { anim = false } = {}) {
  const cam = camera(scene.camera);
  const items = [];
  const box = [];
  const floorPoints = [];
  const solved = scene.figures.map((f) => ({ ...f, j: f.j ?? solve(f.pose) }));
  const anchors = { anchor: scene.door?.anchor };
  for (const f of solved) {
    const fig = figureItems(f.j, cam, f.look);
    items.push(...fig.items);
    box.push(...fig.box);
    const b = bandItems(f.j, f.bands, cam, anchors, { ...bandColours, ...f.bandColours }, anim);
    items.push(...b.items);
    box.push(...b.box);
    for (const [k, p] of Object.entries(f.j)) {
      if (k === 'frames') continue;
      if (Array.isArray(p[0])) floorPoints.push(...p);
      else floorPoints.push(p);
    }
  }
  let mat = null;
  if (scene.mat !== false && solved.length) {
    const first = solved[0].j;
    const base = {
      x: (first.lHipJ[0] + first.rHipJ[0]) / 2,
      z: (first.lHipJ[2] + first.rHipJ[2]) / 2,
    };
    // The mat runs across the picture: along the figure in a side view, turned for a front view.
    const width = (m) => {
      const xs = matItems(cam, m).box.map((p) => p[0]);
      return Math.max(...xs) - Math.min(...xs);
    };
    const across = { ...base, angle: 90 };
    mat = { ...(width(across) > width(base) ? across : base), ...scene.mat };
    items.push(...matItems(cam, mat).items);
  }
  if (floorPoints.length && scene.shadow !== false) {
    for (const f of scene.shadowOf ? [{ j: scene.shadowOf }] : solved) {
      const own = Object.entries(f.j)
        .filter(([k]) => k !== 'frames')
        .flatMap(([, p]) => (Array.isArray(p[0]) ? p : [p]));
      const sh = shadowItems(cam, own, anim ? 16 : 28);
      items.push(...sh.items);
      box.push(...sh.box);
    }
  }
  if (scene.door) {
    const first = solved[0]?.j.pelvis ?? [0, 0, 0];
    const d = doorItems(cam, scene.door.anchor, scene.door.facing ?? first);
    items.push(...d.items);
    box.push(...d.box);
  }
  if (scene.bench) {
    const b = benchItems(cam, scene.bench);
    items.push(...b.items);
    box.push(...b.box);
  }
  for (const extra of scene.extras ?? []) {
    const e = extra(cam);
    items.push(...e.items);
    box.push(...e.box);
  }
  items.forEach((it, i) => (it.order = i));
  items.sort((a, b) => a.depth - b.depth || a.order - b.order);
  const xs = box.map((p) => p[0]);
  const ys = box.map((p) => p[1]);
  return {
    cam,
    items,
    solved,
    mat,
    box: { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) },
    floorY: (x = 0, z = 0) => cam.project([x, 0, z])[1],
  };
}

/**
 * Fits a laid-out scene into a rectangle of the picture: returns the <g> with its transform,
 * and the scale and offset it used. `maxScale` keeps lying figures from growing huge.
 */
export function fitScene(layout, rect, { maxScale = 2.6, align = 0.5, valign = 0.5 } = {}) {
  const { x0, y0, x1, y1 } = layout.box;
  const s = Math.min(maxScale, rect.w / (x1 - x0), rect.h / (y1 - y0));
  const tx = rect.x + (rect.w - (x1 - x0) * s) * align - x0 * s;
  const ty = rect.y + (rect.h - (y1 - y0) * s) * valign - y0 * s;
  return { s, tx, ty, svg: sceneGroup(layout, s, tx, ty) };
}

/** The scene's items drawn at scale `s` (mirrored when `flip`), shifted by (tx, ty). */
export function sceneGroup(layout, s, tx, ty, flip = false) {
  const k = (Math.round(s * 1000) / 1000).toString();
  const scale = flip ? `-${k} ${k}` : k;
  return `<g transform="translate(${n(tx)} ${n(ty)}) scale(${scale})">${layout.items
    .map((it) => it.svg)
    .join('')}</g>`;
}

/** Definitions that scenes refer to; put once into every picture that holds a scene. */
export const SCENE_DEFS =
  '<defs><filter id="soft" x="-20%" y="-50%" width="140%" height="200%"><feGaussianBlur stdDeviation="2.5"/></filter></defs>';

export const shadeOf = (c, t = 0.15) => mix(c, INK, t);
