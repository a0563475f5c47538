/*
 * Tests the plain functions behind the account forms without rendering a screen. The validation
 * functions turn typed text into the lines to show, the request builders turn it into fields, and
 * the outcome functions turn a backend result into nothing, a dialog or a connection alert. Tables
 * of inputs and expected results fix the limits and the exact Spanish wording, including its
 * uneven blanks after the bullet. The outcome tests share a small envelope builder and the
 * simulated failures of the store harness.
 */
import { httpFailure, offline } from '../../../../jest/storeHarness';
import { loginOutcome, loginValidationLines } from '../login.helpers';
import { profilePhoneLine, profileSaveOutcome, phoneChangeFields } from '../profile.helpers';
import { recoverOutcome, recoverValidationLine } from '../recover.helpers';
import {
  buildRegistrationRequest,
  firstStepValidationLines,
  registerOutcome,
  secondStepValidationLines,
} from '../register.helpers';

/**
 * Builds the body as the backend sends it: the code and an optional detail in m, the content in c.
 * Depending on the form, a refusal's text is read from c.message or from m.detail.
 */
const envelope = (code: string, c: object = {}, detail?: string) => ({ m: { code, detail }, c });

describe('login validation', () => {
  // Blanks alone count as missing, but a blank before a real address makes it invalid, because the
  // e-mail is not trimmed. Each field adds at most one line, e-mail first: 'ana@' with an empty
  // password gives the invalid e-mail and then the missing password.
  it.each([
    ['', '', ['· Falta tu correo', '· Falta tu contraseña']],
    ['   ', 'secreto', ['· Falta tu correo']],
    [' ana@example.com', 'secreto', ['· Correo inválido']],
    ['ana@', '', ['· Correo inválido', '· Falta tu contraseña']],
    ['ana@example.com', '    ', ['· Falta tu contraseña']],
    ['ana@example.com', '  se cre to  ', []],
    ['Ana@Example.com', 'x', []],
  ])('e-mail %p, password %p', (email, password, lines) => {
    expect(loginValidationLines(email, password)).toEqual(lines);
  });
});

describe('login answers', () => {
  // On success the result is the user record itself, so an envelope that still says 201 means that
  // no usable record was found. An HTTP error counts as a connection problem even when its body is
  // a readable envelope.
  it.each([
    [
      'a refusal "406"',
      envelope('406', { message: 'Contraseña incorrecta' }),
      { kind: 'dialog', title: 'Oh no!', description: 'Contraseña incorrecta' },
    ],
    [
      'another code',
      envelope('207', { message: 'ignorado' }),
      { kind: 'dialog', title: 'Oh no!', description: 'La información no es válida' },
    ],
    [
      'a "201" whose obj is no user record',
      envelope('201', { obj: null }),
      { kind: 'dialog', title: 'Oh no!', description: 'La información no es válida' },
    ],
    ['the user record of "201"', { usr: 'ana', tkn: 't' }, { kind: 'none' }],
    ['no answer at all', offline, { kind: 'connection' }],
    [
      'an HTTP error whose body is an envelope',
      httpFailure(500, envelope('500')),
      { kind: 'connection' },
    ],
  ])('%s', (_name, result, outcome) => {
    expect(loginOutcome(result)).toEqual(outcome);
  });
});

describe('registration, first step', () => {
  it.each([
    ['', '', ['· Falta tu nombre', '· Falta tu apellido']],
    ['  ', 'Pérez', ['· Falta tu nombre']],
    ['Ana', ' ', ['· Falta tu apellido']],
    ['Ana', 'Pérez López', []],
  ])('%p %p', (name, lastname, lines) => {
    expect(firstStepValidationLines(name, lastname)).toEqual(lines);
  });
});

describe('registration, second step', () => {
  // A set of values that passes every check. Each row below overrides some of them, so the
  // expected lines come from that change alone.
  const valid = {
    email: 'ana@example.com',
    password: 'abcd',
    confirmation: 'abcd',
    phone: '99912345',
  };

  // The rows stand on both sides of the limits. A password of 3 is refused, 25 passes and 26 is
  // refused; four blanks have the minimum length and still count as missing. A phone of 7 is
  // refused, 11 passes and 12 is refused.
  it.each([
    [{ password: '    ', confirmation: '    ' }, ['· Falta tu contraseña']],
    [{ password: 'abc', confirmation: 'abc' }, ['· La contraseña debe contener 4 caracteres']],
    [{ password: 'a'.repeat(25), confirmation: 'a'.repeat(25) }, []],
    [
      { password: 'a'.repeat(26), confirmation: 'a'.repeat(26) },
      ['· La contraseña debe contener máximo 25 caracteres'],
    ],
    [{ password: '', confirmation: '' }, ['· Falta tu contraseña']],
    [{ password: 'abcd ', confirmation: 'abcd' }, ['·Las contraseñas no son iguales.']],
    [{ phone: '   ' }, ['·Falta tu número telefónico']],
    [{ phone: '9991234' }, ['·  El teléfono debe contener 8 dígitos']],
    [{ phone: '999123456789' }, ['·  El teléfono debe contener 11 dígitos']],
    [{ phone: '99912345678' }, []],
    [{ email: '' }, ['· Falta tu correo']],
    [{ email: 'ANA@EXAMPLE.COM' }, []],
    [{ email: 'ana@example.c' }, ['· Correo inválido']],
    [{ email: 'ana@[192.168.1.20]' }, []],
  ])('%p', (change, lines) => {
    expect(secondStepValidationLines({ ...valid, ...change })).toEqual(lines);
  });

  // Every check runs even after an earlier one has failed, so the user sees all the problems at
  // once. The order is part of the expected result.
  it('lists every wrong field in the order e-mail, password, comparison, phone', () => {
    expect(
      secondStepValidationLines({ email: 'ana', password: 'ab', confirmation: 'xy', phone: '1' }),
    ).toEqual([
      '· Correo inválido',
      '· La contraseña debe contener 4 caracteres',
      '·Las contraseñas no son iguales.',
      '·  El teléfono debe contener 8 dígitos',
    ]);
  });
});

describe('registration request', () => {
  // The blanks in the name, the capitals in the e-mail and the final blank in the password show
  // which fields are changed on the way out. No friend code is given at all.
  const fields = {
    name: ' Ana ',
    lastname: 'Pérez',
    email: 'Ana@Example.COM',
    password: 'abcd ',
    confirmation: 'abcd ',
    phone: '99912345',
  };

  // The platform is passed in as an argument, so the three cases need no mock. Here ios gives '0',
  // while android and web share '1'.
  it.each([
    ['ios', '0'],
    ['android', '1'],
    ['web', '1'],
  ])('on %s sends device_kind %s', (platform, kind) => {
    expect(buildRegistrationRequest(fields, 'America/Merida', platform).device_kind).toBe(kind);
  });

  it('sends the names as typed, the e-mail lower-cased and an empty code when none was typed', () => {
    expect(buildRegistrationRequest(fields, 'America/Merida', 'android')).toEqual({
      first_name: ' Ana ',
      last_name: 'Pérez',
      refer_code: '',
      email: 'ana@example.com',
      password: 'abcd ',
      timezone: 'America/Merida',
      phone_number: '99912345',
      device_kind: '1',
    });
  });

  const userExists = { kind: 'dialog', title: 'Oh no!', description: 'El usuario ya existe' };
  // The HTTP failure is decided first: a 502 is a connection problem although its body says 202
  // and the user is logged in. Then the code counts, and the login state matters just for 202.
  it.each([
    ['"202" that logged the user in', envelope('202'), true, { kind: 'none' }],
    [
      '"202" that did not log the user in',
      envelope('202', { obj: 'x' }),
      false,
      { kind: 'dialog', title: 'Oh no!', description: 'La información no es válida' },
    ],
    ['another code', envelope('406', { message: 'x' }), false, userExists],
    ['another code, even logged in', envelope('406', { message: 'x' }), true, userExists],
    ['no answer', offline, false, { kind: 'connection' }],
    ['an HTTP error', httpFailure(502, envelope('202')), true, { kind: 'connection' }],
  ])('answer %s', (_name, result, loggedIn, outcome) => {
    expect(registerOutcome(result, loggedIn)).toEqual(outcome);
  });
});

describe('password recovery', () => {
  // This validator returns one line or null for a valid address, unlike the login's, which returns
  // a list. Its wording for an invalid address also differs from the login's.
  it.each([
    ['', '· Falta tu correo'],
    ['   ', '· Falta tu correo'],
    ['ana', '· Email inválido'],
    [' ana@example.com', '· Email inválido'],
    ['ana@example.com', null],
  ])('%p → %p', (email, line) => {
    expect(recoverValidationLine(email)).toBe(line);
  });

  it('reports "202" with a description that begins with a blank, a refusal with its message', () => {
    const sent = recoverOutcome(envelope('202'));
    expect(sent).toMatchObject({ kind: 'dialog', title: 'Solicitud envíada' });
    // Testing the kind first narrows the outcome type, since the variants without a dialog have no
    // description to read.
    expect(sent.kind === 'dialog' && sent.description.startsWith(' Se ha solicitado')).toBe(true);
    expect(recoverOutcome(envelope('207', { message: 'No existe' }))).toEqual({
      kind: 'dialog',
      title: 'Oh no!',
      description: 'No existe',
    });
  });
});

describe('profile phone', () => {
  // The accepted length runs from 8 to 11, with both ends included. '999 123' has seven characters
  // with its blank and six digits without it, so it is too short either way.
  it.each([
    ['', 'Falta tu número telefónico'],
    ['    ', 'Falta tu número telefónico'],
    ['9991234', 'El teléfono debe contener 8 dígitos'],
    ['999 123', 'El teléfono debe contener 8 dígitos'],
    ['99912345', null],
    ['99912345678', null],
    ['999123456789', 'El teléfono debe contener 11 dígitos'],
    ['9991234567890', 'El teléfono debe contener 11 dígitos'],
  ])('%p → %p', (phone, line) => {
    expect(profilePhoneLine(phone)).toBe(line);
  });

  // Here the value is fixed, whereas the registration request derives its device_kind from the
  // platform.
  it('always sends device_kind "1"', () => {
    expect(phoneChangeFields('99912345')).toEqual({ phone_number: '99912345', device_kind: '1' });
  });

  // The refusal's text comes from detail in m. An HTTP error gets the same fixed sentence as no
  // answer, even though the body in that row carries the success code 206.
  it.each([
    ['"206"', envelope('206'), '¡Éxito!', 'Los datos han sido actualizados'],
    ['a refusal', envelope('406', {}, 'Número en uso'), '¡Oh no!', 'Número en uso'],
    ['no answer', offline, '¡Oh no!', 'No se pudo actualizar tu teléfono, inténtalo de nuevo'],
    [
      'an HTTP error',
      httpFailure(500, envelope('206')),
      '¡Oh no!',
      'No se pudo actualizar tu teléfono, inténtalo de nuevo',
    ],
  ])('answer %s', (_name, result, title, description) => {
    expect(profileSaveOutcome(result)).toEqual({ kind: 'dialog', title, description });
  });
});
