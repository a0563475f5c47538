/*
 * Pins the exact text the three colour helpers return, so the spelling of the alpha ('.33' or
 * '0.5') and the letter case count. Input a helper does not accept must give undefined and not
 * throw.
 */
import { darkerHex, hexToRgbA, shadeColor } from '../colors';

describe('hexToRgbA', () => {
  it.each([
    ['#abc', undefined, 'rgba(170,187,204,.33)'],
    ['#ABC', null, 'rgba(170,187,204,.33)'],
    ['#ffdf00', 0.5, 'rgba(255,223,0,0.5)'],
    ['#000000', 0, 'rgba(0,0,0,0)'],
    ['abc', undefined, undefined],
    ['#abcd', 1, undefined],
    ['', 1, undefined],
    [null, 1, undefined],
  ])('%p with alpha %p gives %p', (hex, alpha, expected) => {
    expect(hexToRgbA(hex, alpha)).toBe(expected);
  });
});

describe('darkerHex', () => {
  // '#ff8000' is 255, 128, 0: times 0.7 it rounds to 179, 90, 0, and times 1.5 the red goes past
  // 255 to 383.
  it.each([
    ['#ff8000', 0.7, undefined, 'rgba(179,90,0,2)'],
    ['#ff8000', 1.5, undefined, 'rgba(383,192,0,2)'],
    ['#abc', 1, 0.4, 'rgba(170,187,204,0.4)'],
    ['#102030', 0.9, -1, 'rgba(14,29,43,2)'],
    ['', 0.7, undefined, undefined],
    [undefined, 0.7, undefined, undefined],
    ['red', 0.7, undefined, undefined],
  ])('%p × %p (alpha %p) gives %p', (hex, factor, alpha, expected) => {
    expect(darkerHex(hex, factor, alpha)).toBe(expected);
  });
});

describe('shadeColor', () => {
  // 45 percent takes 250 to 362, capped at ff, and 10 to 14.5, truncated to 0e. '#abc' is refused
  // here, though the other two helpers take it.
  it.each([
    ['#fa0a10', 45, '#ff0e17'],
    ['#FA0A10', 1, '#fc0a10'],
    ['#0a0b0c', 0, '#0a0b0c'],
    ['#808080', -50, '#404040'],
    ['#abc', 10, undefined],
    ['', 10, undefined],
  ])('%p by %p%% gives %p', (hex, percent, expected) => {
    expect(shadeColor(hex, percent)).toBe(expected);
  });
});
