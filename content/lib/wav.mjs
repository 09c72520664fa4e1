// 16-bit PCM mono WAV files, written by hand so the bytes depend on nothing but the samples.

const HEADER_BYTES = 44;

/** Samples in -1..1 as 16-bit integers (rounded, clipped at full scale). */
export function toPcm16(samples) {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const clipped = Math.max(-1, Math.min(1, samples[i]));
    pcm[i] = Math.round(clipped * 32767);
  }
  return pcm;
}

/** A canonical RIFF/WAVE file: a `fmt ` chunk for PCM, then the `data` chunk. */
export function wavFile(samples, sampleRate) {
  const pcm = toPcm16(samples);
  const dataBytes = pcm.length * 2;
  const file = Buffer.alloc(HEADER_BYTES + dataBytes);
  file.write('RIFF', 0, 'ascii');
  file.writeUInt32LE(HEADER_BYTES - 8 + dataBytes, 4);
  file.write('WAVE', 8, 'ascii');
  file.write('fmt ', 12, 'ascii');
  file.writeUInt32LE(16, 16); // size of the fmt chunk
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // mono
  file.writeUInt32LE(sampleRate, 24);
  file.writeUInt32LE(sampleRate * 2, 28); // bytes per second
  file.writeUInt16LE(2, 32); // bytes per sample frame
  file.writeUInt16LE(16, 34); // bits per sample
  file.write('data', 36, 'ascii');
  file.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < pcm.length; i++) file.writeInt16LE(pcm[i], HEADER_BYTES + i * 2);
  return file;
}
