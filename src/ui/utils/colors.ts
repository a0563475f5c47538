const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const HEX6_COLOR = /^#[0-9a-f]{6}$/i;

/** The red, green and blue channels of a three- or six-digit hex colour, or nothing. */
function channels(hex: unknown): [number, number, number] | undefined {
  if (typeof hex !== 'string' || !HEX_COLOR.test(hex)) return undefined;
  let digits = hex.slice(1);
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  const n = parseInt(digits, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * "rgba(r,g,b,alpha)" of a three- or six-digit hex colour; the alpha is ".33" when absent or
 * null (0 is kept). Anything but a hex colour gives nothing.
 */
export function hexToRgbA(hex: unknown, alpha?: number | string | null): string | undefined {
  const rgb = channels(hex);
  if (!rgb) return undefined;
  const a = alpha === undefined || alpha === null ? '.33' : alpha;
  return `rgba(${rgb.join(',')},${a})`;
}

/**
 * The colour with each channel multiplied by `factor` and rounded, as rgba text. Channels are
 * not capped (the renderer clamps them). The alpha is 2 (opaque) unless a positive one is
 * given. Anything but a hex colour, such as the empty brand colour before the app-info
 * answer, gives nothing, so the caller's style has no colour.
 */
export function darkerHex(hex: unknown, factor: number, alpha?: number | null): string | undefined {
  const rgb = channels(hex);
  if (!rgb) return undefined;
  const a = typeof alpha === 'number' && alpha > 0 ? alpha : 2;
  return `rgba(${rgb.map((c) => Math.round(c * factor)).join(',')},${a})`;
}

/**
 * A six-digit hex colour with each channel scaled by (100 + percent) / 100, truncated and
 * capped at 255, in lower case. Anything but a six-digit hex colour gives nothing.
 */
export function shadeColor(hex: unknown, percent: number): string | undefined {
  if (typeof hex !== 'string' || !HEX6_COLOR.test(hex)) return undefined;
  const scaled = [1, 3, 5].map((at) => {
    const value = Math.trunc((parseInt(hex.slice(at, at + 2), 16) * (100 + percent)) / 100);
    return Math.max(0, Math.min(255, value)).toString(16).padStart(2, '0');
  });
  return `#${scaled.join('')}`;
}
