/*
 * Pins which whole strings `isRegistrationEmail` accepts. A blank at either end is refused, so the
 * input must not be trimmed first, and the last part of a domain needs more than one letter:
 * `example.c` and `example.c0` both fail.
 */
import { isRegistrationEmail } from '../emailPatterns';

describe('isRegistrationEmail', () => {
  it.each([
    ['ana@example.com', true],
    ['Ana.Perez@Example.COM', true],
    ['ana.perez+promo@sub-dominio.example.mx', true],
    ['ana@[10.0.0.1]', true],
    ['ana@[127.000.0.1]', true],
    ['"ana perez"@example.com', true],
    ['ana@example.c', false],
    ['ana@example.c0', false],
    ['ana@[1000.0.0.1]', false],
    ['ana@[10.0.0]', false],
    ['ana@example', false],
    ['ana@exa_mple.com', false],
    ['ana..perez@example.com', false],
    ['.ana@example.com', false],
    ['ana@@example.com', false],
    [' ana@example.com', false],
    ['ana@example.com ', false],
    ['ana perez@example.com', false],
    ['anaexample.com', false],
  ])('%p → %p', (email, expected) => {
    expect(isRegistrationEmail(email)).toBe(expected);
  });
});
