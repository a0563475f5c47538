import { generateToken, generateTokenMorvenda } from '../tokens';

describe('request tokens', () => {
  it.each([
    // a, b, generateToken, generateTokenMorvenda
    ['ab', 'c', '263', '263'],
    ['', '', '', ''],
    ['a', '', '1', '1'],
    // Control characters: one hex digit against two.
    ['\u0001', '\u0002', '2', '02'],
    ['\t\n', 'x', '78', 'a78'],
    // Outside ASCII: the UTF-16 unit against its UTF-8 bytes.
    ['ñ', 'a', '61', '161'],
    ['é', 'ü', 'fc', 'c3bc'],
    ['€', '', 'ac', '2ac'],
    // Each surrogate unit alone becomes the replacement character EF BF BD.
    ['😀', '', 'de00', 'efbfbd'],
  ])('(%j, %j) gives %j and %j', async (a, b, token, morvenda) => {
    await expect(generateToken(a, b)).resolves.toBe(token);
    expect(generateTokenMorvenda(a, b)).toBe(morvenda);
  });
});
