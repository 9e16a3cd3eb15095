/**
 * Shared numbers for weight and height editing: gram factors, the lowest candidates a wheel starts
 * from, and fallback readings.
 */
export const KILO_TO_GRAM = 1000;
/** Grams per step of a tenths wheel. */
export const CENTI_KILO_TO_GRAM = 100;

export const BODY_HEIGHT = {
  fallbackInCm: 165,
  fallbackInInch: 65,
  pickerMinInCm: 120,
  PickerMinInInch: 47,
} as const;

export const BODY_WEIGHT = {
  fallbackCurrentInG: 60000,
  fallbackCurrentInLbs: 132,
  fallbackGoalInG: 40000,
  pickerMinWeightInKg: 20,
  pickerMinWeightInLbs: 44,
} as const;
