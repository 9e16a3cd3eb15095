import { ActivityIndicator } from 'react-native';

import { Box } from '@/design/kit/primitives';
import type { QuilColor } from '@/design/theme';

type LandingSpinnerProps = {
  /** Leaves the navigation background when absent. */
  backgroundColor?: QuilColor;
};

export function LandingSpinner({ backgroundColor }: LandingSpinnerProps) {
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor={backgroundColor}
      testID="deeplink-landing"
    >
      <ActivityIndicator accessibilityLabel="Loading" />
    </Box>
  );
}
