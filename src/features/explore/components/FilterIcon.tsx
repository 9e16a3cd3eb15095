/*
 * Draws a pressable filter glyph and, for a count above zero, a badge over its corner. The badge's
 * measured width is kept in state and fed back as its minimum height, so it grows in both
 * directions as the number gets longer.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Icon, Text, TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

export type FilterIconProps = { count?: number; onPress?: () => void };

/**
 * The smallest width and height of the badge.
 */
const BADGE_MIN = 20;

/** The filter glyph with a badge counting the filters in force. */
export const FilterIcon = memo(function FilterIcon({ count = 0, onPress }: FilterIconProps) {
  const { t } = useTranslation('exploreComponents');
  const { colors } = useQuilTheme();
  // A laid-out width of 27 gives a minimum height of 27, while 14 is raised to 20. Repeating the
  // same width leaves the state as it is, so layout settles.
  const [badgeWidth, setBadgeWidth] = useState(BADGE_MIN);
  return (
    <TouchableBox
      testID="explore-filter-icon"
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? t('filtersWithCount', { count }) : t('filters')}
      p="s4"
      hitSlop={20}
      onPress={onPress}
    >
      <Icon.MaterialSymbols.Outlined name="tune" size={24} color={colors.primary_black} />
      {count > 0 ? (
        <Box
          testID="explore-filter-badge"
          position="absolute"
          top={-4}
          right={-2}
          zIndex={1}
          backgroundColor="rebel_accent_green"
          borderRadius="r12"
          p="s2"
          minWidth={BADGE_MIN}
          style={{ minHeight: badgeWidth }}
          alignItems="center"
          justifyContent="center"
          onLayout={({ nativeEvent }) =>
            setBadgeWidth(Math.max(BADGE_MIN, nativeEvent.layout.width))
          }
        >
          <Text variant="b12" color="primary_black" textAlign="center">
            {count}
          </Text>
        </Box>
      ) : null}
    </TouchableBox>
  );
});
