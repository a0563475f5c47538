/*
 * Fixes the form format that the request bodies rely on, above all the difference between null,
 * which keeps the bare name, and undefined, which drops the field.
 */
import { decodeForm, encodeForm } from '../formEncoding';

describe('encodeForm', () => {
  it.each([
    ['null sends the bare name', { a: null }, 'a'],
    ['absent leaves the field out', { a: undefined, b: 1 }, 'b=1'],
    ['a list repeats the field in order', { p: [3, 1, 2] }, 'p=3&p=1&p=2'],
    ['booleans are words', { t: true, f: false }, 't=true&f=false'],
    ['numbers are decimal text', { n: 0, x: 1.5 }, 'n=0&x=1.5'],
    [
      'reserved characters are strict URI components',
      { 'a b': "!'()* &=" },
      'a%20b=%21%27%28%29%2A%20%26%3D',
    ],
    ['non-ASCII is UTF-8 percent-encoded', { n: 'Peña' }, 'n=Pe%C3%B1a'],
  ])('%s', (_name, fields, expected) => {
    expect(encodeForm(fields)).toBe(expected);
  });

  it('reads back what it wrote', () => {
    // The list has two values on purpose: a name that occurs once reads back as plain text, as `b`
    // does.
    expect(decodeForm(encodeForm({ a: null, b: 'x y', c: ['1', '2'] }))).toEqual({
      a: null,
      b: 'x y',
      c: ['1', '2'],
    });
  });
});
