import { convertToUnit, convertToUnitString, type UnitSystem } from '@/core/utils';

export const weightUnitOf = (unitSystem: UnitSystem) => (unitSystem === 'metric' ? 'kg' : 'lbs');

/** A weight in grams as the unit system writes it: "72 kg", "158.7 lbs". */
export function weightText(grams: number, unitSystem: UnitSystem): string {
  const unit = weightUnitOf(unitSystem);
  const amount = convertToUnit(grams, 'g', unit) ?? 0;
  const decimals = Number.isInteger(Math.round(amount * 10) / 10) ? 0 : 1;
  return convertToUnitString(grams, 'g', unit, decimals);
}
