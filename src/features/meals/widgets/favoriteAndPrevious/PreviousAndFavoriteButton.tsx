/*
 * Draws a full-width button with an animated icon, a label and an arrow, and hands presses to its
 * caller. It keeps no state of its own.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { MaterialSymbols, Text, TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import { AnimatedMealHistoryIcon } from './AnimatedMealHistoryIcon';

/**
 * The component is memoised, so a caller that passes a new onPress or containerStyle object on
 * each render loses the benefit.
 */
export type PreviousAndFavoriteButtonProps = {
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export const PreviousAndFavoriteButton = memo(function PreviousAndFavoriteButton({
  onPress,
  containerStyle,
}: PreviousAndFavoriteButtonProps) {
  // The same translated string is both the visible text and the accessibility label, so the two
  // cannot drift apart.
  const { t } = useTranslation('favoriteAndPreviousMeals');
  const theme = useQuilTheme();
  // The press is wrapped so that the handler is called without the touch event, as its type
  // promises.
  return (
    <TouchableBox
      testID="PreviousAndFavoriteButton"
      accessibilityRole="button"
      accessibilityLabel={t('previousAndFavorites')}
      flexDirection="row"
      alignItems="center"
      my="s8"
      mx="s16"
      pl="s12"
      pr="s20"
      py="s12"
      borderRadius="r8"
      backgroundColor="calm_beige"
      style={containerStyle}
      onPress={() => onPress()}
    >
      <AnimatedMealHistoryIcon />
      <Text variant="b16" color="primary_black" flex={1} mx="s16">
        {t('previousAndFavorites')}
      </Text>
      <MaterialSymbols.Sharp
        name="arrow_right_alt"
        size={26}
        color={theme.colors.primaryText}
        style={{ alignSelf: 'center' }}
      />
    </TouchableBox>
  );
});
