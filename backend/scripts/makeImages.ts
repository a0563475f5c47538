/**
 * Draws the pictures that the account and organisation fixtures name (logos, loyalty card)
 * into fixtures/img. Run: npx tsx backend/scripts/makeImages.ts
 */
import path from 'node:path';

import { hex, onText, writePng, type Rgba } from './png';

const OUT = path.resolve(__dirname, '..', 'fixtures', 'img');
const WHITE = hex('#ffffff');
const CLEAR: Rgba = [0, 0, 0, 0];

/** A rounded square in `colour` with `label` in white. */
function badge(file: string, size: number, colour: string, label: string): void {
  const fill = hex(colour);
  const radius = size * 0.18;
  writePng(path.join(OUT, file), size, size, (x, y, w, h) => {
    const dx = Math.max(radius - x, x - (w - 1 - radius), 0);
    const dy = Math.max(radius - y, y - (h - 1 - radius), 0);
    if (dx * dx + dy * dy > radius * radius) return CLEAR;
    return onText(label, x, y, w, h, Math.floor(size / (label.length * 7))) ? WHITE : fill;
  });
}

/** A wide banner: a vertical blend of two colours with `label` across it. */
function banner(
  file: string,
  width: number,
  height: number,
  top: string,
  bottom: string,
  label: string,
) {
  const [a, b] = [hex(top), hex(bottom)];
  writePng(path.join(OUT, file), width, height, (x, y, w, h) => {
    if (onText(label, x, y, w, h, Math.floor(w / (label.length * 9)))) return WHITE;
    const t = y / (h - 1);
    return [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t) as Rgba;
  });
}

badge('logo.png', 256, '#d35400', 'PY');
badge('logo-tacos-don-pancho.png', 256, '#a93226', 'DP');
badge('logo-cafe-la-ceiba.png', 256, '#1e8449', 'LC');
badge('logo-panaderia-el-sol.png', 256, '#b7950b', 'ES');
badge('miniatura.png', 128, '#d35400', 'PY');
banner('tarjeta-lealtad.png', 600, 360, '#d35400', '#6e2c00', 'PIDE YA');
