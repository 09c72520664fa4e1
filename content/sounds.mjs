// Synthesises the player's three clips into public/assets/audio/:
// - start.wav: the countdown tick, short and sharp;
// - done.wav: two rising tones marking the end of an exercise;
// - complete.mp3: a bright fanfare (a rising major arpeggio into a chord) at the end of a training.
// They are mixed to peak just under full scale so they carry over music, and every sound
// fades in and out over a few milliseconds so none of them clicks. Pure arithmetic: the
// same code always gives the same bytes.
import { mkdir, writeFile } from 'node:fs/promises';
import { Mp3Encoder } from '@breezystack/lamejs';
import { toPcm16, wavFile } from './lib/wav.mjs';

export const SAMPLE_RATE = 44100;
/** Peak level of every clip: -1 dBFS. */
export const PEAK = 10 ** (-1 / 20);
const MP3_KBPS = 128;

const AUDIO_DIR = new URL('../public/assets/audio/', import.meta.url);

const seconds = (s) => Math.round(s * SAMPLE_RATE);

/**
 * Adds a tone to `out`: partials as [frequency ratio, amplitude], a linear attack, an
 * exponential decay (`decay` seconds to fall by 1/e) and a linear release at the end.
 */
function addTone(out, { at, length, hz, partials, attack, decay = Infinity, release, gain = 1 }) {
  const start = seconds(at);
  const count = Math.min(seconds(length), out.length - start);
  const attackN = seconds(attack);
  const releaseN = seconds(release);
  for (let i = 0; i < count; i++) {
    const t = i / SAMPLE_RATE;
    let envelope = Math.exp(-t / decay);
    if (i < attackN) envelope *= i / attackN;
    if (i > count - releaseN) envelope *= (count - i) / releaseN;
    let value = 0;
    for (const [ratio, amplitude] of partials) {
      value += amplitude * Math.sin(2 * Math.PI * hz * ratio * t);
    }
    out[start + i] += gain * envelope * value;
  }
}

/** Scales the samples so the loudest one sits at `peak`. */
function normalise(samples, peak = PEAK) {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  return samples.map((s) => (s / max) * peak);
}

/** ~100 ms: a high, bright blip with a fast decay. */
export function startClip() {
  const out = new Float64Array(seconds(0.1));
  addTone(out, {
    at: 0,
    length: 0.1,
    hz: 1760,
    partials: [
      [1, 1],
      [2, 0.35],
      [3, 0.12],
    ],
    attack: 0.002,
    decay: 0.025,
    release: 0.01,
  });
  return normalise(out);
}

/** ~400 ms: two tones a fifth apart, low then high, with a breath between them. */
export function doneClip() {
  const out = new Float64Array(seconds(0.4));
  const partials = [
    [1, 1],
    [2, 0.3],
    [3, 0.1],
  ];
  const tone = { length: 0.18, partials, attack: 0.005, decay: 0.3, release: 0.03 };
  addTone(out, { ...tone, at: 0, hz: 880 });
  addTone(out, { ...tone, at: 0.2, length: 0.2, hz: 1318.51 });
  return normalise(out);
}

// C major: C5 E5 G5 C6, then the chord with G4 under it.
const C5 = 523.25;
const E5 = 659.26;
const G5 = 783.99;
const C6 = 1046.5;
const G4 = 392;
/** Brass-like: strong low partials that fall off slowly. */
const BRASS = [
  [1, 1],
  [2, 0.55],
  [3, 0.35],
  [4, 0.2],
  [5, 0.1],
];

/** ~1.5 s: four rising notes, each ringing on, into a held chord that dies away. */
export function completeClip() {
  const length = 1.5;
  const out = new Float64Array(seconds(length));
  const note = { partials: BRASS, attack: 0.008, release: 0.04 };
  [C5, E5, G5].forEach((hz, i) => {
    addTone(out, { ...note, at: i * 0.12, length: 0.3, hz, decay: 0.25, gain: 0.8 });
  });
  const chordAt = 0.36;
  const chord = { ...note, at: chordAt, length: length - chordAt, decay: 0.5, release: 0.25 };
  for (const hz of [G4, C5, E5, G5, C6]) addTone(out, { ...chord, hz, gain: hz === C6 ? 1 : 0.5 });
  // The encoder's filtering takes the decoded peak about 0.5 dB below the source's; aim that
  // much higher so the decoded clip peaks near -1 dBFS like the others.
  return normalise(out, PEAK * 1.05);
}

function mp3File(samples) {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, MP3_KBPS);
  const pcm = toPcm16(samples);
  const chunks = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + block)));
  }
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((chunk) => Buffer.from(chunk)));
}

/** The clip files by name, as bytes. */
export function soundFiles() {
  return {
    'start.wav': wavFile(startClip(), SAMPLE_RATE),
    'done.wav': wavFile(doneClip(), SAMPLE_RATE),
    'complete.mp3': mp3File(completeClip()),
  };
}

export async function buildSounds() {
  await mkdir(AUDIO_DIR, { recursive: true });
  for (const [name, bytes] of Object.entries(soundFiles())) {
    await writeFile(new URL(name, AUDIO_DIR), bytes);
  }
}
