// Draws the app's icons (a white cube on the app's green) and writes them to public/:
// icon-192.png, icon-512.png (rounded), icon-maskable-512.png (full bleed, glyph in the safe zone),
// apple-touch-icon.png (180, opaque) and favicon.svg. Run: npm run icons -w app
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const GREEN = [0x4c, 0xaf, 0x50];
const WHITE = [0xff, 0xff, 0xff];

/** The cube's edges in a unit box centred on 0 (y down): an outline hexagon and the three inner edges. */
const H = Math.sqrt(3) / 2;
const hexagon = [
  [0, -1],
  [H, -0.5],
  [H, 0.5],
  [0, 1],
  [-H, 0.5],
  [-H, -0.5],
];
const edges = [...hexagon.map((p, i) => [p, hexagon[(i + 1) % 6]]), [[0, 0], [0, 1]], [[0, 0], [H, -0.5]], [[0, 0], [-H, -0.5]]];

function segmentDistance(px, py, [[ax, ay], [bx, by]]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** Coverage of the background (0..1) at a point of the unit square; `radius` rounds its corners. */
function background(x, y, radius) {
  if (radius === 0) return 1;
  const cx = Math.min(Math.max(x, radius), 1 - radius);
  const cy = Math.min(Math.max(y, radius), 1 - radius);
  return Math.hypot(x - cx, y - cy) <= radius ? 1 : 0;
}

/** True where the glyph is drawn; `scale` is the cube's radius as a share of the icon. */
function glyph(x, y, scale) {
  const ux = (x - 0.5) / scale;
  const uy = (y - 0.5) / scale;
  return edges.some((e) => segmentDistance(ux, uy, e) <= 0.085);
}

/** RGBA pixels of an icon, 4x4 supersampled. */
function draw(size, { radius, scale, opaque }) {
  const px = Buffer.alloc(size * size * 4);
  const n = 4;
  for (let j = 0; j < size; j++) {
    for (let i = 0; i < size; i++) {
      let bg = 0;
      let fg = 0;
      for (let sj = 0; sj < n; sj++) {
        for (let si = 0; si < n; si++) {
          const x = (i + (si + 0.5) / n) / size;
          const y = (j + (sj + 0.5) / n) / size;
          const b = background(x, y, radius);
          bg += b;
          if (b && glyph(x, y, scale)) fg++;
        }
      }
      const a = bg / (n * n);
      const f = bg ? fg / bg : 0;
      const o = (j * size + i) * 4;
      for (let c = 0; c < 3; c++) px[o + c] = Math.round(GREEN[c] * (1 - f) + WHITE[c] * f);
      px[o + 3] = opaque ? 255 : Math.round(a * 255);
    }
  }
  return px;
}

const crcTable = Array.from({ length: 256 }, (_, k) => {
  let c = k;
  for (let i = 0; i < 8; i++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
function png(size, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let j = 0; j < size; j++) rgba.copy(rows, j * (size * 4 + 1) + 1, j * size * 4, (j + 1) * size * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const out = new URL('../public/', import.meta.url);
const icons = [
  ['icon-192.png', 192, { radius: 0.22, scale: 0.3, opaque: false }],
  ['icon-512.png', 512, { radius: 0.22, scale: 0.3, opaque: false }],
  // Maskable: the platform cuts its own shape; the glyph stays inside the central 80 % circle.
  ['icon-maskable-512.png', 512, { radius: 0, scale: 0.25, opaque: true }],
  ['apple-touch-icon.png', 180, { radius: 0, scale: 0.3, opaque: true }],
];
for (const [name, size, look] of icons) writeFileSync(new URL(name, out), png(size, draw(size, look)));

const hex = `#${GREEN.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
const points = (scale) => (p) => `${(32 + p[0] * 64 * scale).toFixed(2)} ${(32 + p[1] * 64 * scale).toFixed(2)}`;
const at = points(0.3);
const path = [`M${hexagon.map(at).join(' L')} Z`, ...edges.slice(6).map(([a, b]) => `M${at(a)} L${at(b)}`)].join(' ');
writeFileSync(
  new URL('favicon.svg', out),
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="${hex}"/>` +
    `<path d="${path}" fill="none" stroke="#fff" stroke-width="3.3" stroke-linejoin="round" stroke-linecap="round"/></svg>\n`,
);
