/*
 * Pins the exact strings of the colour helpers, since styles elsewhere are compared as text.
 */
import { brandColour, brandShade, NEUTRAL_GREY } from '../brandColour';
import { darkerHex, hexToRgbA } from '../utils';

describe('colour helpers', () => {
  // The short form doubles each digit, so #abc reads as aa, bb, cc: 170, 187, 204. An alpha of 0
  // is kept and not taken for a missing one.
  it.each([
    ['#abc', undefined, 'rgba(170,187,204,.33)'],
    ['#AABBCC', 0.5, 'rgba(170,187,204,0.5)'],
    ['#aabbcc', 0, 'rgba(170,187,204,0)'],
    ['abc', undefined, undefined],
    ['', 0.75, undefined],
  ])('hexToRgbA(%j, %j) gives %j', (hex, alpha, expected) => {
    expect(hexToRgbA(hex, alpha)).toBe(expected);
  });

  // Channels are multiplied and rounded: 51, 102, 153 times 0.7 is 35.7, 71.4, 107.1, giving 36,
  // 71, 107.
  it.each([
    ['#336699', 0.7, undefined, 'rgba(36,71,107,2)'],
    ['#ffffff', 1.5, undefined, 'rgba(383,383,383,2)'],
    ['#336699', 1, 0.4, 'rgba(51,102,153,0.4)'],
    ['#336699', 1, -1, 'rgba(51,102,153,2)'],
    ['', 1.5, undefined, undefined],
    [undefined, 1.5, undefined, undefined],
  ])('darkerHex(%j, %j, %j) gives %j', (hex, factor, alpha, expected) => {
    expect(darkerHex(hex, factor, alpha)).toBe(expected);
  });

  it('falls back to the neutral grey while the brand colour is unusable', () => {
    expect(brandShade('', 1.5)).toBe(NEUTRAL_GREY);
    expect(brandColour('rojo')).toBe(NEUTRAL_GREY);
    expect(brandColour('#102030')).toBe('#102030');
  });
});
