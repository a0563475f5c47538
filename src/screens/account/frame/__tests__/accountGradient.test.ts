import { accountGradient } from '../AccountFrame';

describe('accountGradient', () => {
  it('shades the app colour by 1, 0.9, 0.9 and 0.7', () => {
    expect(accountGradient('#64c896')).toEqual([
      'rgba(100,200,150,2)',
      'rgba(90,180,135,2)',
      'rgba(90,180,135,2)',
      'rgba(70,140,105,2)',
    ]);
  });

  // Only the count and non-empty strings are checked, so the neutral greys can change freely.
  it.each(['', 'azul', undefined])('stands in a neutral gradient for %p', (color) => {
    const shades = accountGradient(color);
    expect(shades).toHaveLength(4);
    expect(shades.every((shade) => typeof shade === 'string' && shade !== '')).toBe(true);
  });
});
