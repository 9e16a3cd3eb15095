import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { internalColors } from '@/core/utils';
import { TabBarBumpEffect } from '@/design/icons';
import { Box, Row } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

const BUMP_WIDTH = 128;

const tabBarShadow: ViewStyle = Platform.select<ViewStyle>({
  ios: {
    shadowColor: internalColors.primary_black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.06,
    shadowRadius: 4,
  },
  // The browser has no elevation; the same soft upward shadow as a box shadow.
  web: { boxShadow: `0px -2px 4px ${internalColors.primary_black_09}` },
  default: { shadowColor: internalColors.primary_black_09, elevation: 4 },
});

/** White wings either side of the raised bump that holds the centre button. */
export function TabBarBackground() {
  return (
    <Row style={[StyleSheet.absoluteFill, tabBarShadow, { pointerEvents: 'none' }]} aria-hidden>
      <Box
        flex={1}
        backgroundColor="white"
        borderTopWidth={1}
        borderTopColor="calm_beige"
        borderTopStartRadius="r16"
      />
      <Box width={BUMP_WIDTH} alignItems="center">
        <Box width={BUMP_WIDTH} style={{ marginTop: -quilTheme.spacing.s8 }}>
          <TabBarBumpEffect />
        </Box>
      </Box>
      <Box
        flex={1}
        backgroundColor="white"
        borderTopWidth={1}
        borderTopColor="calm_beige"
        borderTopEndRadius="r16"
      />
    </Row>
  );
}
