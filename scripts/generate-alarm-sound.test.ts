/*
 * Runs the alarm sound generator as a separate process and holds its output against the committed
 * copies and against what a notification sound needs. The bytes are generated once, while the
 * suite is being collected, and all the tests read that one buffer. Paths are relative, so the
 * tests have to run from the project root.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Config } from '../src/config/Config';

const COPIES = [
  'public/sounds/a_long_cold_sting.wav',
  'android/app/src/main/res/raw/a_long_cold_sting.wav',
  'ios/App/App/a_long_cold_sting.wav',
];

function generate(): Buffer {
  const dir = mkdtempSync(join(tmpdir(), 'alarm-sound-'));
  try {
    // With --out the script writes one copy into the temporary folder and leaves the committed
    // ones alone, so the comparison below stays meaningful.
    const run = spawnSync(process.execPath, ['scripts/generate-alarm-sound.mjs', '--out', dir], {
      encoding: 'utf8',
    });
    expect(run.status, run.stderr).toBe(0);
    // Read under the app's configured name: if that and the generator's file name drift apart,
    // this read fails.
    return readFileSync(join(dir, Config.ALARM_SOUND));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('alarm sound', () => {
  const generated = generate();

  it.each(COPIES)('the committed %s is what the generator makes', (path) => {
    expect(readFileSync(path).equals(generated)).toBe(true);
  });

  it('is a short 16-bit PCM WAV that a notification can play', () => {
    expect(generated.toString('ascii', 0, 4)).toBe('RIFF');
    expect(generated.toString('ascii', 8, 12)).toBe('WAVE');
    expect(generated.readUInt16LE(20)).toBe(1);
    expect(generated.readUInt16LE(34)).toBe(16);
    const rate = generated.readUInt32LE(24);
    const byteRate = generated.readUInt32LE(28);
    const dataBytes = generated.readUInt32LE(40);
    expect(generated.length).toBe(44 + dataBytes);
    // With 97020 samples of 2 bytes, 194040 / 88200 gives 2.2 seconds.
    const seconds = dataBytes / byteRate;
    // iOS refuses notification sounds of 30 s or more.
    expect(seconds).toBeGreaterThan(0.5);
    expect(seconds).toBeLessThan(30);
    expect(rate).toBeGreaterThanOrEqual(22050);
  });

  it('is loud without clipping and ends in silence', () => {
    const count = (generated.length - 44) / 2;
    let peak = 0;
    for (let i = 0; i < count; i++) peak = Math.max(peak, Math.abs(generated.readInt16LE(44 + i * 2)));
    // The generator scales the loudest sample to 0.8 of full range, about 26214, which lies
    // between 16383.5 and 32767.
    expect(peak).toBeGreaterThan(0.5 * 32767);
    expect(peak).toBeLessThan(32767);
    expect(generated.readInt16LE(generated.length - 2)).toBe(0);
  });
});
