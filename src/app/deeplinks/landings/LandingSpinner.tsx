import { ActivityIndicator } from 'react-native';

// Not the primitives' index, which brings the animation library into the start bundle.
import { Box } from '@/design/kit/primitives/Box';
import type { QuilColor } from '@/design/theme';
import { translateMap, useLanguage, type TranslationMap } from '@/i18n';

const loadingLabel: TranslationMap = { en: 'Loading', es: 'Cargando', sv: 'Laddar' };

type LandingSpinnerProps = {
  /** Leaves the navigation background when absent. */
  backgroundColor?: QuilColor;
};

export function LandingSpinner({ backgroundColor }: LandingSpinnerProps) {
  const { selectedLanguage } = useLanguage();
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor={backgroundColor}
      testID="deeplink-landing"
    >
      <ActivityIndicator accessibilityLabel={translateMap(loadingLabel, selectedLanguage)} />
    </Box>
  );
}
