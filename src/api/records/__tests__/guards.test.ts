/*
 * Pins how the guards narrow untyped answer values: `isRecord` turns down lists, null and text,
 * and the readers fall back to an empty list, an empty record or null.
 */
import { asList, asRecord, isRecord, recordOrNull } from '../guards';

describe('answer guards', () => {
  it('reads a list from an answer, anything else is empty', () => {
    expect(asList([1])).toEqual([1]);
    expect(asList(null)).toEqual([]);
    expect(asList({ 0: 'a' })).toEqual([]);
  });

  it.each([
    [{ a: 1 }, true],
    [[{ a: 1 }], false],
    [null, false],
    ['text', false],
  ])('%j is a record: %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
    expect(asRecord(value)).toEqual(expected ? value : {});
    expect(recordOrNull(value)).toEqual(expected ? value : null);
  });
});
