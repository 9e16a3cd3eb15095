/*
 * Tables of inputs and expected texts pin down how grams, amounts with units, serving sizes and
 * portions are worded. Each row calls a pure function directly. Portion rows also run through the
 * serving-size label, so changing that wording can break both groups.
 */
import {
  getRoundGramsToString,
  getValueWithUnit,
  normalizePortionInformation,
  normalizeServingSizeInformation,
} from './nutrition';

describe('getRoundGramsToString', () => {
  it.each([
    [0, '0 g'],
    [149.6, '150 g'],
    [0.4, '0 g'],
    [undefined, '0 g'],
  ])('%s gives "%s"', (grams, expected) => {
    expect(getRoundGramsToString(grams)).toBe(expected);
  });
});

// At most one decimal is kept: 2.96 becomes "3.0", then the number 3, shown as "3 g".
describe('getValueWithUnit', () => {
  it.each([
    [12.345, 'g', '12.3 g'],
    [3, 'mg', '3 mg'],
    [0, 'kcal', '0 kcal'],
    [2.96, 'g', '3 g'],
    [5, '', '5'],
  ])('%s %j gives "%s"', (amount, unit, expected) => {
    expect(getValueWithUnit(amount, unit)).toBe(expected);
  });
});

describe('normalizeServingSizeInformation', () => {
  // A null effectiveGrams falls back to weightGrams, hence 240; the half-cup row sets 120, which
  // takes precedence.
  const cup = { id: '1', amount: 1, measurement: 'cup', weightGrams: 240, effectiveGrams: null };

  // Only an amount equal to the number 1 can be left out; "1/2" is not numeric, so it stays as
  // typed.
  it.each([
    ['an amount of one, kept', cup, false, '1 cup (240 g)'],
    ['an amount of one, left out', cup, true, 'cup (240 g)'],
    ['another amount', { ...cup, amount: 0.5, effectiveGrams: 120 }, true, '0.5 cup (120 g)'],
    [
      'grams as the measurement',
      { amount: 100, measurement: 'g', weightGrams: 100 },
      true,
      '100 g',
    ],
    ['no measurement', { amount: null, measurement: null, weightGrams: 30 }, true, '30 g'],
    [
      'a gramless size',
      { amount: 2, measurement: 'tbsp', gramless: true, gramlessMassUnit: 'ml', weightGrams: 0 },
      true,
      '2 tbsp (ml)',
    ],
    [
      'an amount as text',
      { amount: '1/2', measurement: 'slice', weightGrams: 15 },
      true,
      '1/2 slice (15 g)',
    ],
  ])('%s', (_case, servingSize, excludeAmountOne, expected) => {
    expect(normalizeServingSizeInformation({ servingSize, excludeAmountOne })).toBe(expected);
  });
});

describe('normalizePortionInformation', () => {
  it.each([
    [
      { servingsAmount: 1.5, servingSize: { amount: 1, measurement: 'cup', weightGrams: 240 } },
      '1.5 × cup (240 g)',
    ],
    [{ servingsAmount: 2, servingSize: null }, '2'],
    [null, '0'],
  ])('%j gives "%s"', (portion, expected) => {
    expect(normalizePortionInformation(portion)).toBe(expected);
  });
});
