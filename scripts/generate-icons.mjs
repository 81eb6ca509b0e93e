// Draws the app icon (a white clock face on the theme blue) as PNG files without any
// image library: pixels are computed directly and packed with zlib.
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';

const BLUE = [0x08, 0x5a, 0xbb];
const GREEN = [0x07, 0x89, 0x30];
const WHITE = [0xff, 0xff, 0xff];

/**
 * Bitwise CRC-32 as PNG requires: -(c & 1) is all ones when the low bit is set and 0 otherwise, so
 * the polynomial is mixed in only then. The final shift makes the result unsigned, which
 * writeUInt32BE needs.
 */
function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

/**
 * The length counts the data alone, but the checksum also covers the four-letter type.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  // Clamping t to 0..1 measures to the nearest end beyond the segment, which rounds the hands'
  // tips. The two ends must differ, or this divides by zero.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function pixel(u, v, maskable) {
  // u, v in 0..1. Maskable icons keep their art inside the central safe zone.
  const scale = maskable ? 0.8 : 1;
  // Dividing by 0.8 shrinks the art about the centre: u = 0.9 samples x = 1.0.
  const x = (u - 0.5) / scale + 0.5;
  const y = (v - 0.5) / scale + 0.5;
  const r = Math.hypot(x - 0.5, y - 0.5);
  // The first match wins, so the green hub covers the hands where they meet.
  if (r < 0.04) return GREEN;
  if (Math.abs(r - 0.332) < 0.027) return WHITE;
  if (segmentDistance(x, y, 0.5, 0.5, 0.5, 0.273) < 0.027) return WHITE;
  if (segmentDistance(x, y, 0.5, 0.5, 0.664, 0.586) < 0.027) return WHITE;
  return BLUE;
}

export function iconPng(size, maskable = false) {
  const rows = [];
  const ss = 3; // supersampling for smooth edges
  for (let j = 0; j < size; j++) {
    // Each row starts with PNG's filter byte, left at 0 for no filtering.
    const row = Buffer.alloc(1 + size * 3);
    for (let i = 0; i < size; i++) {
      const acc = [0, 0, 0];
      for (let a = 0; a < ss; a++)
        for (let b = 0; b < ss; b++) {
          // Samples sit at 1/6, 3/6 and 5/6 of the pixel each way; their nine colours are averaged
          // below.
          const c = pixel((i + (a + 0.5) / ss) / size, (j + (b + 0.5) / ss) / size, maskable);
          acc[0] += c[0];
          acc[1] += c[1];
          acc[2] += c[2];
        }
      for (let k = 0; k < 3; k++) row[1 + i * 3 + k] = Math.round(acc[k] / (ss * ss));
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // Eight bits per channel, then colour type 2, RGB without alpha, matching the three bytes per
  // pixel above.
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  mkdirSync('public/icons', { recursive: true });
  writeFileSync('public/icons/icon-192.png', iconPng(192));
  writeFileSync('public/icons/icon-512.png', iconPng(512));
  writeFileSync('public/icons/icon-512-maskable.png', iconPng(512, true));
  console.log('icons written to public/icons');
}
