/**
 * Draws the app's bundled pictures (the coupon, the default logo and organisation logo, the
 * branch marker of the order maps) as 8-bit RGBA PNG files, and writes the coupon as a data URI
 * module for the UI.
 * Run with `node scripts/makeImages.js`; the output is committed, so this runs only when a
 * picture changes.
 */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { Buffer } = require('buffer');

const ROOT = path.join(__dirname, '..');
const SAMPLES = 3; // samples per pixel side, for smooth edges

// ---- PNG encoding ----
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 4 + 1)] = 0; // no filter
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Shapes: each is a test of a point ----
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, width) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - width;
};
const roundedRect = (x0, y0, x1, y1, r) => (x, y) => {
  const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return x >= x0 && x <= x1 && y >= y0 && y <= y1 && dx * dx + dy * dy <= r * r;
};
const segment = (ax, ay, bx, by, width) => (x, y) => {
  const vx = bx - ax;
  const vy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - (ax + t * vx), y - (ay + t * vy)) <= width / 2;
};
const minus =
  (shape, ...holes) =>
  (x, y) =>
    shape(x, y) && !holes.some((h) => h(x, y));
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));

function hex(color) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255];
}

/** Paints layers ([shape, colour], last on top) onto a transparent square. */
function paint(size, layers) {
  const out = Buffer.alloc(size * size * 4);
  const colors = layers.map(([, color]) => hex(color));
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = px + (sx + 0.5) / SAMPLES;
          const y = py + (sy + 0.5) / SAMPLES;
          for (let i = layers.length - 1; i >= 0; i -= 1) {
            if (!layers[i][0](x, y)) continue;
            for (let c = 0; c < 3; c += 1) sum[c] += colors[i][c];
            sum[3] += 1;
            break;
          }
        }
      }
      const o = (py * size + px) * 4;
      if (sum[3] === 0) continue;
      for (let c = 0; c < 3; c += 1) out[o + c] = Math.round(sum[c] / sum[3]);
      out[o + 3] = Math.round((255 * sum[3]) / (SAMPLES * SAMPLES));
    }
  }
  return out;
}

// ---- The pictures ----
function coupon() {
  const body = minus(roundedRect(36, 128, 476, 384, 34), circle(36, 256, 38), circle(476, 256, 38));
  const dashes = union(
    ...Array.from({ length: 7 }, (_, i) => roundedRect(346, 150 + i * 32, 358, 168 + i * 32, 6)),
  );
  const percent = union(
    ring(150, 208, 30, 14),
    ring(238, 304, 30, 14),
    segment(246, 176, 142, 336, 20),
  );
  const star = union(
    ...Array.from({ length: 5 }, (_, i) => {
      const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      return segment(414, 256, 414 + 34 * Math.cos(angle), 256 + 34 * Math.sin(angle), 16);
    }),
  );
  return paint(512, [
    [body, '#f4511e'],
    [dashes, '#ffffff'],
    [percent, '#ffffff'],
    [star, '#ffdf00'],
  ]);
}

function logo() {
  const bagBody = roundedRect(160, 200, 352, 376, 18);
  const handle = minus(ring(256, 204, 46, 14), (x, y) => y > 204);
  const smile = minus(ring(256, 262, 50, 14), (x, y) => y < 262);
  return paint(512, [
    [circle(256, 256, 236), '#ffdf00'],
    [union(bagBody, handle), '#1e1e1e'],
    [smile, '#ffdf00'],
  ]);
}

function orgLogo() {
  return paint(512, [
    [roundedRect(16, 16, 496, 496, 96), '#1e1e1e'],
    [ring(256, 256, 170, 18), '#ffffff'],
    [circle(256, 256, 118), '#ffdf00'],
    [circle(256, 256, 56), '#1e1e1e'],
  ]);
}

/** A shop front on a dark disc, drawn on a 28-point square at `scale` pixels per point. */
function branchMarker(scale) {
  const p = (v) => v * scale;
  const awning = union(
    ...Array.from({ length: 4 }, (_, i) =>
      roundedRect(p(7 + i * 3.5), p(8), p(10.5 + i * 3.5), p(12.5), p(1.2)),
    ),
  );
  const front = roundedRect(p(8), p(12), p(20), p(20), p(0.8));
  const door = roundedRect(p(12.2), p(15), p(15.8), p(20), p(0.5));
  return paint(p(28), [
    [circle(p(14), p(14), p(13.5)), '#ffffff'],
    [circle(p(14), p(14), p(12)), '#1e1e1e'],
    [union(awning, front), '#ffffff'],
    [door, '#1e1e1e'],
  ]);
}

function write(relative, data) {
  const file = path.join(ROOT, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  console.log(`${relative}: ${data.length} bytes`);
}

const couponPng = encodePng(512, 512, coupon());
write('assets/images/icon_coupon.png', couponPng);
write('assets/images/logo.png', encodePng(512, 512, logo()));
write('assets/images/org_logo.png', encodePng(512, 512, orgLogo()));
for (const [suffix, scale] of [
  ['', 1],
  ['@2x', 2],
  ['@3x', 3],
]) {
  write(
    `assets/images/branch_marker${suffix}.png`,
    encodePng(28 * scale, 28 * scale, branchMarker(scale)),
  );
}
write(
  'src/ui/utils/iconCoupon.generated.ts',
  [
    '// Written by scripts/makeImages.js from assets/images/icon_coupon.png; do not edit.',
    '',
    '/** The coupon picture (512 × 512, 8-bit RGBA PNG) as a data URI. */',
    'export const icon_coupon =',
    `  'data:image/png;base64,${couponPng.toString('base64')}';`,
    '',
  ].join('\n'),
);
