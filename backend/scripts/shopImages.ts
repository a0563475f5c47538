/**
 * Draws every picture that the shop fixtures name (products, categories, campaigns, branches)
 * into fixtures/img/shop, each as NAME.png (small) and NAME-large.png, with the one PNG writer
 * of png.ts.
 * Run: npx tsx backend/scripts/shopImages.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { PICTURE_KEYS, SHOP_IMAGE_DIR, fixtureFiles } from '../src/shop/pictures';
import { writePng } from './png';

type Rgb = [number, number, number];
/**
 * Gives the colour at a point as fractions of the picture's width and height, so one shape serves
 * both sizes; null leaves the background showing.
 */
type Painter = (u: number, v: number) => Rgb | null;

/** A warm colour of its own for each name, so that neighbouring products look different. */
function hue(name: string, shift = 0): Rgb {
  let hash = 0;
  // The same name gives the same colour on every run. For "ab" the hash goes 97, then 97 × 31 + 98
  // = 3105, and 3105 % 110 puts the hue at 25 degrees before any shift.
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) % 9973;
  const h = ((hash % 110) + shift) % 360;
  // The usual HSL to RGB formula at half lightness, with channels running from 0.1 to 0.9.
  const k = (n: number) => (n + h / 30) % 12;
  const f = (n: number) => 0.5 - 0.4 * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0), f(8), f(4)].map((c) => Math.round(c * 255)) as Rgb;
}

const CREAM: Rgb = [253, 242, 233];
const WHITE: Rgb = [255, 255, 255];
const TORTILLA: Rgb = [236, 196, 120];
const d = (u: number, v: number, cu: number, cv: number) => Math.hypot(u - cu, v - cv);

/**
 * In each painter the first test that matches wins, so the order of the tests is the order of the
 * layers, topmost first.
 */
const SHAPES: Record<string, (a: Rgb, b: Rgb) => Painter> = {
  // A folded tortilla seen from the side, with its filling on top.
  taco: (a, b) => (u, v) => {
    const r = d(u, v, 0.5, 0.62);
    if (r >= 0.36) return null;
    if (v >= 0.62 || r > 0.31) return TORTILLA;
    // Below 0.45 the filling alternates in stripes a twentieth of the width wide; above it, it is
    // one colour.
    return v > 0.45 && (u * 20) % 2 < 1 ? b : a;
  },
  plate: (a, b) => (u, v) => {
    const r = d(u, v, 0.5, 0.5);
    if (r < 0.2) return (Math.floor(u * 12) + Math.floor(v * 12)) % 2 ? a : b;
    if (r < 0.3) return TORTILLA;
    return r < 0.42 ? WHITE : null;
  },
  glass: (a) => (u, v) => {
    if (Math.abs(u - 0.5) < 0.04 && v > 0.08 && v < 0.3) return [40, 40, 40];
    // The glass narrows downwards, from a half width of 0.2 at the rim to 0.128 at the base.
    const half = 0.2 - (v - 0.25) * 0.12;
    if (v > 0.25 && v < 0.85 && Math.abs(u - 0.5) < half) return v < 0.33 ? WHITE : a;
    return null;
  },
  cup: (a) => (u, v) => {
    if (v > 0.4 && v < 0.8 && Math.abs(u - 0.45) < 0.22) return v < 0.46 ? [90, 50, 20] : a;
    if (d(u, v, 0.7, 0.58) < 0.1 && d(u, v, 0.7, 0.58) > 0.05) return a;
    return v > 0.8 && v < 0.84 && Math.abs(u - 0.45) < 0.32 ? WHITE : null;
  },
  dessert: (a, b) => (u, v) => {
    const r = d(u, v, 0.5, 0.55);
    // The angle is doubled to make a two-armed spiral. A whole multiple is needed: atan2 jumps by
    // a full turn on the left side, and a fraction would show a seam there.
    if (r < 0.33) return Math.sin(r * 40 + Math.atan2(v - 0.55, u - 0.5) * 2) > 0 ? a : b;
    return null;
  },
  banner: (a, b) => (u, v) => {
    if (d(u, v, 0.72, 0.5) < 0.2) return WHITE;
    return v < 0.5 + 0.1 * Math.sin(u * 9) ? a : b;
  },
  house: (a, b) => (u, v) => {
    if (v > 0.45 && v < 0.85 && Math.abs(u - 0.5) < 0.28) {
      return Math.abs(u - 0.5) < 0.07 && v > 0.62 ? b : a;
    }
    return v > 0.2 && v <= 0.45 && Math.abs(u - 0.5) < (v - 0.2) * 1.4 ? b : null;
  },
};

const SHAPE_OF: [string, string][] = [
  ['taco', 'taco'],
  ['bebida', 'glass'],
  ['cafe', 'cup'],
  ['postre', 'dessert'],
  ['camp', 'banner'],
  ['suc', 'house'],
];

/** Draws the picture `name` as a `size` × `size` PNG file. */
function draw(file: string, name: string, size: number): void {
  // The first matching prefix picks the shape, and names without one, such as those starting with
  // "cat", become plates.
  const kind = SHAPE_OF.find(([prefix]) => name.startsWith(prefix))?.[1] ?? 'plate';
  const ground = name.startsWith('cat') ? hue(name, 180) : CREAM;
  const paint = SHAPES[kind](hue(name), hue(name, 35));
  writePng(file, size, size, (x, y, w, h) => [...(paint(x / w, y / h) ?? ground), 255]);
}

/**
 * Walks parsed JSON and gathers picture names. Array items inherit the key of their array, so a
 * list of names under a picture key counts too. The pattern skips strings with slashes or dots,
 * such as addresses, since the name becomes a file name.
 */
function collect(value: unknown, key: string, out: Set<string>): void {
  if (typeof value === 'string' && PICTURE_KEYS.has(key) && /^[a-z0-9-]+$/.test(value)) {
    out.add(value);
  } else if (Array.isArray(value)) {
    for (const item of value) collect(item, key, out);
  } else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) collect(v, k, out);
  }
}

/**
 * A set, so a picture named in several fixtures is drawn once.
 */
const names = new Set<string>();
for (const file of fixtureFiles()) collect(JSON.parse(fs.readFileSync(file, 'utf8')), '', names);
for (const name of names) {
  draw(path.join(SHOP_IMAGE_DIR, `${name}.png`), name, 200);
  draw(path.join(SHOP_IMAGE_DIR, `${name}-large.png`), name, 560);
}
console.log(`${names.size} imágenes en ${SHOP_IMAGE_DIR}`);
