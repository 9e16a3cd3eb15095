export type WeightUnit = 'g' | 'kg' | 'lbs';
export type HeightUnit = 'cm' | 'in';
export type Unit = WeightUnit | HeightUnit;
export type UnitSystem = 'metric' | 'imperial';

export interface MetricEntry<Id extends string = string> {
  id: Id;
  text: string;
  unitSystem: UnitSystem;
}

/** The weight tracker's input units, in the order the unit switch cycles through them. */
export const WeightInputUnitEnum = {
  kg: 'kg',
  lbs: 'lbs',
} as const;

export type WeightInputUnit = (typeof WeightInputUnitEnum)[keyof typeof WeightInputUnitEnum];

// Callers rely on the order: the imperial entry first, the metric one second.
export const WeightMetrics: readonly [MetricEntry<'lbs'>, MetricEntry<'kg'>] = [
  { id: 'lbs', text: WeightInputUnitEnum.lbs, unitSystem: 'imperial' },
  { id: 'kg', text: WeightInputUnitEnum.kg, unitSystem: 'metric' },
];

export const HeightMetrics: readonly [MetricEntry<'ft'>, MetricEntry<'cm'>] = [
  { id: 'ft', text: 'ft', unitSystem: 'imperial' },
  { id: 'cm', text: 'cm', unitSystem: 'metric' },
];

// Each unit as a multiple of its dimension's base unit (grams, centimetres).
const unitFactors: Record<Unit, { dimension: 'mass' | 'length'; factor: number }> = {
  g: { dimension: 'mass', factor: 1 },
  kg: { dimension: 'mass', factor: 1000 },
  lbs: { dimension: 'mass', factor: 453.59237 },
  cm: { dimension: 'length', factor: 1 },
  in: { dimension: 'length', factor: 2.54 },
};

const isUnit = (unit: string): unit is Unit =>
  Object.prototype.hasOwnProperty.call(unitFactors, unit);

/** Reads a number or a typed number text ("72,5" as well as "72.5"); anything else gives nothing. */
export function readNumber(value: number | string | null | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim().replace(',', '.');
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(text)) return undefined;
  return Number(text);
}

export function convertToUnit(
  value: number | string | null | undefined,
  from: string,
  to: string,
): number | undefined {
  const amount = readNumber(value);
  if (amount === undefined || !isUnit(from) || !isUnit(to)) return undefined;
  const source = unitFactors[from];
  const target = unitFactors[to];
  if (source.dimension !== target.dimension) return undefined;
  return from === to ? amount : (amount * source.factor) / target.factor;
}

/** `convert(value).from(unit).to(unit)`: the converted number, or nothing when it cannot convert. */
export function convert(value: number | string | null | undefined) {
  return {
    from: (from: string) => ({
      to: (to: string) => convertToUnit(value, from, to),
    }),
  };
}

/** The converted amount with its unit, such as "72.5 kg"; empty when it cannot convert. */
export function convertToUnitString(
  value: number | string | null | undefined,
  from: string,
  to: string,
  decimals = 0,
): string {
  const converted = convertToUnit(value, from, to);
  return converted === undefined ? '' : `${converted.toFixed(decimals)} ${to}`;
}

/** What a number keypad lets a decimal field take: digits with at most one decimal separator. */
export function isDecimalEntryText(text: string): boolean {
  return /^\d*([.,]\d*)?$/.test(text);
}

/** What a digits-only field takes. */
export function isDigitsEntryText(text: string): boolean {
  return /^\d*$/.test(text);
}

/** True when the typed text holds at most one decimal separator. */
export function isOnlySingleDecimalPoint(text: string): boolean {
  return (text.match(/[.,]/g) ?? []).length <= 1;
}

/** The number typed into a servings field; 0 for empty or unreadable text. */
export function convertStringToDecimalNumber(text: string | null | undefined): number {
  const normalised = (text ?? '').trim().replace(',', '.');
  const parsed = parseFloat(normalised);
  return Number.isFinite(parsed) ? parsed : 0;
}
