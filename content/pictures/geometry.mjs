// Small vector and SVG helpers shared by the figure model and the pictures.
// Every number written into SVG text goes through `n`, so the same data always gives the
// same text (and therefore the same pixels).

export const rad = (deg) => (deg * Math.PI) / 180;

export const add = (a, b) => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
export const mul = (a, s) => [a[0] * s, a[1] * s, a[2] * s];
export const dot = (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
export const cross = (a, b) => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
export const len = (a) => Math.hypot(a[0], a[1], a[2]);
export const norm = (a) => {
  const l = len(a);
  return l < 1e-9 ? [0, 0, 0] : mul(a, 1 / l);
};
export const lerp = (a, b, t) => add(a, mul(sub(b, a), t));

// 3x3 matrices as arrays of rows.
export const matMul = (a, b) =>
  a.map((row) => [0, 1, 2].map((j) => row[0] * b[0][j] + row[1] * b[1][j] + row[2] * b[2][j]));
export const apply = (m, v) => [dot(m[0], v), dot(m[1], v), dot(m[2], v)];
export const IDENTITY = [
  [1, 0, 0],
  [0, 1, 0],
  [0, 0, 1],
];

// Rotations in degrees. Body frame: x forward (the way the person faces), y up, z to their left.
export const rotX = (deg) => {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return [
    [1, 0, 0],
    [0, c, -s],
    [0, s, c],
  ];
};
export const rotY = (deg) => {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return [
    [c, 0, s],
    [0, 1, 0],
    [-s, 0, c],
  ];
};
export const rotZ = (deg) => {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return [
    [c, -s, 0],
    [s, c, 0],
    [0, 0, 1],
  ];
};
/** Rotation about a unit axis (Rodrigues), in degrees. */
export const rotAxis = (u, deg) => {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  const t = 1 - c;
  const [x, y, z] = u;
  return [
    [t * x * x + c, t * x * y - s * z, t * x * z + s * y],
    [t * x * y + s * z, t * y * y + c, t * y * z - s * x],
    [t * x * z - s * y, t * y * z + s * x, t * z * z + c],
  ];
};
export const chain = (...ms) => ms.reduce((acc, m) => matMul(acc, m), IDENTITY);

/** A number as short, stable SVG text. */
export const n = (v) => {
  const t = (Math.round(v * 10) / 10).toFixed(1);
  const s = t.endsWith('.0') ? t.slice(0, -2) : t;
  return s === '-0' ? '0' : s;
};

export const pts = (list) => list.map((p) => `${n(p[0])},${n(p[1])}`).join(' ');

/** Convex hull of 2D points (monotone chain), counter-clockwise. */
export function hull(points) {
  const p = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  if (p.length < 3) return p;
  const turn = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower = [];
  for (const q of p) {
    while (lower.length >= 2 && turn(lower[lower.length - 2], lower[lower.length - 1], q) <= 0)
      lower.pop();
    lower.push(q);
  }
  const upper = [];
  for (const q of [...p].reverse()) {
    while (upper.length >= 2 && turn(upper[upper.length - 2], upper[upper.length - 1], q) <= 0)
      upper.pop();
    upper.push(q);
  }
  return [...lower.slice(0, -1), ...upper.slice(0, -1)];
}

/** The outline of two circles joined by their outer tangents (a limb that narrows). */
export function taperPath(a, ra, b, rb) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const d = Math.hypot(dx, dy);
  if (d <= Math.abs(ra - rb) + 0.01) {
    const [c, r] = ra >= rb ? [a, ra] : [b, rb];
    return circlePath(c, r);
  }
  const ang = Math.atan2(dy, dx);
  const phi = Math.acos((ra - rb) / d);
  const at = (c, r, t) => [c[0] + r * Math.cos(t), c[1] + r * Math.sin(t)];
  const a1 = at(a, ra, ang + phi);
  const b1 = at(b, rb, ang + phi);
  const b2 = at(b, rb, ang - phi);
  const a2 = at(a, ra, ang - phi);
  const largeB = 2 * phi > Math.PI ? 1 : 0;
  const largeA = 2 * Math.PI - 2 * phi > Math.PI ? 1 : 0;
  return (
    `M${n(a1[0])} ${n(a1[1])}L${n(b1[0])} ${n(b1[1])}` +
    `A${n(rb)} ${n(rb)} 0 ${largeB} 0 ${n(b2[0])} ${n(b2[1])}` +
    `L${n(a2[0])} ${n(a2[1])}` +
    `A${n(ra)} ${n(ra)} 0 ${largeA} 0 ${n(a1[0])} ${n(a1[1])}Z`
  );
}

export function circlePath(c, r) {
  return (
    `M${n(c[0] - r)} ${n(c[1])}A${n(r)} ${n(r)} 0 1 0 ${n(c[0] + r)} ${n(c[1])}` +
    `A${n(r)} ${n(r)} 0 1 0 ${n(c[0] - r)} ${n(c[1])}Z`
  );
}

/** Mixes two #rrggbb colours; t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const ch = (v, s) => (v >> s) & 255;
  const out = [16, 8, 0].map((s) => Math.round(ch(pa, s) + (ch(pb, s) - ch(pa, s)) * t));
  return '#' + out.map((v) => v.toString(16).padStart(2, '0')).join('');
}

/** A seeded pseudo-random generator (mulberry32), for texture that repeats exactly. */
export function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
