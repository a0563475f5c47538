/*
 * Checks the card form's pure helpers: which missing field is named first, when documents are
 * needed, and how names, expiry dates, picker options and document types are prepared. The
 * validation cases start from one complete form and change a field or two, so the expected line
 * can be traced to that change. Dates are passed in where a result depends on the current year.
 */
import {
  gbcExpiry,
  initialCardForm,
  MONTH_OPTIONS,
  needsDocuments,
  normaliseHolderName,
  readIdentificationTypes,
  validateCardForm,
  yearOptions,
  type CardFormValues,
} from '../addCard.helpers';

/**
 * The bounds are inclusive: the seven characters of `complete.documentNumber` just reach the
 * minimum.
 */
const DNI = { id: 'DNI', name: 'DNI', min_length: 7, max_length: 8 };
const complete: CardFormValues = {
  holderName: 'ANA',
  cardNumber: '4242424242424242',
  month: '7',
  year: '2029',
  securityCode: '123',
  documentType: DNI,
  documentNumber: '1234567',
};

describe('the card form checks', () => {
  // Columns: the changes to the complete form, whether documents are asked for, and the expected
  // line, or null when the form passes. Blank checks trim, but lengths count what was typed: "
  // 123456" has seven characters and passes the minimum of 7, though only six remain without the
  // blank. Nine digits exceed the maximum of 8.
  it.each<[string, Partial<CardFormValues>, boolean, string | null]>([
    ['a complete card', {}, true, null],
    ['a blank holder', { holderName: '   ' }, false, '· Nombre del titular'],
    ['no number', { cardNumber: ' ' }, false, '· Número de tarjeta'],
    ['no document type', { documentType: null }, true, '· Seleccione un tipo de documento'],
    ['a blank document number', { documentNumber: '  ' }, true, '· Número de documento '],
    [
      'a document number shorter than its type allows',
      { documentNumber: '123456' },
      true,
      '· Número de documento debe tener como mínimo 7 caracteres',
    ],
    [
      'blanks that make the number long enough, counted as typed',
      { documentNumber: ' 123456' },
      true,
      null,
    ],
    [
      'a document number longer than its type allows',
      { documentNumber: '123456789' },
      true,
      '· Número de documento debe tener como máximo 8caracteres',
    ],
    ['no month', { month: '' }, false, '· Mes en el que expira'],
    ['no year', { year: '' }, false, '· Año en el que expira'],
    ['no security code', { securityCode: '' }, false, '· CVV'],
    ['no document when none is asked for', { documentType: null, documentNumber: '' }, false, null],
  ])('%s', (_case, changes, withDocuments, line) => {
    expect(validateCardForm({ ...complete, ...changes }, withDocuments)).toBe(line);
  });

  // An untouched form already has month "1" and the current year. With holder and number filled,
  // the next gap is therefore the document type, or the security code when no documents are asked
  // for.
  it('shows only the first of several missing fields, in the form order', () => {
    const empty = { ...initialCardForm(), documentType: null };
    expect(validateCardForm(empty, true)).toBe('· Nombre del titular');
    expect(validateCardForm({ ...empty, holderName: 'A', cardNumber: '1' }, true)).toBe(
      '· Seleccione un tipo de documento',
    );
    expect(validateCardForm({ ...empty, holderName: 'A', cardNumber: '1' }, false)).toBe('· CVV');
  });

  it.each([
    ['MPAGO', 'AR', true],
    ['MPAGO', 'MX', false],
    ['CONEKTA', 'AR', false],
    ['GBC', 'PY', false],
    ['', 'AR', false],
  ])('documents for %s in %s: %s', (engine, country, needed) => {
    // The table gives the engine first, but the function takes the country first. Both must fit:
    // MPAGO in MX and CONEKTA in AR each need no document.
    expect(needsDocuments(country, engine)).toBe(needed);
  });
});

describe('card values', () => {
  // The last row mixes types: "07" becomes the number 7, which drops the zero, and 2029 is turned
  // into text before its last two digits are taken.
  it.each([
    ['7', '2029', '7/29'],
    ['12', '2031', '12/31'],
    ['07', 2029, '7/29'],
  ])('expiry of %s/%s is %s', (month, year, exp) => {
    expect(gbcExpiry(month, year)).toBe(exp);
  });

  it('trims and upper-cases the holder', () => {
    expect(normaliseHolderName('  ana pérez ')).toBe('ANA PÉREZ');
  });

  it('offers the months "01" to "12" and sixteen years from this one', () => {
    expect(MONTH_OPTIONS.map((m) => m.label)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    // Index 6 is the seventh month: the value has no leading zero, the label has one.
    expect(MONTH_OPTIONS[6]).toEqual({ value: '7', label: '07' });
    // The fixed date keeps the result the same in any year. Counting 2026 itself, sixteen years
    // end at 2041.
    const years = yearOptions(new Date(2026, 4, 1));
    expect(years).toHaveLength(16);
    expect([years[0].label, years[15].label]).toEqual(['2026', '2041']);
    expect(initialCardForm(new Date(2026, 4, 1))).toMatchObject({ month: '1', year: '2026' });
  });

  it('keeps only document types with an id and a name', () => {
    // The dropped entries each fail one check: no name, null, a bare string, no id. A list wrapped
    // in an object isn't unwrapped and gives an empty result.
    expect(readIdentificationTypes([DNI, { id: 'X' }, null, 'CI', { name: 'Y' }])).toEqual([DNI]);
    expect(readIdentificationTypes({ results: [DNI] })).toEqual([]);
  });
});
