/*
 * Runs the e-mail pattern over texts it must accept and texts it must reject.
 */
import { emailRegEx } from '../forms';

describe('emailRegEx', () => {
  it.each([
    'ana@correo.mx',
    'ANA.LOPEZ@Correo.COM.MX',
    'a+b_c-d@sub.dominio.org',
    '"ana lopez"@correo.mx',
    'ñandu@correo.mx',
  ])('accepts %p', (email) => {
    // The pattern has no `g` flag, so `test` keeps no position between calls and the rows cannot
    // affect each other.
    expect(emailRegEx.test(email)).toBe(true);
  });

  it.each([
    '',
    'ana',
    'ana@',
    'ana@correo',
    'ana@correo.m',
    'ana..lopez@correo.mx',
    '.ana@correo.mx',
    'ana lopez@correo.mx',
    'ana@correo.mx ',
    'ana@@correo.mx',
    'ana@correo..mx',
    'a(b)@correo.mx',
  ])('rejects %p', (email) => {
    expect(emailRegEx.test(email)).toBe(false);
  });
});
