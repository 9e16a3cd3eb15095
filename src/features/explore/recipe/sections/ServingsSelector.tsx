/*
 * Shows an amount field beside a serving size picker and reports both choices to the parent. The
 * field keeps its own text: it starts from the servings given at mount, and each edit is converted
 * to a number and passed to `setServingsCount`. The picker passes its choice to `onItemPress`, and
 * the label follows only when the parent sends back a new `selectedServingSize`.
 */
import { memo, useState } from 'react';
import { Dimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { convertStringToDecimalNumber, generateShadow } from '@/core/utils';
import { AnimatedPicker } from '@/design/kit/picker';
import type { PickerItem } from '@/design/kit/picker/types';
import { Box, Icon, Row, Text } from '@/design/kit/primitives';
import { TextInput } from '@/design/kit/textField';
import { useQuilTheme } from '@/design/theme';
import { getFontSizeBasedOnServingSize } from '@/features/logging';

// Taken once: the menu is half as wide as the first window.
const MENU_WIDTH = Dimensions.get('window').width / 2;

export type ServingsSelectorProps = {
  /**
   * Fills the field at mount; later values change only its font size.
   */
  servings: number;
  /**
   * Called on each text change, not on submit, so the parent also sees half-typed amounts.
   */
  setServingsCount: (servings: number) => void;
  servingSizeOptions: PickerItem[];
  /**
   * Without one the anchor shows an empty label and waits for a choice.
   */
  selectedServingSize?: PickerItem;
  onItemPress: (value: string) => void;
};

/** The amount and the serving size of what is logged. */
export const ServingsSelector = memo(function ServingsSelector({
  servings,
  setServingsCount,
  servingSizeOptions,
  selectedServingSize,
  onItemPress,
}: ServingsSelectorProps) {
  const { t } = useTranslation('recipeDetailsScreen');
  const { colors } = useQuilTheme();
  // Set once from the servings; after that the field is the user's.
  const [initialText] = useState(() => String(servings));
  // The field takes `defaultValue` rather than `value` so that typing is not overwritten. With a
  // controlled field, text such as "1." that had become the number 1 would be drawn again as "1",
  // and the decimal point would be lost. The cost is that a servings change coming from the parent
  // does not reach the visible text.
  return (
    <Box
      testID="recipe-servings-selector"
      backgroundColor="white"
      borderRadius="r12"
      borderWidth={1}
      borderColor="grey_300"
      p="s12"
      mb="s12"
      style={generateShadow(3)}
    >
      <Text variant="b14" mb="s8">
        {t('selectAmount')}
      </Text>
      <Row gap="s8" alignItems="center">
        <Box width={60}>
          <TextInput.Basic
            testID="recipe-amount"
            accessibilityLabel={t('selectAmount')}
            keyboardType="decimal-pad"
            returnKeyType="done"
            maxLength={5}
            selectTextOnFocus
            defaultValue={initialText}
            textAlign="center"
            style={{
              fontSize: getFontSizeBasedOnServingSize(String(servings)),
              textAlign: 'center',
            }}
            onChangeText={(text) => setServingsCount(convertStringToDecimalNumber(text))}
          />
        </Box>
        <AnimatedPicker
          testID="recipe-serving-picker"
          flex={1}
          items={servingSizeOptions}
          menuWidth={MENU_WIDTH}
          onItemPressed={onItemPress}
        >
          <Row
            testID="recipe-serving-anchor"
            height={56}
            borderRadius="r8"
            borderWidth={1}
            borderColor="grey_300"
            backgroundColor="primary_white"
            alignItems="center"
            px="s16"
            accessibilityLabel={selectedServingSize?.label ?? ''}
          >
            <Text variant="b16" numberOfLines={1} flex={1}>
              {selectedServingSize?.label ?? ''}
            </Text>
            <Icon.MaterialSymbols.Sharp
              name="keyboard_arrow_down"
              size={24}
              color={colors.primary_black}
              style={{ alignSelf: 'center' }}
            />
          </Row>
        </AnimatedPicker>
      </Row>
    </Box>
  );
});
