// Writes the two call sounds (mono 16-bit PCM WAV) from simple sine patterns: our own tones, CC0.
//   node scripts/makeCallSounds.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 16000;

/** Segments of [seconds, frequencies in Hz] (none: silence), each with soft edges so nothing clicks. */
function render(segments) {
  const samples = [];
  for (const [seconds, freqs] of segments) {
    const n = Math.round(seconds * RATE);
    const fade = Math.min(n / 2, RATE * 0.02);
    for (let i = 0; i < n; i++) {
      const edge = Math.min(1, i / fade, (n - 1 - i) / fade);
      const tone =
        freqs.reduce((sum, f) => sum + Math.sin((2 * Math.PI * f * i) / RATE), 0) /
        Math.max(1, freqs.length);
      samples.push(freqs.length ? tone * edge * 0.5 : 0);
    }
  }
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const out = join(import.meta.dirname, '..', 'src', 'assets', 'sounds');
mkdirSync(out, { recursive: true });
// incoming: a rising two-note chime twice, then a pause
writeFileSync(
  join(out, 'ringtone.wav'),
  wav(
    render([
      [0.18, [659]],
      [0.05, []],
      [0.28, [880]],
      [0.2, []],
      [0.18, [659]],
      [0.05, []],
      [0.28, [880]],
      [1.2, []],
    ]),
  ),
);
// outgoing: one long dual tone, then a longer pause
writeFileSync(
  join(out, 'ringback.wav'),
  wav(
    render([
      [1, [440, 480]],
      [3, []],
    ]),
  ),
);
