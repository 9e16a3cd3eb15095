import { convert, type MetricEntry, parseFootAndInchToUnit } from '@/core/utils';

import { signUpStore } from '../stores/signUpStore';

export type MetricChangeHandler = (text: string, entry: MetricEntry) => void;

/**
 * Keeps the unit system in the store and hands on the height in centimetres; feet and inches are
 * made whole, centimetres stay as typed. Text that gives no height changes nothing.
 */
export const heightHandler =
  (setHeightCm: (heightCm: number) => void): MetricChangeHandler =>
  (text, entry) => {
    signUpStore.setUserPreferredUnitSystem(entry.unitSystem);
    if (text === '') return;
    if (entry.id === 'ft') {
      const centimetres = parseFootAndInchToUnit(text, 'cm');
      if (centimetres) setHeightCm(Math.round(centimetres));
      return;
    }
    const centimetres = convert(text).from(entry.id).to('cm');
    if (centimetres !== undefined) setHeightCm(centimetres);
  };

/** Keeps the unit system in the store and hands on the weight in whole grams. */
export const weightHandler =
  (setGrams: (grams: number) => void): MetricChangeHandler =>
  (text, entry) => {
    signUpStore.setUserPreferredUnitSystem(entry.unitSystem);
    if (text === '') return;
    const grams = convert(text).from(entry.id).to('g');
    if (grams) setGrams(Math.round(grams));
  };
