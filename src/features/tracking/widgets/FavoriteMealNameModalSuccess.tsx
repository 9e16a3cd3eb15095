import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { focusWhenShown } from '@/design/kit/bottomSheet';
import { Box, Icon, Text, TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

export type FavoriteMealNameModalSuccessProps = {
  /** How long the panel takes to come in; the host runs the slide. */
  successPopupDuration?: number;
  containerStyles?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** Tells that the favourite was saved and leads to the favourites. */
export const FavoriteMealNameModalSuccess = memo(function FavoriteMealNameModalSuccess({
  containerStyles,
  onPress,
}: FavoriteMealNameModalSuccessProps) {
  const { t } = useTranslation('favoriteAndPreviousMeals');
  const { spacing } = useQuilTheme();
  const linkRef = useRef<View>(null);
  // The panel it covers has done its part: focus moves on to the way on.
  useEffect(() => focusWhenShown(linkRef.current), []);
  return (
    <Box
      testID="favorite-meal-saved"
      style={containerStyles}
      px="s16"
      alignItems="center"
      justifyContent="center"
    >
      <Text variant="s20" color="primary_black" mt="s24">
        {t('mealSavedSuccessfully')}
      </Text>
      <TouchableBox
        ref={linkRef}
        testID="favorite-meal-go-to-favorites"
        accessibilityRole="link"
        px="s32"
        py="s8"
        alignItems="center"
        onPress={onPress}
      >
        <Text variant="tl16" color="primary_black" textDecorationLine="underline">
          {t('goToFavorites')}
        </Text>
        <Icon.MaterialSymbols.Outlined
          name="check_small"
          size={150}
          color="primary_black"
          style={{ marginTop: -spacing.s16 }}
        />
      </TouchableBox>
    </Box>
  );
});
