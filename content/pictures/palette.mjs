// The colours of every picture. The coral of the bands is the app's accent colour, so a band
// in a picture reads as the same thing as the buttons around it.

export const ACCENT = '#ff5a36';
export const INK = '#1d2230';

export const outfit = {
  skin: '#f2b995',
  hair: '#3a2a35',
  top: '#23a99c',
  bottom: '#2e3657',
  shoe: '#ffffff',
  sole: '#cfd5e2',
};

export const band = {
  loop: ACCENT,
  loopInside: '#d8432a',
  tube: ACCENT,
  handle: '#2b3040',
};

// Soft backgrounds, one per kind of training, so a list of exercises is easy to scan.
export const backdrops = {
  legs: { wall: '#fbe9dc', floor: '#f4d6c3', blob: '#fff4ec' },
  glutes: { wall: '#fbe3e6', floor: '#f2cdd3', blob: '#fff1f3' },
  back: { wall: '#e2ecf8', floor: '#cbdaee', blob: '#f2f7fd' },
  chest: { wall: '#e2ecf8', floor: '#cbdaee', blob: '#f2f7fd' },
  shoulders: { wall: '#e6e7f8', floor: '#d1d3ef', blob: '#f4f4fd' },
  arms: { wall: '#e6e7f8', floor: '#d1d3ef', blob: '#f4f4fd' },
  core: { wall: '#def3ec', floor: '#c5e6da', blob: '#effaf6' },
  full: { wall: '#fbf1d6', floor: '#f1e0b4', blob: '#fff9ea' },
  cardio: { wall: '#fdebd3', floor: '#f6d6ae', blob: '#fff6ea' },
};

export const props = {
  mat: '#9db0e3',
  matEdge: '#7f95d0',
  door: '#fffdf9',
  doorEdge: '#e4d9cc',
  doorFrame: '#d6c8b8',
  anchor: '#2b3040',
  bench: '#b9c3d9',
  benchTop: '#d3dbeb',
  benchSide: '#a3aecb',
  shadow: '#1d2230',
};
