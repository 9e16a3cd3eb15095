/*
 * Shows a toggle that opens and closes a table of nutrients, with the satiety score as its first
 * row. Whether the table is open is local state and starts closed. Each nutrient amount goes
 * through the scaling helper with the grams of the serving and is then formatted with its unit. A
 * new serving weight therefore changes the values at the next render, with nothing stored here to
 * update.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { NutrientFragment } from '@/api/generated/graphql';
import { getValueWithUnit } from '@/core/utils';
import { Box, MaterialSymbols, Row, Text, TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import { scaledNutrientAmount } from './portion';

export type NutritionFactsProps = {
  satiety: number;
  /**
   * The metadata ids serve as row keys, so they must be unique within the list.
   */
  nutrients: readonly NutrientFragment[];
  /**
   * May be left out; the scaling helper then receives undefined as the weight.
   */
  gramsOfServing?: number;
};

/** The food's full nutrient list, for the weight of the chosen portion. */
export function NutritionFacts({ satiety, nutrients, gramsOfServing }: NutritionFactsProps) {
  const { t } = useTranslation('foodItemScreen');
  const theme = useQuilTheme();
  // The toggle flips the previous state through an updater, so two quick presses cancel out even
  // if both come before a render.
  const [open, setOpen] = useState(false);

  // Closed rows are not mounted, so they fade in again at each opening; with no exit animation
  // they vanish at once on closing. The satiety score is shown as it comes, not scaled by weight.
  return (
    <Box testID="NutritionFacts">
      <TouchableBox
        testID="nutrition-facts-toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        flexDirection="row"
        alignItems="center"
        alignSelf="flex-start"
        onPress={() => setOpen((shown) => !shown)}
      >
        <Text variant="b16">{t('fullNutritionList')}</Text>
        <MaterialSymbols.Sharp
          name={open ? 'keyboard_arrow_up' : 'keyboard_arrow_down'}
          size={24}
          color={theme.colors.primary_black}
          style={{ alignSelf: 'center' }}
        />
      </TouchableBox>
      {open ? (
        <Animated.View entering={FadeIn} testID="nutrition-facts-list">
          <NutrientRow name="Satiety" value={String(satiety)} />
          {nutrients.map((nutrient) => (
            <NutrientRow
              key={nutrient.metadata.id}
              name={nutrient.metadata.name}
              value={getValueWithUnit(
                scaledNutrientAmount(nutrient.amount, gramsOfServing),
                nutrient.metadata.unit,
              )}
            />
          ))}
        </Animated.View>
      ) : null}
    </Box>
  );
}

/**
 * Joins name and value into one label, so a score of 70 gives "Satiety 70". The test id also
 * contains the name.
 */
function NutrientRow({ name, value }: { name: string; value: string }) {
  const theme = useQuilTheme();
  return (
    <Row
      justifyContent="space-between"
      py="s8"
      style={{ borderBottomWidth: StyleSheet.hairlineWidth, borderColor: theme.colors.cream_400 }}
      accessibilityLabel={`${name} ${value}`}
      testID={`nutrient-${name}`}
    >
      <Text variant="b14">{name}</Text>
      <Text variant="b14">{value}</Text>
    </Row>
  );
}
