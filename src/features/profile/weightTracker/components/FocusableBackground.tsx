/*
 * Wraps its children in a box with a one-pixel border and a faint shadow, both coloured from the
 * theme.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box } from '@/design/kit/primitives';
import { type QuilColor, useQuilTheme } from '@/design/theme';

export type FocusableBackgroundProps = {
  /**
   * A theme colour name, looked up in `theme.colors`; `grey_200` when left out.
   */
  borderColor?: QuilColor;
  /**
   * Only a missing radius falls back to the theme's `s96` spacing; 0 is kept and gives square
   * corners.
   */
  borderRadius?: number;
  /**
   * Merged last, so it can override the border and shadow above.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A bordered, lightly raised container whose border colour follows `borderColor`. */
export function FocusableBackground({
  borderColor,
  borderRadius,
  style,
  children,
}: FocusableBackgroundProps) {
  const theme = useQuilTheme();
  return (
    <Box
      borderWidth={1}
      style={[
        {
          borderColor: theme.colors[borderColor ?? 'grey_200'],
          borderRadius: borderRadius ?? theme.spacing.s96,
          shadowColor: theme.colors.primary_black,
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.05,
          shadowRadius: 4,
        },
        style,
      ]}
    >
      {children}
    </Box>
  );
}
