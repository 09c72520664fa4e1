/*
 * Generates the clips once at load and compares them with the shipped files, then reads the
 * shipped bytes at fixed offsets to check format, length and loudness.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { soundFiles } from './sounds.mjs';

const read = (name: string) =>
  readFileSync(new URL(`../public/assets/audio/${name}`, import.meta.url));
/**
 * Full scale is 32768, so a sample of 16384 gives about -6 and silence gives -Infinity.
 */
const dbfs = (sample: number) => 20 * Math.log10(Math.abs(sample) / 32768);
const generated: Record<string, Buffer> = soundFiles();

describe('sound clips', () => {
  it.each(['start.wav', 'done.wav', 'complete.mp3'])('%s is small and up to date', (name) => {
    const file = read(name);
    expect(file.length).toBeLessThan(100_000);
    expect(file.equals(generated[name]), 'run `npm run content -- sounds`').toBe(true);
  });

  it.each([
    { name: 'start.wav', from: 0.08, to: 0.12 },
    { name: 'done.wav', from: 0.35, to: 0.45 },
  ])('$name is 16-bit mono PCM at 44.1 kHz, loud and click-free', ({ name, from, to }) => {
    const file = read(name);
    expect(file.toString('ascii', 0, 4)).toBe('RIFF');
    // The RIFF size leaves out the 8 bytes of its own tag and size field.
    expect(file.readUInt32LE(4)).toBe(file.length - 8);
    expect(file.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    // These offsets hold only while the format chunk has 16 bytes, which puts the data tag at 36
    // and the samples at 44.
    const format = {
      chunkBytes: file.readUInt32LE(16),
      encoding: file.readUInt16LE(20),
      channels: file.readUInt16LE(22),
      rate: file.readUInt32LE(24),
      bytesPerSecond: file.readUInt32LE(28),
      frameBytes: file.readUInt16LE(32),
      bits: file.readUInt16LE(34),
    };
    expect(format).toEqual({
      chunkBytes: 16,
      encoding: 1,
      channels: 1,
      rate: 44100,
      bytesPerSecond: 88200,
      frameBytes: 2,
      bits: 16,
    });
    expect(file.toString('ascii', 36, 40)).toBe('data');
    expect(file.readUInt32LE(40)).toBe(file.length - 44);

    // Two bytes per sample: the 0.1 s start clip has 4410 samples.
    const samples = Array.from({ length: (file.length - 44) / 2 }, (_, i) =>
      file.readInt16LE(44 + i * 2),
    );
    expect(samples.length / 44100).toBeGreaterThanOrEqual(from);
    expect(samples.length / 44100).toBeLessThanOrEqual(to);
    const peak = Math.max(...samples.map(Math.abs));
    // The clips are scaled to -1 dBFS, so this allows half a decibel either way.
    expect(dbfs(peak)).toBeGreaterThan(-1.5);
    expect(dbfs(peak)).toBeLessThan(-0.5);
    // Starts and ends at silence, so neither edge clicks.
    for (const edge of [samples[0], samples.at(-1)!]) expect(Math.abs(edge)).toBeLessThan(100);
  });

  it('complete.mp3 starts with an MPEG-1 layer III frame, mono at 44.1 kHz', () => {
    // Destructuring takes the first four bytes as numbers, so the file must open directly with a
    // frame; a leading ID3 tag would fail.
    const [sync, version, rate, mode] = read('complete.mp3');
    expect(sync).toBe(0xff);
    // The mask drops the lowest bit, which only tells whether a checksum follows, so 0xfa and 0xfb
    // both pass.
    expect(version & 0xfe).toBe(0xfa); // frame sync, MPEG-1, layer III
    expect((rate >> 2) & 0b11).toBe(0); // 44.1 kHz
    expect(mode >> 6).toBe(0b11); // single channel
  });
});
