/*
 * Tables check unit conversion, its formatted text, the unit lists and the readers of typed
 * numbers. Conversion is strict and gives undefined for whatever it cannot read, while the
 * servings reader falls back to 0, so the two groups expect different results for the same bad
 * text. All calls are pure and share no state.
 */
import {
  convert,
  convertStringToDecimalNumber,
  convertToUnit,
  convertToUnitString,
  HeightMetrics,
  isOnlySingleDecimalPoint,
  isDecimalEntryText,
  isDigitsEntryText,
  WeightInputUnitEnum,
  WeightMetrics,
} from './units';

describe('convert', () => {
  // Compared to six places because values pass through the base unit in floating point: 10 in is
  // 10 × 2.54 / 1 = 25.4 cm.
  it.each([
    [1000, 'g', 'kg', 1],
    [453.59237, 'g', 'lbs', 1],
    [1, 'lbs', 'g', 453.59237],
    [2.54, 'cm', 'in', 1],
    [10, 'in', 'cm', 25.4],
    ['72.5', 'kg', 'g', 72500],
    ['72,5', 'kg', 'g', 72500],
    [' 180 ', 'cm', 'cm', 180],
    [0, 'kg', 'lbs', 0],
    ['.5', 'kg', 'g', 500],
  ])('%j %s to %s gives %s', (value, from, to, expected) => {
    expect(convert(value).from(from).to(to)).toBeCloseTo(expected, 6);
  });

  // Three causes give undefined: an unreadable value, a unit without a factor such as "ft", and a
  // mass converted to a length.
  it.each([
    ['', 'kg', 'g'],
    ['abc', 'kg', 'g'],
    ['1.2.3', 'kg', 'g'],
    [null, 'kg', 'g'],
    [undefined, 'kg', 'g'],
    [Number.NaN, 'kg', 'g'],
    [70, 'kg', 'cm'],
    [70, 'ft', 'cm'],
    [70, 'stone', 'kg'],
  ])('%j %s to %s gives nothing', (value, from, to) => {
    expect(convert(value).from(from).to(to)).toBeUndefined();
    expect(convertToUnit(value, from, to)).toBeUndefined();
  });

  it('accepts every metric entry id but "ft" and every weight input unit', () => {
    // Index 1 is the "cm" entry; "ft" at index 0 has no factor and would give undefined.
    for (const entry of [...WeightMetrics, HeightMetrics[1]]) {
      const target = entry.id === 'cm' ? 'cm' : 'g';
      expect(convert(1).from(entry.id).to(target)).toBeDefined();
    }
    for (const unit of Object.values(WeightInputUnitEnum)) {
      expect(convert(1).from(unit).to('g')).toBeDefined();
    }
  });
});

describe('convertToUnitString', () => {
  // Undefined decimals take the default of 0, so 72.5 is rounded to 73, and 72500 / 453.59237 =
  // 159.8 to 160.
  it.each([
    [72500, 'g', 'kg', 1, '72.5 kg'],
    [72500, 'g', 'kg', undefined, '73 kg'],
    [72500, 'g', 'lbs', undefined, '160 lbs'],
    ['x', 'g', 'kg', 1, ''],
  ])('%j %s to %s with %s decimals gives "%s"', (value, from, to, decimals, expected) => {
    expect(convertToUnitString(value, from, to, decimals)).toBe(expected);
  });
});

describe('unit tables', () => {
  it('put the imperial entry first and the metric one second', () => {
    expect(WeightMetrics.map((m) => [m.id, m.unitSystem])).toEqual([
      ['lbs', 'imperial'],
      ['kg', 'metric'],
    ]);
    expect(HeightMetrics.map((m) => [m.id, m.unitSystem])).toEqual([
      ['ft', 'imperial'],
      ['cm', 'metric'],
    ]);
  });

  // Both sides are sorted because the two tables list the units in opposite orders.
  it('label each weight entry with its input unit', () => {
    expect(WeightMetrics.map((m) => m.text).sort()).toEqual(
      Object.values(WeightInputUnitEnum).sort(),
    );
  });
});

describe('typed numbers', () => {
  // Commas and points count together, so "7,2.5" holds two separators and fails.
  it.each([
    ['', true],
    ['72', true],
    ['72.5', true],
    ['72,5', true],
    ['72.5.', false],
    ['7,2.5', false],
  ])('isOnlySingleDecimalPoint(%j) is %s', (text, expected) => {
    expect(isOnlySingleDecimalPoint(text)).toBe(expected);
  });

  // These checks run on partly typed text, so an empty field and a bare leading separator must
  // pass as decimals.
  it.each([
    ['', true, true],
    ['170', true, true],
    ['72.5', true, false],
    ['72,5', true, false],
    ['.5', true, false],
    ['72.5.', false, false],
    ['-1', false, false],
    ['1 7', false, false],
    ['abc', false, false],
    ['17🙂', false, false],
    ['1e3', false, false],
  ])('%j is a decimal entry: %s, a digits entry: %s', (text, decimal, digits) => {
    expect([isDecimalEntryText(text), isDigitsEntryText(text)]).toEqual([decimal, digits]);
  });

  it.each([
    ['1.5', 1.5],
    ['1,5', 1.5],
    ['2.', 2],
    ['.5', 0.5],
    ['', 0],
    ['abc', 0],
    [null, 0],
  ])('convertStringToDecimalNumber(%j) is %s', (text, expected) => {
    expect(convertStringToDecimalNumber(text)).toBe(expected);
  });
});
