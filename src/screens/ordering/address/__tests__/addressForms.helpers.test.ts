/*
 * Checks the pure helpers behind two address forms, the postal form and the address confirmation,
 * mostly through tables with one row per case. A country first becomes a variant (general, CO or
 * SV), and that variant decides which fields are shown, how they are worded and which may be
 * reported missing. The two forms differ on blanks: the postal form counts a street of spaces as
 * missing, while the confirmation accepts it and writes it as typed.
 */
import type { PreOrderAddress } from '../../../../store/preOrder';
import {
  composeReference,
  confirmedAddressWrites,
  isConfirmFieldShown,
  missingConfirmLines,
  openingConfirmForm,
  type ConfirmForm,
} from '../confirmAddress.helpers';
import { countryVariant } from '../countryVariant';
import {
  isPostalFieldShown,
  missingPostalLines,
  openingPostalForm,
  postalLabel,
  POSTAL_ROWS,
} from '../postalForm.helpers';

const complete: PreOrderAddress = {
  street: 'Calle 60',
  outdoorNumber: '501',
  interiorNumber: '',
  crossings: '65 y 67',
  suburb: 'Centro',
  town: 'Mérida',
  municipality: 'Mérida',
  state: 'Yucatán',
  country: 'MX',
  zipcode: '97000',
};

/**
 * Empties the named fields and keeps the rest, because the later spread wins; the argument order
 * has no effect on the order of the reported lines.
 */
const without = (...fields: (keyof PreOrderAddress)[]) => ({
  ...complete,
  ...Object.fromEntries(fields.map((field) => [field, ''])),
});

describe('the postal form', () => {
  // Countries without a form of their own, and a country not known yet (null), fall back to the
  // general form.
  it.each([
    ['general', 'MX'],
    ['CO', 'CO'],
    ['SV', 'SV'],
    ['general', null],
  ])('takes the %s form for the country %s', (variant, country) => {
    expect(countryVariant(country)).toBe(variant);
  });

  // The expected labels are compared as an ordered list, so a field that moves, appears or
  // disappears in one variant fails here even when its wording is right.
  it.each([
    [
      'general',
      'Calle',
      'Número Exterior',
      [
        'Calle',
        'Número Exterior',
        'Número Interior',
        'Cruzamientos',
        'Colonia',
        'Localidad',
        'Municipio',
        'Estado',
        'País',
        'Código Postal',
      ],
    ],
    [
      'CO',
      'Dirección',
      'Número/Interior/Apto/Bloque',
      [
        'Dirección',
        'Número/Interior/Apto/Bloque',
        'Localidad',
        'Municipio',
        'Estado',
        'País',
        'Código Postal',
      ],
    ],
    [
      'SV',
      'Calle',
      'Número Exterior',
      [
        'Calle',
        'Número Exterior',
        'Número Interior',
        'Colonia',
        'Localidad',
        'Municipio',
        'Estado',
        'País',
        'Código Postal',
      ],
    ],
  ] as const)('%s: shows its own fields in order', (variant, street, number, labels) => {
    expect(postalLabel('street', variant)).toBe(street);
    expect(postalLabel('outdoorNumber', variant)).toBe(number);
    // Rows are flattened before hidden fields are dropped, so the order is that of reading the
    // form row by row.
    const shown = POSTAL_ROWS.flat().filter((field) => isPostalFieldShown(field, variant));
    expect(shown.map((field) => postalLabel(field, variant))).toEqual(labels);
  });

  // Up to three missing fields get a line each; from four on, a single summary line replaces them.
  // Only fields the variant shows are counted: the CO row empties four fields, but crossings and
  // suburb are not asked for there, so two remain and are listed separately.
  it.each([
    ['a complete address', 'general', complete, []],
    ['a missing interior number, never required', 'general', without('interiorNumber'), []],
    [
      'three missing fields, listed in field order',
      'general',
      without('zipcode', 'street', 'town'),
      ['· Falta tu calle', '· Falta tu localidad', '· Falta tu código postal'],
    ],
    [
      'four missing fields',
      'general',
      without('street', 'town', 'state', 'zipcode'),
      ['· Tienes varios campos vacíos'],
    ],
    [
      'every field empty (the country still "MX")',
      'general',
      { ...without(...(Object.keys(complete) as (keyof PreOrderAddress)[])), country: 'MX' },
      ['· Tienes varios campos vacíos'],
    ],
    ['a street of blanks', 'general', { ...complete, street: '   ' }, ['· Falta tu calle']],
    [
      'CO: its own words, and no crossings nor colonia to ask for',
      'CO',
      without('street', 'outdoorNumber', 'crossings', 'suburb'),
      ['· Falta tu dirección', '· Falta tu Número/Interior/Apto/Bloque'],
    ],
    [
      'SV: no crossings, but the colonia',
      'SV',
      without('crossings', 'suburb'),
      ['· Falta tu colonia'],
    ],
    [
      'the general form asks for the crossings',
      'general',
      without('crossings'),
      ['· Faltan tus cruzamientos'],
    ],
    [
      'a country never picked',
      'general',
      without('country', 'outdoorNumber'),
      ['· Falta tu Numero exterior', '· Falta tu país'],
    ],
  ] as const)('%s', (_case, variant, form, lines) => {
    expect(missingPostalLines(form, variant)).toEqual(lines);
  });

  // The held country "CO" is replaced by "MX" while the other parts pass through untouched,
  // including the spaces around the street; blanks matter only when missing fields are checked.
  // With nothing held, the form starts empty apart from the country.
  it('opens with the held address, but always at "MX"', () => {
    expect(openingPostalForm({ ...complete, country: 'CO', street: ' Calle 60 ' })).toEqual({
      ...complete,
      street: ' Calle 60 ',
      country: 'MX',
    });
    expect(openingPostalForm(null)).toMatchObject({ street: '', country: 'MX' });
  });
});

const typed: ConfirmForm = {
  street: 'Calle 60',
  number: '512',
  crossings: '47 y 49',
  colonia: 'Centro',
};

describe('the address confirmation', () => {
  // Labels carry their own separator and the value is appended directly, which is why
  // "Cruzamientos:" has no space before "47 y 49". The strings are compared exactly, so a change
  // to a label's spacing shows up here.
  it.each([
    [
      'general',
      'Calle: Calle 60\nNúmero: 512\nCruzamientos:47 y 49\nColonia/Barrio/Urbanización: Centro',
    ],
    ['SV', 'Calle: Calle 60\nNúmero: 512\nColonia/Barrio/Urbanización: Centro'],
    [
      'CO',
      'Dirección: Calle 60\nNúmero/Interior/Apto/Bloque: 512\nColonia/Barrio/Urbanización: Centro',
    ],
  ] as const)('%s: composes the address line by line', (variant, reference) => {
    expect(composeReference(typed, variant)).toBe(reference);
  });

  // A field is missing only when it equals the empty string and is shown for the variant. In the
  // SV row both crossings and colonia are empty, yet only the colonia is listed. The header
  // appears only with at least one line, so an empty array means the form is complete.
  it.each([
    ['a complete form', 'general', typed, []],
    [
      'fields of blanks, which count as filled',
      'general',
      { street: ' ', number: '  ', crossings: ' ', colonia: ' ' },
      [],
    ],
    [
      'general: every empty field',
      'general',
      { street: '', number: '', crossings: '', colonia: '' },
      [
        'Falta algún dato:',
        '· Tu calle',
        '· Tu número',
        '· Tus cruzamientoss',
        '· Tu Colonia/Barrio/Urbanización',
      ],
    ],
    [
      'CO: its own words, no crossings',
      'CO',
      { ...typed, street: '', number: '', crossings: '' },
      ['Falta algún dato:', '· Tu dirección', '· Tu Número/Interior/Apto/Bloque'],
    ],
    [
      'SV: no crossings',
      'SV',
      { ...typed, crossings: '', colonia: '' },
      ['Falta algún dato:', '· Tu Colonia/Barrio/Urbanización'],
    ],
  ] as const)('%s', (_case, variant, form, lines) => {
    expect(missingConfirmLines(form, variant)).toEqual(lines);
  });

  it('shows the crossings only in the general form', () => {
    // The cast is needed because the array literal is typed as plain strings, not as country
    // variants.
    expect(
      ['general', 'CO', 'SV'].map((v) => isConfirmFieldShown('crossings', v as never)),
    ).toEqual([true, false, false]);
  });

  // The label "Calle: " ends in a space and the typed street starts with one, so the reference
  // holds two spaces in a row and one before the line break. Trimming either copy would make the
  // reference disagree with the stored street.
  it('writes the parts as typed, blanks kept, the colonia under parking', () => {
    expect(confirmedAddressWrites({ ...typed, street: ' Calle 60 ' }, 'general')).toEqual({
      isBranch: false,
      customer_money: null,
      street: ' Calle 60 ',
      number: '512',
      crossings: '47 y 49',
      parking: 'Centro',
      reference:
        'Calle:  Calle 60 \nNúmero: 512\nCruzamientos:47 y 49\nColonia/Barrio/Urbanización: Centro',
    });
  });

  // The street alone decides the mode. In the second row a number of "512" is held without a
  // street, and it is dropped instead of prefilling an editable form. In the first row the absent
  // crossings become an empty string, so the form never holds undefined.
  it.each([
    [
      'a held street: read-only with the held parts',
      { street: 'Calle 60', number: '512', parking: 'Centro' },
      {
        form: { street: 'Calle 60', number: '512', crossings: '', colonia: 'Centro' },
        isEditable: false,
      },
    ],
    [
      'a street of null: editable and empty',
      { street: null, number: '512' },
      { form: { street: '', number: '', crossings: '', colonia: '' }, isEditable: true },
    ],
    [
      'an empty street: editable and empty',
      { street: '' },
      { form: { street: '', number: '', crossings: '', colonia: '' }, isEditable: true },
    ],
  ])('opens with %s', (_case, preOrder, opening) => {
    expect(openingConfirmForm(preOrder as never)).toEqual(opening);
  });
});
