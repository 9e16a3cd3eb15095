/*
 * Builds the container styles for a sheet and its tab strip from the current theme and the
 * window's width.
 */
import { Dimensions } from 'react-native';

import { useQuilTheme } from '@/design/theme';

/**
 * Measured once at load. A window 390 wide gives a strip of 358, with a margin of 16 on each side.
 */
const WINDOW = Dimensions.get('window');

/** The favourite and previous meals sheet's look, and its tab strip's. */
export function useFavModalStyles() {
  const theme = useQuilTheme();
  return {
    modalContainerStyle: {
      backgroundColor: theme.colors.calm_beige,
      borderTopLeftRadius: theme.borderRadii.r32,
      borderTopRightRadius: theme.borderRadii.r32,
      paddingTop: theme.spacing.s12,
    },
    tabHeaderStyle: {
      width: WINDOW.width - 32,
      paddingVertical: theme.spacing.s12,
      marginHorizontal: 16,
    },
  };
}
