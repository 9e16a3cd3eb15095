/*
 * Shows a recipe's ingredients grouped by section, each row pairing an amount with a name. Small
 * helpers build the amount text from the portion, and the component adds the optional section
 * titles and the servings. An absent or empty list draws nothing, not even the heading.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Column, Heading, Row, Text } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

type Portion = { displayAmount?: string | null; weightGrams?: number | null; unit?: string | null };
export type IngredientSection = {
  sectionName?: string | null;
  ingredients: {
    /**
     * May be null: the row then shows its amount beside an empty name and uses its index as the
     * key.
     */
    ingredient?: { id: string; displayName?: string | null } | null;
    portion: Portion;
  }[];
};

/**
 * Uses || and not ??, so an empty string becomes '-' too. The string '0' is truthy and stays.
 */
export const checkDisplayAmountValue = (amount: string | null | undefined) => amount || '-';

/**
 * Units outside this table are shown as they come. The lookup is case-sensitive: 'gram' gives 'g',
 * but 'Gram' stays 'Gram'.
 */
const UNIT_SHORT: Record<string, string> = { gram: 'g', pound: 'lb' };
export const unitTranslation = (unit: string | null | undefined) =>
  unit ? (UNIT_SHORT[unit] ?? unit) : '';

/**
 * trimEnd removes the joining space when there is no unit: amount '2' with a null unit gives '2 '
 * and then '2'.
 */
export const amountText = (portion: Portion) =>
  `${checkDisplayAmountValue(portion.displayAmount)} ${unitTranslation(portion.unit)}`.trimEnd();

/** What goes in, by section, with the servings the recipe makes. */
export const RecipeIngredients = memo(function RecipeIngredients({
  ingredientList,
  numberOfServings,
}: {
  ingredientList?: readonly IngredientSection[] | null;
  /**
   * 0 is treated like an absent value and leaves the servings text out.
   */
  numberOfServings?: number | null;
}) {
  const { t } = useTranslation('recipeDetailsScreen');
  const { colors } = useQuilTheme();
  if (!ingredientList?.length) return null;
  return (
    <Column testID="recipe-ingredients">
      <Row justifyContent="space-between" alignItems="baseline" mb="s8">
        <Heading level={2} variant="h20">
          {t('ingredients')}
        </Heading>
        {numberOfServings ? (
          <Text variant="b14" color="grey_700">
            {`${numberOfServings} ${t('servings')}`}
          </Text>
        ) : null}
      </Row>
      <Box backgroundColor="white" borderRadius="r12" px="s16" py="s8">
        {ingredientList.map((section, sectionIndex) => (
          <Box key={sectionIndex}>
            {section.sectionName ? (
              <Text variant="s16" mt={sectionIndex > 0 ? 's16' : 's4'} mb="s4">
                {section.sectionName}
              </Text>
            ) : null}
            {section.ingredients.map((part, index) => (
              <Row
                key={part.ingredient?.id ?? index}
                py="s12"
                style={index > 0 ? { borderTopWidth: 1, borderColor: colors.grey_300 } : null}
              >
                <Text variant="b14" style={{ flex: 1 }}>
                  {amountText(part.portion)}
                </Text>
                <Text variant="b14" ml="s12" style={{ flex: 4.3 }}>
                  {part.ingredient?.displayName ?? ''}
                </Text>
              </Row>
            ))}
          </Box>
        ))}
      </Box>
    </Column>
  );
});
