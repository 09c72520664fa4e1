// The figure model: a person built from a small skeleton, posed by joint angles.
//
// A pose is plain data (see poses.mjs). Angles are in degrees; 0 everywhere is standing
// upright with the arms hanging. The body frame has x forward (the way the person faces),
// y up and z to the person's left.
//   turn   heading of the whole body, positive turns to the left (towards the viewer)
//   lean   forward tilt of the whole body from the hips' point of view (90 = face down)
//   roll   tilt towards the left side (with turn 90, roll 90 lies on the left side)
//   twist  rotation of the chest against the hips, positive to the left
//   nod    head bent forward; headTurn head turned to the left
//   lHip / rHip, lSh / rSh   [flexion, abduction, outward rotation] (or a number: flexion)
//   lKnee / rKnee            knee bend (shin goes backward)
//   lHipOpen / rHipOpen      a bent leg turned outward about the line from hip to ankle
//   lEl / rEl                elbow bend (forearm comes forward)
//   lAnkle / rAnkle          toes pointed down
//   at     [x, z] position of the hips on the floor; lift raises the figure off the floor
// The figure is set down so that its lowest point touches the floor (y = 0).

import {
  add,
  dot,
  matMul,
  rotAxis,
  apply,
  chain,
  lerp,
  mul,
  norm,
  rotX,
  rotY,
  rotZ,
  sub,
  len,
  hull,
  pts,
  n,
  taperPath,
  mix,
} from './geometry.mjs';
import { outfit as defaultOutfit, INK } from './palette.mjs';

export const BODY = {
  hipHalf: 9,
  shoulderY: 46,
  shoulderHalf: 16.5,
  neckY: 49,
  headUp: 13,
  headR: 10.5,
  thigh: 43,
  shin: 41,
  upperArm: 28,
  forearm: 25,
  handR: 4.3,
  r: { hip: 9, knee: 6.2, ankle: 4.1, shoulder: 5, elbow: 4.2, wrist: 3.3 },
  heel: [-3.2, -5.2, 0],
  toe: [13.5, -5.9, 0],
  heelR: 4.1,
  toeR: 3.5,
  torsoR: 3.2,
};

const limbAngles = (v) => (Array.isArray(v) ? [v[0] ?? 0, v[1] ?? 0, v[2] ?? 0] : [v ?? 0, 0, 0]);

/**
 * Joint positions of a pose, in world coordinates (before the camera). With `ground: false`
 * the figure is not set down: its hips stay at the height `lift`.
 */
export function solve(pose, { ground = true } = {}) {
  const B = BODY;
  const pelvis = chain(rotY(-(pose.turn ?? 0)), rotZ(-(pose.lean ?? 0)), rotX(pose.roll ?? 0));
  const chest = chain(pelvis, rotY(-(pose.twist ?? 0)), rotZ(-(pose.bend ?? 0)));
  const head = chain(chest, rotZ(-(pose.nod ?? 0)), rotY(-(pose.headTurn ?? 0)));
  const origin = [0, 0, 0];
  const at = (frame, base, v) => add(base, apply(frame, v));
  const j = { frames: { pelvis, chest, head } };

  j.pelvis = origin;
  j.neck = at(chest, origin, [0, B.neckY, 0]);
  j.head = at(head, j.neck, [1.5, B.headUp, 0]);

  for (const side of ['l', 'r']) {
    const s = side === 'l' ? 1 : -1;
    // Legs.
    const [hf, ha, hr] = limbAngles(pose[side + 'Hip']);
    let thighF = chain(pelvis, rotZ(hf), rotX(-s * ha), rotY(-s * hr));
    let shinF = chain(thighF, rotZ(-(pose[side + 'Knee'] ?? 0)));
    const open = pose[side + 'HipOpen'] ?? 0;
    if (open) {
      // A clamshell: the bent leg turns about the line from hip to ankle, so the knee opens
      // while the foot stays where it was.
      const toAnkle = norm(add(apply(thighF, [0, -B.thigh, 0]), apply(shinF, [0, -B.shin, 0])));
      const side3 = apply(pelvis, [0, 0, s]);
      const lifted = apply(rotAxis(toAnkle, 1), apply(thighF, [0, -1, 0]));
      const sign = Math.sign(dot(lifted, side3)) || 1;
      const R = rotAxis(toAnkle, sign * open);
      thighF = matMul(R, thighF);
      shinF = matMul(R, shinF);
    }
    const footF = chain(shinF, rotZ(-(pose[side + 'Ankle'] ?? 0)));
    const hip = at(pelvis, origin, [0, 0, s * B.hipHalf]);
    const knee = at(thighF, hip, [0, -B.thigh, 0]);
    const ankle = at(shinF, knee, [0, -B.shin, 0]);
    j[side + 'HipJ'] = hip;
    j[side + 'KneeJ'] = knee;
    j[side + 'AnkleJ'] = ankle;
    j[side + 'Heel'] = at(footF, ankle, B.heel);
    j[side + 'Toe'] = at(footF, ankle, B.toe);
    j.frames[side + 'Thigh'] = thighF;
    j.frames[side + 'Shin'] = shinF;
    j.frames[side + 'Foot'] = footF;
    // Arms.
    const [sf, sa, sr] = limbAngles(pose[side + 'Sh']);
    const upperF = chain(chest, rotZ(sf), rotX(-s * sa), rotY(-s * sr));
    const foreF = chain(upperF, rotZ(pose[side + 'El'] ?? 0));
    const shoulder = at(chest, origin, [0, B.shoulderY, s * B.shoulderHalf]);
    const elbow = at(upperF, shoulder, [0, -B.upperArm, 0]);
    const wrist = at(foreF, elbow, [0, -B.forearm, 0]);
    j[side + 'ShJ'] = shoulder;
    j[side + 'ElJ'] = elbow;
    j[side + 'WristJ'] = wrist;
    j[side + 'Hand'] = at(foreF, wrist, [0, -3.2, 0]);
    j.frames[side + 'Upper'] = upperF;
    j.frames[side + 'Fore'] = foreF;
  }

  j.torsoLower = [
    [-7.5, -5, 10],
    [7.5, -5, 10],
    [-7.5, -5, -10],
    [7.5, -5, -10],
    [-7, 15, 10],
    [7, 15, 10],
    [-7, 15, -10],
    [7, 15, -10],
  ].map((v) => at(pelvis, origin, v));
  j.torsoUpper = [
    ...[
      [-7, 13, 10.2],
      [6.5, 13, 10.2],
      [-7, 13, -10.2],
      [6.5, 13, -10.2],
    ].map((v) => at(pelvis, origin, v)),
    ...[
      [-8, 30, 12],
      [8.5, 32, 12],
      [-8, 30, -12],
      [8.5, 32, -12],
      [-6, 45, 15],
      [6, 45, 15],
      [-6, 45, -15],
      [6, 45, -15],
    ].map((v) => at(chest, origin, v)),
  ];

  // Set the figure down on the floor, at its place.
  const low = ground ? Math.min(...restPoints(j).map(([, p, r]) => p[1] - r)) : 0;
  const [px, pz] = pose.at ?? [0, 0];
  const shift = [px, -low + (pose.lift ?? 0), pz];
  const moved = (p) => add(p, shift);
  for (const k of Object.keys(j)) {
    if (k === 'frames') continue;
    j[k] = Array.isArray(j[k][0]) ? j[k].map(moved) : moved(j[k]);
  }
  return j;
}

/**
 * The points a figure can rest on the floor with, each as [name, point, radius of the body
 * around it]: the figure touches the floor where a point lies its radius above it.
 */
export function restPoints(j) {
  const B = BODY;
  return [
    ...['l', 'r'].flatMap((sd) => [
      [sd + 'Heel', j[sd + 'Heel'], B.heelR],
      [sd + 'Toe', j[sd + 'Toe'], B.toeR],
      [sd + 'Knee', j[sd + 'KneeJ'], B.r.knee],
      [sd + 'Hand', j[sd + 'Hand'], B.handR],
      [sd + 'Elbow', j[sd + 'ElJ'], B.r.elbow],
      [sd + 'Hip', j[sd + 'HipJ'], B.r.hip],
    ]),
    ...j.torsoLower.map((p, i) => ['hips' + i, p, B.torsoR]),
    ...j.torsoUpper.map((p, i) => ['chest' + i, p, B.torsoR]),
    ['head', j.head, B.headR],
  ];
}

/** Named points where a band can hold on, with the limb's direction and thickness there. */
export function attachPoint(j, name) {
  const side = name[0];
  const part = name.slice(1);
  const F = j.frames;
  const down = (frame) => apply(frame, [0, -1, 0]);
  switch (part) {
    case 'Hand':
      return { p: j[side + 'Hand'], axis: down(F[side + 'Fore']), r: BODY.handR };
    case 'Wrist':
      return {
        p: lerp(j[side + 'ElJ'], j[side + 'WristJ'], 0.88),
        axis: down(F[side + 'Fore']),
        r: BODY.r.wrist + 0.6,
      };
    case 'Elbow':
      return {
        p: lerp(j[side + 'ShJ'], j[side + 'ElJ'], 0.8),
        axis: down(F[side + 'Upper']),
        r: BODY.r.elbow + 0.8,
      };
    case 'Knee':
      return {
        p: lerp(j[side + 'HipJ'], j[side + 'KneeJ'], 0.84),
        axis: down(F[side + 'Thigh']),
        r: 6.6,
      };
    case 'Thigh':
      return {
        p: lerp(j[side + 'HipJ'], j[side + 'KneeJ'], 0.62),
        axis: down(F[side + 'Thigh']),
        r: 7.4,
      };
    case 'Ankle':
      return {
        p: lerp(j[side + 'KneeJ'], j[side + 'AnkleJ'], 0.86),
        axis: down(F[side + 'Shin']),
        r: BODY.r.ankle + 1.0,
      };
    case 'Foot': {
      // Under the middle of the sole.
      const mid = lerp(j[side + 'Heel'], j[side + 'Toe'], 0.45);
      return { p: add(mid, mul(down(F[side + 'Foot']), 3.2)), axis: [0, 0, 1], r: 3 };
    }
    case 'Arch': {
      // Around the middle of the foot (a loop band over the shoes).
      const mid = lerp(j[side + 'Heel'], j[side + 'Toe'], 0.5);
      return {
        p: mid,
        axis: norm(sub(j[side + 'Toe'], j[side + 'Heel'])),
        r: 4.4,
      };
    }
    case 'Back': {
      // The top of the shoulder blade on that side, for a band laid across the back.
      const back = apply(F.chest, [-9, 0, 0]);
      return { p: add(j[side + 'ShJ'], back), axis: [0, 0, 1], r: 1 };
    }
    default:
      throw new Error(`unknown attach point ${name}`);
  }
}

/**
 * The drawable pieces of a posed figure: a list of { depth, svg, box } in screen units, to be
 * sorted with the rest of the scene. `cam.project` maps a world point to [x, y, depth].
 */
export function figureItems(j, cam, look = {}) {
  const o = { ...defaultOutfit, ...look };
  const B = BODY;
  const P = (p) => cam.project(p);
  const items = [];
  const box = [];
  // Each piece keeps a name that is the same in every pose, and the screen points that place
  // it, so a movement can follow the piece from pose to pose (see movement.mjs).
  const push = (depth, svg, points, r, key, geo) => {
    items.push({ depth, svg, key, geo });
    for (const p of points) box.push([p[0] - r, p[1] - r], [p[0] + r, p[1] + r]);
  };
  const nearLeft = P(j.lShJ)[2] + P(j.lHipJ)[2] >= P(j.rShJ)[2] + P(j.rHipJ)[2];
  const shade = (c, side) =>
    (side === 'l') === nearLeft ? c : mix(c, INK, c === o.shoe ? 0.12 : 0.16);
  const taper = (key, a, ra, b, rb, fill, bias = 0) => {
    const pa = P(a);
    const pb = P(b);
    push(
      (pa[2] + pb[2]) / 2 + bias,
      `<path d="${taperPath(pa, ra, pb, rb)}" fill="${fill}"/>`,
      [pa, pb],
      Math.max(ra, rb),
      key,
      { fit: 'bar', pts: [pa, pb], r: Math.max(ra, rb) },
    );
  };

  const torsoDepth = P(j.pelvis)[2] - 4;
  const torsoShape = (key, points, fill, depth) => {
    const projected = points.map((p) => P(p));
    const h = hull(projected);
    push(
      depth,
      `<polygon points="${pts(h)}" fill="${fill}" stroke="${fill}" stroke-width="${n(
        2 * B.torsoR,
      )}" stroke-linejoin="round"/>`,
      h,
      B.torsoR,
      key,
      // The body turning in depth changes its outline a little more than a matrix can.
      { fit: 'affine', pts: projected, tol: 1.5 },
    );
  };
  torsoShape('hips', j.torsoLower, o.bottom, torsoDepth);
  torsoShape('chest', j.torsoUpper, o.top, torsoDepth + 0.01);

  // Head with hair and a ponytail; the neck is a short skin piece under it.
  const hd = P(j.head);
  const F = j.frames;
  const neckTop = add(j.neck, apply(F.head, [0.5, 5, 0]));
  taper('neck', j.neck, 3.6, neckTop, 3.6, o.skin, -4.5);
  const back = apply(F.head, [-1, 0, 0]);
  const up = apply(F.head, [0, 1, 0]);
  const tail = P(add(j.head, add(mul(back, 11), mul(up, 3))));
  const tailEnd = P(add(j.head, add(mul(back, 15), mul(up, -6))));
  push(
    tail[2] - 0.2,
    `<path d="${taperPath(tail, 4.6, tailEnd, 2.6)}" fill="${o.hair}"/>` +
      `<circle cx="${n(tail[0])}" cy="${n(tail[1])}" r="4.8" fill="${o.hair}"/>`,
    [tail, tailEnd],
    5,
    'tail',
    { fit: 'bar', pts: [tail, tailEnd], r: 4.8 },
  );
  const face = faceOutline(j.head, F.head, B.headR, P);
  push(
    hd[2],
    `<circle cx="${n(hd[0])}" cy="${n(hd[1])}" r="${n(B.headR)}" fill="${o.hair}"/>` +
      (face.length > 2
        ? `<polygon points="${pts(face)}" fill="${o.skin}" stroke="${o.skin}" stroke-width="0.8" stroke-linejoin="round"/>`
        : ''),
    [hd],
    B.headR,
    'head',
    {
      fit: 'rigid',
      r: B.headR,
      pts: [
        hd,
        ...[up, apply(F.head, [1, 0, 0]), apply(F.head, [0, 0, 1])].map((v) =>
          P(add(j.head, mul(v, B.headR))),
        ),
      ],
    },
  );

  for (const side of ['l', 'r']) {
    const S = (k) => j[side + k];
    // Legs: thigh and shin in leggings, then the shoe.
    taper(side + 'Thigh', S('HipJ'), B.r.hip, S('KneeJ'), B.r.knee, shade(o.bottom, side), 0.5);
    taper(side + 'Shin', S('KneeJ'), B.r.knee, S('AnkleJ'), B.r.ankle, shade(o.bottom, side), 0.4);
    const heel = P(S('Heel'));
    const toe = P(S('Toe'));
    const ankle = P(S('AnkleJ'));
    const soleHeel = P(add(S('Heel'), apply(F[side + 'Foot'], [0.5, -2.2, 0])));
    const soleToe = P(add(S('Toe'), apply(F[side + 'Foot'], [0, -1.8, 0])));
    push(
      (heel[2] + toe[2]) / 2 + 0.6,
      `<path d="${taperPath(ankle, 4.6, toe, B.toeR)}" fill="${shade(o.shoe, side)}"/>` +
        `<path d="${taperPath(heel, B.heelR, toe, B.toeR)}" fill="${shade(o.shoe, side)}"/>` +
        `<path d="${taperPath(soleHeel, 1.9, soleToe, 1.4)}" fill="${shade(o.sole, side)}"/>`,
      [heel, toe, ankle],
      4,
      side + 'Shoe',
      { fit: 'rigid', pts: [heel, toe, ankle, soleHeel, soleToe] },
    );
    // Arms: short sleeve over the upper arm, forearm, hand.
    const sleeveEnd = lerp(S('ShJ'), S('ElJ'), 0.42);
    taper(side + 'Upper', S('ShJ'), B.r.shoulder, S('ElJ'), B.r.elbow, shade(o.skin, side), 0.3);
    taper(
      side + 'Sleeve',
      S('ShJ'),
      B.r.shoulder + 1.2,
      sleeveEnd,
      B.r.shoulder + 0.6,
      shade(o.top, side),
      0.31,
    );
    taper(side + 'Fore', S('ElJ'), B.r.elbow, S('WristJ'), B.r.wrist, shade(o.skin, side), 0.2);
    const hand = P(S('Hand'));
    push(
      hand[2] + 0.25,
      `<circle cx="${n(hand[0])}" cy="${n(hand[1])}" r="${n(B.handR)}" fill="${shade(o.skin, side)}"/>`,
      [hand],
      B.handR,
      side + 'Hand',
      // The hand turns with the forearm, so both move by one matrix.
      { fit: 'bar', pts: [P(S('ElJ')), hand], r: B.handR },
    );
  }
  return { items, box, nearLeft };
}

/**
 * The face as seen by the camera: the part of the head's sphere that looks forward and lies
 * below the hairline, as a polygon in screen units (empty when the head is seen from behind).
 */
function faceOutline(centre, frame, r, P) {
  const fwd = apply(frame, [1, 0, 0]);
  const up = apply(frame, [0, 1, 0]);
  const c = P(centre);
  const seen = [];
  for (let i = 1; i < 24; i++) {
    const lat = (Math.PI * i) / 24 - Math.PI / 2;
    for (let k = 0; k < 48; k++) {
      const lon = (2 * Math.PI * k) / 48;
      const dir = [Math.cos(lat) * Math.cos(lon), Math.sin(lat), Math.cos(lat) * Math.sin(lon)];
      if (dot3(dir, fwd) < 0.22 || dot3(dir, up) > 0.4) continue;
      const q = P(add(centre, mul(dir, r)));
      if (q[2] < c[2] - 0.02) continue;
      seen.push(q);
    }
  }
  return seen.length > 2 ? hull(seen) : [];
}

const dot3 = (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];

export const segmentLength = (a, b) => len(sub(a, b));
