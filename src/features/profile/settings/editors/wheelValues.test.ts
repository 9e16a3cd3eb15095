/*
 * Pins the wheel arithmetic against the real quiz limits: the checks go through isAcceptedAnswer,
 * so a changed quiz schema shows up here as shifted wheel ends. The first suite checks which
 * entries a wheel offers and that they can be saved. The second follows stored grams, centimetres
 * and birth dates into the values the editors hold, and wheel readings back into saved units, with
 * the rounding on the way.
 */
import { isAcceptedAnswer } from '../options/quizBounds';
import {
  ageFromBirthDate,
  currentWeightWholes,
  feetAndInches,
  goalWeightWholes,
  heightEntries,
  heightInCm,
  heldHeights,
  shownOf,
  splitGrams,
  splitGramsInPounds,
  TENTHS,
  weightInGrams,
} from './wheelValues';

const ends = (list: number[]) => [list[0], list[list.length - 1], list.length];

describe('wheel ranges take only what the quiz takes', () => {
  // A goal wheel ends one below the current weight unless the quiz stops it sooner: 90000 g gives
  // 90 - 1 = 89 kg or 198 - 1 = 197 lbs, while 300000 g would allow 299 kg and is cut to 158.
  it.each([
    ['current weight in kg', currentWeightWholes('kg'), [42, 200, 159]],
    ['current weight in lbs', currentWeightWholes('lbs'), [92, 440, 349]],
    ['height in cm', heightEntries('cm'), [145, 213, 69]],
    ['height in inches', heightEntries('ft'), [57, 84, 28]],
    ['goal in kg under 90 kg', goalWeightWholes('kg', 90000), [33, 89, 57]],
    ['goal in kg under 300 kg', goalWeightWholes('kg', 300000), [33, 158, 126]],
    ['goal in lbs under 90 kg (198 lbs)', goalWeightWholes('lbs', 90000), [74, 197, 124]],
  ])('%s', (_name, list, expected) => {
    expect(ends(list)).toEqual(expected);
  });

  it.each([
    ['weightCurrentGrams', currentWeightWholes('kg'), 'kg'],
    ['weightCurrentGrams', currentWeightWholes('lbs'), 'lbs'],
    ['weightGoalGrams', goalWeightWholes('kg', 200000), 'kg'],
    ['weightGoalGrams', goalWeightWholes('lbs', 200000), 'lbs'],
  ] as const)(
    'every whole number of the %s wheel in %s has an accepted tenth',
    (answer, list, unit) => {
      for (const whole of list) {
        expect(
          TENTHS.some((tenth) => isAcceptedAnswer(answer, weightInGrams(whole, tenth, unit))),
        ).toBe(true);
      }
    },
  );

  it('every height entry saves an accepted height', () => {
    for (const unit of ['cm', 'ft'] as const) {
      for (const entry of heightEntries(unit)) {
        expect(isAcceptedAnswer('heightCm', heightInCm(entry, unit))).toBe(true);
      }
    }
  });

  it('an end of a whole number may still be out of range with some tenths', () => {
    // 200.0 kg is the most the quiz takes; 200.1 is refused.
    expect(isAcceptedAnswer('weightCurrentGrams', weightInGrams(200, 0, 'kg'))).toBe(true);
    // A whole number on the wheel therefore does not prove the full reading valid; whole and tenth
    // have to be checked together.
    expect(isAcceptedAnswer('weightCurrentGrams', weightInGrams(200, 1, 'kg'))).toBe(false);
  });

  it('a goal wheel under a current weight too low for any goal is empty', () => {
    // The candidates run from 20 to 32 kg, but the lowest accepted whole is 33, so the filter
    // leaves none.
    expect(goalWeightWholes('kg', 33000)).toEqual([]);
  });
});

describe('start values and saved values', () => {
  it('a stored 70.549 kg opens at 70 and 5, and an untouched save stores 70.5 kg', () => {
    const held = splitGrams(70549);
    expect(held).toEqual({ whole: 70, tenth: 5 });
    expect(weightInGrams(held.whole, held.tenth, 'kg')).toBe(70500);
  });

  it('100.0 pounds saves in whole grams', () => {
    expect(weightInGrams(100, 0, 'lbs')).toBe(45359);
  });

  it('a stored goal of 95 kg is not on a wheel that ends at 89 kg, which shows its first entry', () => {
    const wholes = goalWeightWholes('kg', 90000);
    expect(shownOf(splitGrams(95000).whole, wholes)).toBe(33);
  });

  it('a goal read in pounds starts at its pounds and tenths', () => {
    expect(splitGramsInPounds(45359)).toEqual({ whole: 100, tenth: 0 });
    expect(splitGramsInPounds(68000)).toEqual({ whole: 149, tenth: 9 });
  });

  // Zero counts as no stored height and gives both fallbacks; 180 cm is about 70.87 inches,
  // rounded to 71.
  it.each([
    [0, { cm: 165, inches: 65 }],
    [180, { cm: 180, inches: 71 }],
    [165.1, { cm: 165, inches: 65 }],
  ])('a stored height of %p holds %j', (stored, held) => {
    expect(heldHeights(stored)).toEqual(held);
  });

  it("71 inches read 5'11 and save 180 cm", () => {
    expect(feetAndInches(71)).toBe("5'11");
    expect(heightInCm(71, 'ft')).toBe(180);
  });

  it.each([
    [47, "3'11"],
    [65, "5'5"],
    [86, "7'2"],
  ])('%p inches read %s', (inches, text) => {
    expect(feetAndInches(inches)).toBe(text);
  });

  it.each([
    ['1990-06-15', 35],
    ['1990-06-16', 34],
    ['2025-01-01', 1],
    ['2025-06-14', 1],
  ])('born %s is %p on 2025-06-15', (birthDate, age) => {
    // Built from local parts (month 5 is June) because the function reads local date fields. The
    // last two rows come to 0 full years and are raised to 1.
    expect(ageFromBirthDate(birthDate, new Date(2025, 5, 15, 12))).toBe(age);
  });
});
