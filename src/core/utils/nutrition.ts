/** The back end's nutrient metadata ids. */
export const nutritionMetadataId = {
  protein: '203',
  fat: '204',
  carbohydrates: '205',
  energy: '208',
  fiber: '291',
} as const;

/** The serving-size fields the display texts read; the back end fixes their types. */
export interface ServingSizeInfo {
  id?: string;
  amount?: number | string | null;
  measurement?: string | null;
  weightGrams?: number | null;
  effectiveGrams?: number | null;
  gramless?: boolean | null;
  gramlessMassUnit?: string | null;
}

export interface PortionInfo {
  servingsAmount?: number | null;
  servingSize?: ServingSizeInfo | null;
}

// Up to `decimals` places, without trailing zeros: 1.5, 2, 0.33.
function formatAmount(amount: number, decimals: number): string {
  return String(Number(amount.toFixed(decimals)));
}

export function getRoundGramsToString(grams: number | null | undefined): string {
  return `${Math.round(grams ?? 0)} g`;
}

export function getValueWithUnit(amount: number | null | undefined, unit?: string | null): string {
  const text = formatAmount(amount ?? 0, 1);
  return unit ? `${text} ${unit}` : text;
}

function amountText(amount: ServingSizeInfo['amount']): string {
  if (amount === null || amount === undefined) return '';
  return typeof amount === 'number' ? formatAmount(amount, 2) : amount.trim();
}

/** A serving size's label, such as "1 cup (240 g)"; grams are left out where they would repeat. */
export function normalizeServingSizeInformation({
  servingSize,
  excludeAmountOne = false,
}: {
  servingSize: ServingSizeInfo;
  excludeAmountOne?: boolean;
}): string {
  const amount = amountText(servingSize.amount);
  const shownAmount = excludeAmountOne && Number(amount) === 1 ? '' : amount;
  const measurement = (servingSize.measurement ?? '').trim();
  const label = [shownAmount, measurement].filter(Boolean).join(' ');

  if (servingSize.gramless) {
    const unit = servingSize.gramlessMassUnit?.trim();
    return unit && unit !== measurement ? `${label} (${unit})`.trim() : label;
  }
  const grams = servingSize.effectiveGrams ?? servingSize.weightGrams;
  if (grams === null || grams === undefined) return label;
  const gramsText = `${formatAmount(grams, 0)} g`;
  if (!label) return gramsText;
  if (measurement === 'g' || measurement === 'gram' || measurement === 'grams') return label;
  return `${label} (${gramsText})`;
}

/** A tracked item's portion as a short row text, such as "1.5 × cup (240 g)". */
export function normalizePortionInformation(portion: PortionInfo | null | undefined): string {
  const servings = formatAmount(portion?.servingsAmount ?? 0, 2);
  if (!portion?.servingSize) return servings;
  const serving = normalizeServingSizeInformation({
    servingSize: portion.servingSize,
    excludeAmountOne: true,
  });
  return serving ? `${servings} × ${serving}` : servings;
}
