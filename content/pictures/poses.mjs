// Two key poses (start and end of the movement) for every exercise of the catalogue, with
// the bands it uses and the camera that shows it best. `show` names the pose that explains
// the exercise in its picture. The angle names are those of figure.mjs.
//
// Bands: { loop: [a, b] } a loop band around two limbs; { tube: [hand, to] } a band with
// handles from a hand to a foot or to the door anchor; { strap: [...] } a band over the body.
// Attach points: lHand, lWrist, lElbow, lKnee (above the knee), lThigh, lAnkle, lFoot
// (under the sole), lArch (around the shoe), lBack; the same with r; 'anchor' (the door).
//
// The picture shows one band kind (bands with handles when `bands` has a tube, else loop
// bands). An exercise done with both kinds gives the other in `withHandles` or `withLoops`:
// its bands, and in `pose` (both key poses), `start` or `end` what changes in the poses for
// it. `move` changes the movement alone (see movement.mjs): `hop` lifts the figure off the
// floor halfway between the poses, `bounce` goes to the end pose and back within one way.

/** Both legs or both arms with the same angles. */
const legs = (hip, knee = 0, ankle = 0) => ({
  lHip: hip,
  rHip: hip,
  lKnee: knee,
  rKnee: knee,
  lAnkle: ankle,
  rAnkle: ankle,
});
const arms = (sh, el = 0) => ({ lSh: sh, rSh: sh, lEl: el, rEl: el });

const underFeet = [{ tube: ['lHand', 'lFoot'] }, { tube: ['rHand', 'rFoot'] }];
const aboveKnees = [{ loop: ['lKnee', 'rKnee'] }];
const aroundAnkles = [{ loop: ['lAnkle', 'rAnkle'] }];
const aroundFeet = [{ loop: ['lArch', 'rArch'] }];
const toAnchor = [{ tube: ['lHand', 'anchor'] }, { tube: ['rHand', 'anchor'] }];
/** A loop band stepped on with both feet and held in both hands. */
const loopUnderFeet = [{ strap: ['lFoot', 'lHand'] }, { strap: ['rFoot', 'rHand'] }];
/** A standing stance with the hips a little apart. */
const stand = legs([0, 6]);
/** Bent over a split stance, left foot forward, the right hand braced on the front thigh. */
const rowStance = {
  lean: 45,
  lHip: 70,
  lKnee: 60,
  lAnkle: -35,
  rHip: 6,
  rKnee: 3,
  rAnkle: 12,
  rSh: [21, -22, -8],
  rEl: 5,
};
/** On hands and knees: thighs and arms straight down, the back a little higher at the head. */
const allFours = { lean: 76, ...arms(76), ...legs(76, 90, 90), nod: -20 };
/** Split stances of the standing exercises, both feet down. */
const pressStance = { lean: 6, lHip: 22, lKnee: 10, lAnkle: 6, rHip: -14, rKnee: 14, rAnkle: 8 };
const pullStance = { lHip: 10, lKnee: 6, lAnkle: 4, rHip: -10, rKnee: 4, rAnkle: -9 };
const flyStance = { lean: 5, lHip: 20, lKnee: 8, lAnkle: 7, rHip: -12, rKnee: 17, rAnkle: 4 };
/** Bent over the left leg, the right leg back, the free arm hanging forward. */
const kickbackStance = {
  lean: 55,
  lHip: 75,
  lKnee: 45,
  lAnkle: -25,
  rHip: 34,
  rKnee: 23,
  rAnkle: 1,
  rSh: 60,
  rEl: 40,
};
/** Standing with the left foot a little forward and the right back on its toes. */
const splitStance = { lHip: 18, lKnee: 6, lAnkle: 12, rHip: -16, rKnee: 23, rAnkle: 5 };
/** Feet apart and knees a little bent, braced against a sideways pull. */
const athletic = legs([12, 12], 22, -8);
/** Face down on the mat, the arms stretched out ahead. */
const prone = {
  lean: 85,
  ...legs(-3, 0, 60),
  ...arms([155, 12], 20),
  nod: -15,
};
/**
 * A skater's landing on one leg (the left for side 1, the right for -1), the other leg swept
 * behind it, the arms swinging across; the figure stands off to that side.
 */
function skate(side) {
  const [land, swing] = side > 0 ? ['l', 'r'] : ['r', 'l'];
  return {
    at: [0, side * 30],
    lean: 30,
    [land + 'Hip']: [60, 5],
    [land + 'Knee']: 55,
    [land + 'Ankle']: -25,
    [swing + 'Hip']: [12, -32],
    [swing + 'Knee']: 55,
    [swing + 'Ankle']: 25,
    [swing + 'Sh']: [60, 10],
    [swing + 'El']: 30,
    [land + 'Sh']: [-30, 10],
    [land + 'El']: 20,
  };
}
/** Hands at the front of the shoulders, as when pressing or squatting with handles. */
const rack = arms([20, 20], 140);
const doorBehind = (y) => ({ anchor: [-105, y, 0] });
const doorAhead = (y) => ({ anchor: [105, y, 0] });

export const poses = {
  // Lower body
  2: {
    camera: { yaw: 32 },
    show: 'end',
    bands: aboveKnees,
    withHandles: { bands: underFeet, pose: rack },
    start: { ...legs([4, 12], 4), ...arms(90, 10) },
    end: { lean: 38, ...legs([122, 16], 112, -30), ...arms(124, 10), nod: -15 },
  },
  3: {
    camera: { yaw: 14, pitch: 16 },
    show: 'end',
    bands: aboveKnees,
    start: { lean: -90, ...legs([45, 8], 95, -30), ...arms(-2) },
    end: { lean: -112, ...legs([0, 10], 96, 16), ...arms(-22), nod: 22 },
  },
  4: {
    camera: { yaw: 0, pitch: 22 },
    show: 'end',
    bands: aboveKnees,
    start: { turn: 90, roll: 90, ...legs(45, 95), lSh: 180, rSh: 15, rEl: 30 },
    end: { turn: 90, roll: 90, ...legs(45, 95), rHipOpen: 42, lSh: 180, rSh: 15, rEl: 30 },
  },
  5: {
    camera: { yaw: 88, pitch: 10 },
    show: 'end',
    bands: aboveKnees,
    start: { lean: 20, ...legs([48, 10], 55, -27), ...arms([20, 5, -45], 110) },
    end: { lean: 20, ...legs([48, 10], 55, -27), lHip: [46, 30], ...arms([20, 5, -45], 110) },
  },
  6: {
    camera: { yaw: 66, pitch: 12 },
    show: 'end',
    bands: aboveKnees,
    start: { lean: 22, ...legs([45, 22], 50, -25), ...arms([30, 12], 80) },
    end: {
      lean: 22,
      lHip: [62, 24],
      lKnee: 62,
      lAnkle: -25,
      rHip: [15, 22],
      rKnee: 45,
      rAnkle: 15,
      ...arms([30, 12], 80),
    },
  },
  7: {
    camera: { yaw: 12, pitch: 14 },
    show: 'end',
    bands: aboveKnees,
    start: { ...allFours, lHip: 71, lKnee: 100, lAnkle: 80 },
    end: { ...allFours, lHip: -26, lKnee: 92, lAnkle: -8 },
  },
  8: {
    // Seen from behind, so the knee is seen going out to the side.
    camera: { yaw: -120, pitch: 25 },
    show: 'end',
    bands: aboveKnees,
    start: allFours,
    end: { ...allFours, lHip: [76, 60] },
  },
  9: {
    camera: { yaw: 80, pitch: 8 },
    show: 'end',
    bands: aroundAnkles,
    start: { ...stand, lSh: [-10, 40, -80], rSh: [-10, 40, -80], lEl: 110, rEl: 110 },
    end: {
      roll: -6,
      ...stand,
      lHip: [0, 42],
      lSh: [-10, 40, -80],
      rSh: [-10, 40, -80],
      lEl: 110,
      rEl: 110,
    },
  },
  10: {
    camera: { yaw: 22 },
    show: 'start',
    bands: loopUnderFeet,
    withHandles: { bands: underFeet },
    start: { lean: 55, ...legs([95, 6], 55, -15), ...arms(58), nod: -30 },
    end: { lean: 0, ...stand, ...arms(2) },
  },
  11: {
    camera: { yaw: 18 },
    show: 'end',
    bands: [{ tube: ['lHand', 'lFoot'] }, { tube: ['rHand', 'lFoot'] }],
    start: { ...stand, ...arms([4, 10]) },
    end: {
      lean: 5,
      lHip: 92,
      lKnee: 92,
      lAnkle: -5,
      rHip: -12,
      rKnee: 80,
      rAnkle: -35,
      ...arms([5, 12]),
    },
  },
  12: {
    camera: { yaw: 36 },
    show: 'end',
    bands: [{ tube: ['lHand', 'lFoot'] }, { tube: ['rHand', 'lFoot'] }],
    withLoops: { bands: [{ strap: ['lFoot', 'lHand'] }, { strap: ['lFoot', 'rHand'] }] },
    // Both feet stay where they are: the front at the band, the back on its toes.
    start: {
      lean: 0,
      lHip: 33,
      lKnee: 11,
      lAnkle: 21,
      rHip: -26,
      rKnee: 26,
      rAnkle: 9,
      ...arms([20, 20], 140),
    },
    end: {
      lean: 4,
      lHip: 88,
      lKnee: 90,
      lAnkle: -7,
      rHip: -10,
      rKnee: 85,
      rAnkle: -38,
      ...arms([20, 20], 140),
    },
  },
  13: {
    camera: { yaw: 80, pitch: 10 },
    show: 'end',
    bands: aboveKnees,
    withHandles: { bands: underFeet, pose: rack },
    // A wide stance, toes out; the feet stay put as the knees bend out over them.
    start: { ...legs([0, 24, 30], 0, 12), ...arms([20, 5, -45], 110) },
    end: { lean: 8, ...legs([72, 40, -11], 90, -25), ...arms([20, 5, -45], 110) },
  },
  14: {
    camera: { yaw: 20 },
    show: 'end',
    bands: [{ tube: ['lHand', 'lFoot'] }, { tube: ['rHand', 'rFoot'] }],
    withLoops: { bands: [{ strap: ['lFoot', 'lBack', 'rBack', 'rFoot'] }] },
    start: { ...stand, ...arms([-40, 30], 150) },
    end: { lean: 72, ...legs([78, 6], 12, -6), ...arms([-40, 30], 150), nod: -35 },
  },
  15: {
    camera: { yaw: 8 },
    show: 'end',
    bands: aroundAnkles,
    start: {
      lean: 12,
      ...legs([12, 6]),
      lSh: [-10, 40, -80],
      rSh: [-10, 40, -80],
      lEl: 110,
      rEl: 110,
    },
    end: {
      lean: 26,
      rHip: 24,
      rKnee: 8,
      rAnkle: -10,
      lHip: -22,
      lKnee: 10,
      lAnkle: 25,
      lSh: [-10, 40, -80],
      rSh: [-10, 40, -80],
      lEl: 110,
      rEl: 110,
    },
  },
  17: {
    // Seen from the side and low, so the gap under the lifted heels shows.
    camera: { yaw: 4, pitch: 3 },
    show: 'end',
    bands: underFeet,
    start: { ...stand, ...rack },
    end: { ...stand, lAnkle: 52, rAnkle: 52, ...rack },
  },
  18: {
    // Lying face down, propped on the forearms, hips and thighs on the mat.
    camera: { yaw: 14, pitch: 18 },
    show: 'end',
    bands: aroundAnkles,
    start: prone,
    end: { ...prone, lKnee: 115, lAnkle: 5 },
  },
  20: {
    camera: { yaw: 14, pitch: 16 },
    show: 'end',
    bands: aboveKnees,
    start: { lean: -90, rHip: [45, 6], rKnee: 95, rAnkle: -30, lHip: 45, lKnee: 0, ...arms(-2) },
    end: {
      lean: -112,
      rHip: [0, 6],
      rKnee: 96,
      rAnkle: 16,
      lHip: 0,
      lKnee: 0,
      lAnkle: 20,
      ...arms(-22),
      nod: 22,
    },
  },
  22: {
    camera: { yaw: 18 },
    show: 'end',
    bands: underFeet,
    withLoops: { bands: loopUnderFeet },
    start: { ...stand, ...arms(2) },
    end: { lean: 70, ...legs([82, 6], 18, -8), ...arms(72), nod: -35 },
  },

  // Upper body
  24: {
    // Sitting with the legs out along the mat: reaching forward, then leaning back a little
    // as the elbows pull back; the legs stay where they are.
    camera: { yaw: 16, pitch: 14 },
    show: 'end',
    bands: underFeet,
    withLoops: { bands: loopUnderFeet },
    start: { lean: 15, ...legs([106, 6], 8, -5), ...arms([98, 6]), nod: 0 },
    end: { lean: -8, ...legs([84, 6], 8, -5), ...arms([-35, 8], 100) },
  },
  25: {
    camera: { yaw: 20 },
    show: 'end',
    bands: underFeet,
    withLoops: { bands: loopUnderFeet },
    start: { lean: 50, ...legs([70, 6], 30, -10), ...arms(52), nod: -30 },
    end: { lean: 50, ...legs([70, 6], 30, -10), ...arms([-22, 10], 100), nod: -30 },
  },
  26: {
    camera: { yaw: 22 },
    show: 'end',
    door: doorBehind(128),
    bands: toAnchor,
    start: {
      ...pressStance,
      ...arms([-10, 70, 0], 100),
    },
    end: { ...pressStance, ...arms([84, -12]) },
  },
  27: {
    camera: { yaw: 58 },
    show: 'end',
    bands: underFeet,
    withLoops: { bands: loopUnderFeet },
    start: { ...stand, ...arms([10, 75, 90], 120) },
    end: { ...stand, ...arms([170, 15]) },
  },
  28: {
    camera: { yaw: 36 },
    show: 'end',
    bands: underFeet,
    withLoops: { bands: loopUnderFeet },
    start: { ...stand, ...arms([4, 8], 8) },
    end: { ...stand, ...arms([12, 8], 135) },
  },
  29: {
    // Elbows up beside the head, the hands dropping behind it, then the arms straight up; seen
    // from the front quarter, so the arms frame the face.
    camera: { yaw: 50 },
    show: 'start',
    bands: [{ tube: ['lHand', 'rFoot'] }, { tube: ['rHand', 'rFoot'] }],
    withLoops: { bands: [{ strap: ['rFoot', 'lHand'] }, { strap: ['rFoot', 'rHand'] }] },
    start: { ...splitStance, ...arms([172, 12], 135) },
    end: { ...splitStance, ...arms([176, 8], 5) },
  },
  30: {
    camera: { yaw: 82 },
    show: 'end',
    bands: [{ tube: ['lHand', 'lFoot'] }, { tube: ['rHand', 'rFoot'] }],
    withLoops: { bands: loopUnderFeet },
    start: { ...stand, ...arms([0, 10]) },
    end: { ...stand, ...arms([8, 85], 8) },
  },
  32: {
    camera: { yaw: 72, pitch: 18 },
    show: 'end',
    bands: [{ strap: ['lHand', 'rHand'] }],
    withHandles: { bands: [{ tube: ['lHand', 'rHand'] }] },
    start: { ...stand, ...arms([90, -12]) },
    end: { ...stand, ...arms([90, 42]) },
  },
  33: {
    camera: { yaw: 28 },
    show: 'end',
    door: doorAhead(150),
    bands: toAnchor,
    start: { ...pullStance, ...arms([95, -8]) },
    end: { ...pullStance, ...arms([90, 75], 110) },
  },
  35: {
    camera: { yaw: 26 },
    show: 'end',
    door: doorAhead(200),
    bands: toAnchor,
    start: { ...legs(0, 90, 90), ...arms([155, 10]) },
    end: { ...legs(0, 90, 90), lean: -8, ...arms([20, 50, 90], 125) },
  },
  36: {
    camera: { yaw: 52 },
    show: 'start',
    door: doorBehind(130),
    bands: toAnchor,
    start: { ...flyStance, ...arms([88, 75], 20) },
    end: { ...flyStance, ...arms([88, -14], 10) },
  },
  37: {
    // A split stance with both feet down: the left foot forward on the band, the right leg
    // back on its toes, the free hand braced on the front thigh.
    camera: { yaw: 16 },
    show: 'end',
    bands: [{ tube: ['lHand', 'lFoot'] }],
    start: { ...rowStance, lSh: 48, lEl: 5 },
    end: { ...rowStance, lSh: [-35, 10], lEl: 105 },
  },
  38: {
    camera: { yaw: 14 },
    show: 'end',
    bands: [{ tube: ['lHand', 'lFoot'] }],
    start: { ...kickbackStance, lSh: -20, lEl: 100 },
    end: { ...kickbackStance, lSh: -25, lEl: 0 },
  },
  39: {
    camera: { yaw: 64, pitch: 14 },
    show: 'end',
    bands: underFeet,
    withLoops: { bands: loopUnderFeet },
    start: { lean: 55, ...legs([70, 6], 25, -10), ...arms([55, 10]), nod: -25 },
    end: { lean: 55, ...legs([70, 6], 25, -10), ...arms([55, 82], 10), nod: -25 },
  },
  41: {
    // From the top of a plank down to the chest near the mat: hands and toes stay where they
    // are, the elbows bend out to the sides.
    camera: { yaw: 14, pitch: 14 },
    show: 'end',
    bands: [{ strap: ['lHand', 'lBack', 'rBack', 'rHand'] }],
    withHandles: { bands: [{ tube: ['lHand', 'lBack', 'rBack', 'rHand'] }] },
    start: { lean: 72.3, ...legs(0, 0, 0), ...arms([72, 18]), nod: -20 },
    end: { lean: 84.8, ...legs(0, 0, 0), ...arms([-16, 76.3], 111.2), nod: -20 },
  },
  42: {
    camera: { yaw: 70, pitch: 22 },
    show: 'end',
    door: { anchor: [10, 100, -100] },
    bands: [{ tube: ['lHand', 'anchor'] }],
    withLoops: { bands: [{ strap: ['lHand', 'anchor'] }] },
    start: { ...stand, lSh: [0, 8, 0], lEl: 90, rSh: 0 },
    end: { ...stand, lSh: [0, 8, 70], lEl: 90, rSh: 0 },
  },
  43: {
    camera: { yaw: 24 },
    show: 'end',
    door: doorAhead(185),
    bands: toAnchor,
    start: { lean: 8, ...legs([0, 6], 0, -8), ...arms([10, 8], 95) },
    end: { lean: 8, ...legs([0, 6], 0, -8), ...arms([6, 8], 10) },
  },

  // Core
  47: {
    // Side-on to the door, the band pulling sideways while the hands press straight out from
    // the chest: seen from the front and above, so the arms and the band cross at a right angle.
    camera: { yaw: 48, pitch: 20 },
    show: 'end',
    door: { anchor: [5, 118, -110] },
    bands: [{ tube: ['lHand', 'anchor'] }],
    start: { ...athletic, ...arms([22, -28], 118) },
    end: { ...athletic, ...arms([92, -17], 2) },
  },
  48: {
    camera: { yaw: 74 },
    show: 'end',
    door: { anchor: [0, 195, -95] },
    bands: [{ tube: ['rHand', 'anchor'] }],
    start: { twist: -30, ...legs([10, 14], 10), ...arms([150, -30]) },
    end: { twist: 40, lean: 15, ...legs([30, 14], 35, -15), ...arms([60, -40]) },
  },
  49: {
    camera: { yaw: 20 },
    show: 'end',
    door: { anchor: [-95, 180, 0] },
    bands: toAnchor,
    start: { ...legs(0, 90, 90), lean: 5, ...arms([160, 10], 140) },
    end: { lean: 58, ...legs(58, 90, 90), ...arms([160, 10], 140), nod: 30 },
  },
  50: {
    camera: { yaw: 14, pitch: 16 },
    show: 'end',
    door: { anchor: [-110, 25, 0] },
    bands: toAnchor,
    start: { lean: -90, ...legs(90, 90), ...arms(90) },
    end: { lean: -90, rHip: 90, rKnee: 90, lHip: 12, lKnee: 0, lSh: 90, rSh: 170 },
  },
  51: {
    camera: { yaw: 24, pitch: 20 },
    show: 'end',
    bands: aroundFeet,
    // One knee to the opposite elbow, then the other.
    start: {
      lean: -70,
      twist: 25,
      rHip: 115,
      rKnee: 110,
      lHip: 35,
      lKnee: 8,
      ...arms([170, 40], 140),
      nod: 25,
    },
    end: {
      lean: -70,
      twist: -25,
      lHip: 115,
      lKnee: 110,
      rHip: 35,
      rKnee: 8,
      ...arms([170, 40], 140),
      nod: 25,
    },
  },
  52: {
    camera: { yaw: 62, pitch: 14 },
    show: 'end',
    bands: [{ tube: ['lHand', 'lFoot'] }],
    start: { lean: -40, ...legs(94, 95, -21), ...arms([50, -12], 40) },
    end: { lean: -40, twist: 45, ...legs(94, 95, -21), ...arms([50, -12], 40) },
  },
  53: {
    camera: { yaw: -40, pitch: 45 },
    show: 'end',
    bands: aroundAnkles,
    start: { lean: 71, ...legs([0, 2], 0, 0), ...arms(71), nod: -20 },
    end: { lean: 70, ...legs([0, 22], 0, 0), ...arms(71), nod: -20 },
  },
  54: {
    camera: { yaw: 14, pitch: 14 },
    show: 'end',
    bands: aroundFeet,
    // One knee in, then the other.
    start: {
      lean: 84,
      lHip: 20,
      lKnee: 0,
      rHip: 105,
      rKnee: 110,
      rAnkle: 20,
      ...arms(74),
      nod: -20,
    },
    end: { lean: 84, rHip: 20, rKnee: 0, lHip: 105, lKnee: 110, lAnkle: 20, ...arms(74), nod: -20 },
  },
  55: {
    camera: { yaw: 12, pitch: 14 },
    show: 'end',
    bands: aboveKnees,
    start: allFours,
    end: { ...allFours, rSh: 164, lHip: -14, lKnee: 0, lAnkle: 30 },
  },
  56: {
    // On the left forearm: the upper arm straight down from the shoulder, the forearm flat
    // on the mat, seen a little from behind and above so the forearm shows.
    camera: { yaw: -15, pitch: 26 },
    show: 'end',
    bands: aroundAnkles,
    start: { turn: 90, roll: 75, ...legs(0), lSh: [0, 72], lEl: 90, rSh: [-15, 15], rEl: 70 },
    end: {
      turn: 90,
      roll: 75,
      ...legs(0),
      rHip: [0, 38],
      lSh: [0, 72],
      lEl: 90,
      rSh: [-15, 15],
      rEl: 70,
    },
  },

  // Full body and cardio
  61: {
    camera: { yaw: 40 },
    show: 'start',
    bands: underFeet,
    withLoops: { bands: loopUnderFeet },
    start: { lean: 30, ...legs([110, 14], 105, -25), ...arms([30, 60, 80], 140), nod: -15 },
    end: { ...stand, ...arms([170, 15]) },
  },
  62: {
    camera: { yaw: 30 },
    show: 'end',
    bands: underFeet,
    withLoops: { bands: loopUnderFeet },
    start: { lean: 55, ...legs([95, 6], 55, -15), ...arms(58), nod: -30 },
    end: { lean: 40, ...legs([75, 6], 40, -15), ...arms([-30, 12], 105), nod: -25 },
  },
  63: {
    camera: { yaw: 84 },
    show: 'end',
    bands: aboveKnees,
    start: { ...stand, ...arms([0, 10]) },
    end: { lift: 10, ...legs([0, 20], 5, 25), ...arms([0, 155], 10) },
    // The picture shows the jump; the movement lands on the feet apart and hops between.
    move: { end: { lift: 0 }, hop: 16 },
  },
  64: {
    // Seen from the front: landing on one leg with the other swept behind it, then a hop
    // sideways onto the other leg (`move`).
    camera: { yaw: 66, pitch: 12 },
    show: 'end',
    bands: aroundAnkles,
    start: skate(-1),
    end: skate(1),
    move: { hop: 16 },
  },
  65: {
    camera: { yaw: 22 },
    show: 'end',
    bands: [{ tube: ['lHand', 'lFoot'] }, { tube: ['rHand', 'lFoot'] }],
    start: { ...stand, ...arms([4, 10]) },
    end: {
      lean: 5,
      lHip: 92,
      lKnee: 92,
      lAnkle: -5,
      rHip: -12,
      rKnee: 80,
      rAnkle: -35,
      ...arms([8, 12], 135),
    },
  },
  66: {
    camera: { yaw: 30 },
    show: 'end',
    bands: aboveKnees,
    start: { lean: 38, ...legs([115, 14], 110, -30), ...arms(-40), nod: -15 },
    end: { lift: 34, lean: 12, ...legs([40, 10], 70, 30), ...arms([-35, 18], 15) },
    // Up into the air and back down into the squat within one way.
    move: { bounce: true },
  },
  69: {
    camera: { yaw: 80, pitch: 10 },
    show: 'end',
    bands: aboveKnees,
    withHandles: { bands: underFeet, pose: rack },
    start: { ...stand, ...arms([20, 5, -45], 110) },
    end: {
      lean: 25,
      lHip: [85, 31],
      lKnee: 95,
      lAnkle: -31,
      rHip: [0, 50],
      rKnee: 0,
      ...arms([40, 5, -45], 110),
    },
  },
  70: {
    camera: { yaw: 14, pitch: 16 },
    show: 'end',
    bench: { x: -48, length: 36, width: 110, height: 40 },
    bands: aboveKnees,
    start: { lean: -50, ...legs([60, 8], 110, -10), ...arms([-5, 15], 25), nod: 20 },
    end: { lean: -90, ...legs([5, 8], 95, 0), ...arms([-5, 15], 25), nod: 55 },
  },
  73: {
    camera: { yaw: 26 },
    show: 'end',
    door: doorAhead(115),
    bands: toAnchor,
    start: { ...stand, ...arms(80) },
    end: { lean: 35, ...legs([110, 12], 100, -25), ...arms([-10, 10], 100), nod: -10 },
  },
};
