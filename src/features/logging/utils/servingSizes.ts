import { normalizeServingSizeInformation, type ServingSizeInfo } from '@/core/utils';
import type { PickerItem } from '@/design/kit/picker';

/** The weight in grams that the back end's nutrient amounts of a food refer to. */
export const DEFAULT_GRAMS_PER_SERVING = 100;

/** `amount`, given per `referenceWeight` grams, scaled to `weight` grams. */
export function nutritionValuesCorrespondsToWeight(
  amount: number,
  weight: number = DEFAULT_GRAMS_PER_SERVING,
  referenceWeight: number = DEFAULT_GRAMS_PER_SERVING,
): number {
  return (amount / referenceWeight) * weight;
}

const LARGEST_SERVINGS_FONT_SIZE = 16;

/** The servings field shrinks its text as it fills up (it takes at most five characters). */
export function getFontSizeBasedOnServingSize(servingsText: string): number {
  return Math.min(
    LARGEST_SERVINGS_FONT_SIZE,
    LARGEST_SERVINGS_FONT_SIZE - 2 * (servingsText.length - 2),
  );
}

/**
 * A food's serving sizes as picker items, in their order; the selected one is checked, or the
 * last one when none is selected.
 */
export function convertServingSizesToPickerItems(
  servingSizes: readonly (ServingSizeInfo & { id: string })[],
  selectedServingSizeId?: string | null,
): PickerItem[] {
  const hasSelection = selectedServingSizeId !== undefined && selectedServingSizeId !== null;
  return servingSizes.map((servingSize, index) => ({
    label: normalizeServingSizeInformation({ servingSize, excludeAmountOne: true }),
    value: servingSize.id,
    checked: hasSelection
      ? servingSize.id === selectedServingSizeId
      : index === servingSizes.length - 1,
  }));
}

/** A servings amount the back end can store: a finite number above zero. */
export function isValidServingsAmount(servings: unknown): servings is number {
  return typeof servings === 'number' && Number.isFinite(servings) && servings > 0;
}
