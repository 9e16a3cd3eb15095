/*
 * Lays out up to three header items in a row below the top safe area, over an optional dark
 * gradient. The gradient is positioned absolutely from the screen-side edge of the box, so it also
 * runs behind the inset that the row is pushed down by. The height sizes the gradient alone; the
 * row grows with its content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setOpacity } from '@/core/utils';
import { Box, Row } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

export type FadedHeaderBarProps = {
  startItem?: ReactNode;
  centerItem?: ReactNode;
  endItem?: ReactNode;
  height?: number;
  isTransparent?: boolean;
};

const black = setOpacity(quilTheme.colors.black);
const GRADIENT = [black(0.6), black(0.5), black(0.4), black(0)] as const;
/**
 * Pairs with GRADIENT entry by entry, so both need the same length. At height 60 the black thins
 * to 0.4 by 45 and is gone at 60.
 */
const STOPS = [0, 0.65, 0.75, 1] as const;

/** A header over a picture, darkened towards the top so that its controls stay readable. */
export function FadedHeaderBar({
  startItem,
  centerItem,
  endItem,
  height = 60,
  isTransparent,
}: FadedHeaderBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <Box width="100%" pb="s24" zIndex={1} testID="FadedHeaderBar">
      {isTransparent ? null : (
        <LinearGradient
          colors={GRADIENT}
          locations={STOPS}
          style={{ position: 'absolute', width: '100%', height }}
        />
      )}
      <Row alignItems="center" pt="s16" px="s16" style={{ marginTop: top }}>
        <Box flex={1}>{startItem}</Box>
        <Box flex={2} alignItems="center">
          {centerItem}
        </Box>
        <Box flex={1} alignItems="flex-end">
          {endItem}
        </Box>
      </Row>
    </Box>
  );
}
