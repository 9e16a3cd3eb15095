/*
 * Pins rounding done on a number's decimal text, where ties go up and input that is no finite
 * number reads as zero.
 */
import { oneDecimalText, roundHalfUpDecimal, shortestText } from './decimalRounding';

describe('decimal rounding', () => {
  it.each([
    [1.45, '1.5'],
    [1.25, '1.3'],
    [1.24, '1.2'],
    [2, '2.0'],
    [0.05, '0.1'],
    [1.005, '1.0'],
    [2.675, '2.7'],
    [0, '0.0'],
    [Number.NaN, '0.0'],
  ])('shows %p with one decimal as %s', (value, text) => {
    expect(oneDecimalText(value)).toBe(text);
  });

  // The last two values already print with an exponent, as "1e+21" and "1e-7", so they exercise
  // the split at the "e".
  it.each([
    [95.5, 96],
    [95.4, 95],
    [0.5, 1],
    [7.2, 7],
    [18, 18],
    [1e21, 1e21],
    [1e-7, 0],
  ])('rounds %p to the whole %p', (value, whole) => {
    expect(roundHalfUpDecimal(value)).toBe(whole);
  });

  it.each([
    [12, '12'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [undefined, '0'],
  ])('writes %p as %s, unrounded', (value, text) => {
    expect(shortestText(value)).toBe(text);
  });
});
