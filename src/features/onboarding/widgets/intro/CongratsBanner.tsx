/*
 * Shows a greeting card that slides in from above once mounted: it waits 500 ms and moves for 1000
 * ms, so it rests after about 1.5 s. It only draws itself; the parent decides where it sits.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { SlideInUp } from 'react-native-reanimated';

import { AnimatedBox, Icon, Row, Text } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

/** The white card that drops in to congratulate a new account. */
export function CongratsBanner() {
  const { t } = useTranslation('meetUloScreen');
  // Read through the hook, so the card is measured again when the window changes size, for
  // instance on rotation. The `s32` taken off leaves half of it free on each side when the card is
  // centred.
  const { width } = useWindowDimensions();
  return (
    <AnimatedBox
      testID="congrats-banner"
      entering={SlideInUp.delay(500).duration(1000)}
      backgroundColor="primary_white"
      borderRadius="r8"
      p="s16"
      style={{ width: width - quilTheme.spacing.s32 }}
    >
      <Row alignItems="center" justifyContent="center" gap="s8">
        <Icon.MaterialSymbols.Outlined
          name="celebration"
          size={24}
          color={quilTheme.colors.primary_black}
        />
        <Text variant="b16" color="primary_black" textAlign="center">
          {t('greeting')}
        </Text>
      </Row>
    </AnimatedBox>
  );
}
