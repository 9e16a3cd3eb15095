import { convert } from '@/core/utils';

import {
  BODY_HEIGHT,
  BODY_WEIGHT,
  CENTI_KILO_TO_GRAM,
  KILO_TO_GRAM,
} from '../options/bodyConstants';
import { isAcceptedAnswer } from '../options/quizBounds';

export type WeightUnitId = 'kg' | 'lbs';
export type HeightUnitId = 'ft' | 'cm';

export const TENTHS: readonly number[] = Array.from({ length: 10 }, (_, index) => index);

const WEIGHT_WHEEL_MIN = 20;
const WEIGHT_WHEEL_MAX = 500;
const HEIGHT_WHEEL_MAX_CM = 220;
const HEIGHT_WHEEL_MAX_INCH = 86;

const range = (first: number, last: number) =>
  last < first ? [] : Array.from({ length: last - first + 1 }, (_, index) => first + index);

/** The held value when its wheel offers it, else the wheel's first entry (absent for an empty wheel). */
export function shownOf(held: number, list: readonly number[]): number | undefined {
  return list.includes(held) ? held : list[0];
}

/** The wheel position of `held`, or 0 when the wheel does not offer it. */
export function indexOf(held: number, list: readonly number[]): number {
  return Math.max(0, list.indexOf(held));
}

/** Grams of a whole-and-tenths reading in the unit; 0 when pounds cannot be converted. */
export function weightInGrams(whole: number, tenth: number, unit: WeightUnitId): number {
  const grams = whole * KILO_TO_GRAM + tenth * CENTI_KILO_TO_GRAM;
  if (unit === 'kg') return grams;
  const converted = convert(grams / KILO_TO_GRAM)
    .from('lbs')
    .to('g');
  return converted === undefined ? 0 : Math.round(converted);
}

// A whole number stays on the wheel when at least one of its tenths gives an accepted weight.
const wholesAccepted = (
  candidates: readonly number[],
  unit: WeightUnitId,
  answer: 'weightCurrentGrams' | 'weightGoalGrams',
) =>
  candidates.filter((whole) =>
    TENTHS.some((tenth) => isAcceptedAnswer(answer, weightInGrams(whole, tenth, unit))),
  );

/** The current-weight wheel's whole numbers in the unit: 20 to 500, as far as the quiz accepts. */
export function currentWeightWholes(unit: WeightUnitId): number[] {
  return wholesAccepted(range(WEIGHT_WHEEL_MIN, WEIGHT_WHEEL_MAX), unit, 'weightCurrentGrams');
}

/** Whole kilograms and tenths that a weight in grams opens at. */
export function splitGrams(grams: number): { whole: number; tenth: number } {
  return {
    whole: Math.floor(grams / KILO_TO_GRAM),
    tenth: Math.floor((grams % KILO_TO_GRAM) / CENTI_KILO_TO_GRAM),
  };
}

/** The current weight in whole pounds, 132 when it cannot be converted. */
export function currentWeightInPounds(currentGrams: number): number {
  const pounds = convert(currentGrams).from('g').to('lbs');
  return pounds === undefined ? BODY_WEIGHT.fallbackCurrentInLbs : Math.floor(pounds);
}

/** The goal wheel's whole numbers: from the wheel's minimum to one below the current weight. */
export function goalWeightWholes(unit: WeightUnitId, currentGrams: number): number[] {
  const candidates =
    unit === 'kg'
      ? range(BODY_WEIGHT.pickerMinWeightInKg, Math.floor(currentGrams / KILO_TO_GRAM) - 1)
      : range(BODY_WEIGHT.pickerMinWeightInLbs, currentWeightInPounds(currentGrams) - 1);
  return wholesAccepted(candidates, unit, 'weightGoalGrams');
}

/** Where the goal's pound wheels start: the stored goal read in pounds and tenths of a pound. */
export function splitGramsInPounds(grams: number): { whole: number; tenth: number } {
  // To the nearest tenth first: a goal saved as 100.0 lbs comes back as 99.9997 lbs.
  const tenths = Math.round((convert(grams).from('g').to('lbs') ?? 0) * 10);
  return { whole: Math.floor(tenths / 10), tenth: tenths % 10 };
}

/** Centimetres of a height wheel reading; 165 when inches cannot be converted. */
export function heightInCm(held: number, unit: HeightUnitId): number {
  if (unit === 'cm') return held;
  const centimetres = convert(held).from('in').to('cm');
  return centimetres === undefined ? BODY_HEIGHT.fallbackInCm : Math.round(centimetres);
}

/** The height wheel's entries in the unit (centimetres, or inches), as far as the quiz accepts. */
export function heightEntries(unit: HeightUnitId): number[] {
  const candidates =
    unit === 'cm'
      ? range(BODY_HEIGHT.pickerMinInCm, HEIGHT_WHEEL_MAX_CM)
      : range(BODY_HEIGHT.PickerMinInInch, HEIGHT_WHEEL_MAX_INCH);
  return candidates.filter((entry) => isAcceptedAnswer('heightCm', heightInCm(entry, unit)));
}

/** 47 inches read 3'11. */
export const feetAndInches = (inches: number) => `${Math.floor(inches / 12)}'${inches % 12}`;

/** The heights the sheet holds from the stored one: whole centimetres and whole inches. */
export function heldHeights(storedCm: number): { cm: number; inches: number } {
  if (!storedCm) return { cm: BODY_HEIGHT.fallbackInCm, inches: BODY_HEIGHT.fallbackInInch };
  const inches = convert(storedCm).from('cm').to('in');
  return {
    cm: Math.round(storedCm),
    inches: inches === undefined ? BODY_HEIGHT.fallbackInInch : Math.round(inches),
  };
}

/** Whole years from the birth date to `now`, at least 1. */
export function ageFromBirthDate(birthDate: string, now: Date = new Date()): number {
  const [year, month, day] = birthDate.split('-').map(Number);
  let age = now.getFullYear() - year;
  const beforeBirthday =
    now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  if (beforeBirthday) age -= 1;
  return Math.max(1, age);
}
