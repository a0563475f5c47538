import { darkerHex, hexToRgbA } from './utils';

/**
 * Stands in for the brand colour while it is empty (before the app-info record arrives, or after
 * it failed) or not a hex colour, so that buttons, titles and gradients never lose their colour.
 */
export const NEUTRAL_GREY = '#8a8a8a';

/** True when the colour is a hex colour the shade helpers understand. */
export function isBrandColour(color: unknown): color is string {
  return hexToRgbA(color) !== undefined;
}

/** The brand colour itself, or the neutral grey while it is unusable. */
export function brandColour(color: unknown): string {
  return isBrandColour(color) ? color : NEUTRAL_GREY;
}

/** `darkerHex` of the brand colour, or the neutral grey while it is unusable. */
export function brandShade(color: unknown, factor: number): string {
  return darkerHex(color, factor) ?? NEUTRAL_GREY;
}
