// Synthesises the alarm chime "a_long_cold_sting.wav" (three struck-bell notes, 16-bit PCM mono)
// and writes it where each build takes it: the web's public/sounds, Android's res/raw and the iOS
// app bundle folder. The synthesis is deterministic, so a rerun reproduces the committed bytes.
//
//   node scripts/generate-alarm-sound.mjs            write every copy whose folder exists
//   node scripts/generate-alarm-sound.mjs --out DIR  write one copy into DIR (used by the tests)
import { mkdirSync, existsSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const FILE_NAME = 'a_long_cold_sting.wav';
const SAMPLE_RATE = 44100;
const DURATION_S = 2.2;
const PEAK = 0.8;

// Inharmonic partials of a small bell (ratio to the strike note, relative level, decay per second).
const PARTIALS = [
  [1, 1, 2.2],
  [2.0, 0.5, 3.2],
  [2.76, 0.35, 4.5],
  [5.4, 0.18, 7],
  [8.93, 0.08, 10],
];
// E6, C6, G6: a bright falling-then-rising figure that cuts through background noise.
const STRIKES = [
  { at: 0, hz: 1318.51, level: 1 },
  { at: 0.32, hz: 1046.5, level: 0.85 },
  { at: 0.64, hz: 1567.98, level: 0.95 },
];

function synthesise() {
  const count = Math.round(SAMPLE_RATE * DURATION_S);
  const samples = new Float64Array(count);
  for (const strike of STRIKES) {
    const start = Math.round(strike.at * SAMPLE_RATE);
    for (const [ratio, level, decay] of PARTIALS) {
      const hz = strike.hz * ratio;
      if (hz > SAMPLE_RATE * 0.45) continue;
      const w = (2 * Math.PI * hz) / SAMPLE_RATE;
      for (let i = start; i < count; i++) {
        const t = (i - start) / SAMPLE_RATE;
        // A 4 ms attack keeps the strike from clicking.
        const attack = Math.min(1, t / 0.004);
        samples[i] += strike.level * level * attack * Math.exp(-decay * t) * Math.sin(w * (i - start));
      }
    }
  }
  // Fade the last 150 ms to silence so the file ends without a click.
  const fade = Math.round(0.15 * SAMPLE_RATE);
  for (let i = count - fade; i < count; i++) samples[i] *= (count - i) / fade;
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  const gain = PEAK / max;
  return samples.map((s) => s * gain);
}

function encodeWav(samples) {
  const dataBytes = samples.length * 2;
  const buf = Buffer.alloc(44 + dataBytes);
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(36 + dataBytes, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20); // linear PCM, which every platform's notification sound accepts
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(SAMPLE_RATE, 24);
  buf.writeUInt32LE(SAMPLE_RATE * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < samples.length; i++) {
    buf.writeInt16LE(Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767), 44 + i * 2);
  }
  return buf;
}

export function alarmSoundBytes() {
  return encodeWav(synthesise());
}

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** Where each build reads the sound; the native folders exist once the shells are added. */
export const TARGET_DIRS = ['public/sounds', 'android/app/src/main/res/raw', 'ios/App/App'];

function main(args) {
  const bytes = alarmSoundBytes();
  const outIndex = args.indexOf('--out');
  if (outIndex >= 0) {
    const dir = resolve(args[outIndex + 1]);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, FILE_NAME), bytes);
    return;
  }
  for (const rel of TARGET_DIRS) {
    const dir = join(ROOT, rel);
    if (rel !== 'public/sounds' && !existsSync(dirname(dir))) {
      console.log(`skipped ${rel}: that shell has not been added`);
      continue;
    }
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, FILE_NAME), bytes);
    console.log(`wrote ${join(rel, FILE_NAME)} (${bytes.length} bytes)`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2));
}
