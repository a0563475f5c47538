import { Dimensions } from 'react-native';

const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** The red, green and blue channels of a hex colour ("#abc" or "#aabbcc"), or nothing. */
function hexChannels(hex: unknown): [number, number, number] | undefined {
  if (typeof hex !== 'string' || !HEX_COLOUR.test(hex)) return undefined;
  let digits = hex.slice(1);
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map((digit) => digit + digit)
      .join('');
  }
  return [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16)) as [
    number,
    number,
    number,
  ];
}

/**
 * The colour as an "rgba(r,g,b,alpha)" text; the alpha is ".33" when none is given.
 * Anything but a hex colour gives nothing.
 */
export function hexToRgbA(hex: unknown, alpha?: number | null): string | undefined {
  const channels = hexChannels(hex);
  if (!channels) return undefined;
  const alphaText = alpha === undefined || alpha === null ? '.33' : String(alpha);
  return `rgba(${channels.join(',')},${alphaText})`;
}

/**
 * Each channel of a hex colour multiplied by `factor` (rounded, not capped: the renderer clamps),
 * as an "rgba(...)" text whose alpha is 2 (opaque) unless a positive alpha is given.
 * Anything but a hex colour, the empty brand colour included, gives nothing.
 */
export function darkerHex(hex: unknown, factor: number, alpha?: number): string | undefined {
  const channels = hexChannels(hex);
  if (!channels) return undefined;
  const shownAlpha = alpha !== undefined && alpha > 0 ? alpha : 2;
  const scaled = channels.map((channel) => Math.round(channel * factor));
  return `rgba(${scaled.join(',')},${shownAlpha})`;
}

/** Top inset of the screens' own headers, taken once from the window height at load. */
export const statusBarHeight: number = (() => {
  const height = 0.2 * Dimensions.get('window').height - 125;
  return height > 22 ? height : 22;
})();
