/*
 * Turns a nutrient list into a card of rows, each with a name, a unit and a whole amount. A list
 * with entries is shown as given; otherwise the rows of `emptyMacroNutrients` take its place and
 * run through the same mapping. Amounts pass through `nutrientAmount`, which scales before it
 * rounds. The component keeps no state, so the figures follow from the props alone.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { NutrientFragment } from '@/api/generated/graphql';
import { Box, Row, Text } from '@/design/kit/primitives';
import { DEFAULT_GRAMS_PER_SERVING, nutritionValuesCorrespondsToWeight } from '@/features/logging';

import { roundHalfUpDecimal } from '../../utils/decimalRounding';
import { emptyMacroNutrients } from './emptyMacroNutrients';
import { CARD_BACKGROUND } from './SatietyBox';

export type NutrientBreakdownProps = {
  nutrientList?: readonly NutrientFragment[] | null;
  /** Amounts are per 100 g and are scaled to `foodItemWeightInG`. */
  requiresAdjustmentForServingWeight?: boolean;
  /**
   * Has no effect while scaling is off. With scaling on, a weight equal to
   * `DEFAULT_GRAMS_PER_SERVING` also brings up the 100 g heading.
   */
  foodItemWeightInG?: number;
};

/** The amount a row shows: whole, a tie going up, scaled to the portion when asked. */
export function nutrientAmount(amount: number, scale: boolean, weight: number): number {
  // Scaling has to come first, or the rounding error is multiplied with the amount: 6.8 per 100 g
  // at 250 g gives 17, while rounding to 7 first would give 17.5 and show 18.
  return roundHalfUpDecimal(scale ? nutritionValuesCorrespondsToWeight(amount, weight) : amount);
}

/** The main nutrients with their amounts; six rows at zero when there are none. */
export function NutrientBreakdown({
  nutrientList,
  requiresAdjustmentForServingWeight = false,
  foodItemWeightInG = DEFAULT_GRAMS_PER_SERVING,
}: NutrientBreakdownProps) {
  const { t } = useTranslation('satietyDetailsScreen');
  // Null, undefined and an empty list all have a falsy length, so each leads to the zero rows. A
  // list with a single entry stays as it is; absent nutrients are not filled in.
  const rows = nutrientList?.length ? nutrientList : emptyMacroNutrients;
  return (
    <Box
      testID="nutrient-breakdown"
      mt="s16"
      width="100%"
      px="s16"
      py="s20"
      borderRadius="r12"
      overflow="hidden"
      style={{ backgroundColor: CARD_BACKGROUND }}
    >
      {requiresAdjustmentForServingWeight && foodItemWeightInG === DEFAULT_GRAMS_PER_SERVING ? (
        <Text
          testID="nutrient-breakdown-heading"
          variant="l12"
          color="cream_500"
          textTransform="uppercase"
          mb="s16"
        >
          {t('servingSize100g')}
        </Text>
      ) : null}
      {rows.map((nutrient, index) => (
        <Fragment key={nutrient.metadata?.id ?? `nutrient-${index}`}>
          {index > 0 ? (
            <Box my="s8" height={StyleSheet.hairlineWidth} backgroundColor="cream_400" />
          ) : null}
          <Row justifyContent="space-between" testID={`nutrient-row-${index}`}>
            <Text variant="b14" color="primary_black">
              {`${nutrient.metadata?.name ?? ''} (${nutrient.metadata?.unit ?? ''})`}
            </Text>
            <Text variant="b14" color="primary_black">
              {nutrientAmount(
                nutrient.amount ?? 0,
                requiresAdjustmentForServingWeight,
                foodItemWeightInG,
              )}
            </Text>
          </Row>
        </Fragment>
      ))}
    </Box>
  );
}
