/*
 * Builds PNG pictures pixel by pixel and writes them to disk, leaving only the compression to
 * node:zlib. A caller hands writePng a size and a Draw callback; encodePng calls it for each
 * pixel, row by row, packs the results into raw rows and wraps header and compressed rows in
 * checksummed chunks. The hex and onText helpers serve such callbacks with colours and lettering.
 * The only shared state is two constant tables, so calls are independent of one another.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

/** An RGBA colour, each channel 0 to 255. */
export type Rgba = [number, number, number, number];

/** Gives the colour of one pixel; (0, 0) is the top-left corner. */
export type Draw = (x: number, y: number, width: number, height: number) => Rgba;

/**
 * The CRC-32 remainder of each possible byte, worked out once at load so that crc32 needs one
 * lookup per byte instead of eight shifts. The polynomial is in its bit-reversed form, which is
 * why the loop tests the lowest bit and shifts right.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR gives a signed 32-bit number in JavaScript; without the unsigned shift, a checksum with
  // its top bit set would be negative and writeUInt32BE would throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk as length, type, data and checksum. The length counts the data alone, while
 * the checksum covers type and data, so an empty IEND still has a CRC over its four letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes an 8-bit RGBA PNG whose pixels `draw` gives. */
export function encodePng(width: number, height: number, draw: Draw): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 6 (RGBA), then the standard compression, filter and
  // interlace methods, all zero. Type 6 must agree with the four bytes per pixel written below.
  header.set([8, 6, 0, 0, 0], 8);
  // Each row is one filter byte followed by four bytes per pixel: a 2 × 2 picture takes 2 × (8 +
  // 1) = 18 bytes. Buffer.alloc fills with zeros, so the filter bytes, never written later,
  // already mean "no filter".
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 4 + 1);
    for (let x = 0; x < width; x += 1) {
      // Callbacks may return fractions, as a colour blend does. Rounding and clamping come before
      // the store because a Buffer keeps only the low eight bits, which would turn 256 into 0.
      const pixel = draw(x, y, width, height).map((v) => Math.max(0, Math.min(255, Math.round(v))));
      rows.set(pixel, start + 1 + x * 4);
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Writes a PNG file (making its folder), for the fixture pictures of the stand-in. */
export function writePng(file: string, width: number, height: number, draw: Draw): void {
  // The recursive option also keeps this from failing when the folder already exists, as on a
  // second run.
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, encodePng(width, height, draw));
}

/** "#rrggbb" to an opaque colour. */
export function hex(colour: string, alpha = 255): Rgba {
  // The six digits become one 24-bit number that is then cut into bytes: "#d35400" gives 211, 84,
  // 0.
  const value = Number.parseInt(colour.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, alpha];
}

/**
 * Capital letters and digits as 5 × 7 dot patterns, enough for initials and short labels
 * drawn into the pictures.
 */
const GLYPHS: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01111', '10000', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  J: ['00111', '00010', '00010', '00010', '10010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['01110', '10000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00001', '01110'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/**
 * Whether (x, y) falls on `label` written centred in the picture, each dot `scale` pixels
 * wide. Unknown characters are left blank.
 */
export function onText(
  label: string,
  x: number,
  y: number,
  width: number,
  height: number,
  scale: number,
): boolean {
  const chars = label.toUpperCase().split('');
  // Each character takes six dots, five of glyph and one of gap, less the gap after the last. For
  // "PY" at scale 18 in a 256 pixel square the width is 2 × 6 × 18 − 18 = 198, so left is 29 and
  // top is 65.
  const textWidth = chars.length * 6 * scale - scale;
  const left = Math.floor((width - textWidth) / 2);
  const top = Math.floor((height - 7 * scale) / 2);
  const col = Math.floor((x - left) / scale);
  const row = Math.floor((y - top) / scale);
  // Rejecting points outside the text box first keeps the lookups below within the label and the
  // seven glyph rows.
  if (col < 0 || row < 0 || row >= 7 || col >= chars.length * 6) return false;
  const glyph = GLYPHS[chars[Math.floor(col / 6)]];
  const dot = col % 6;
  // Dot 5 is the gap between letters.
  return dot < 5 && glyph !== undefined && glyph[row][dot] === '1';
}
