/*
 * Covers its parent with a half-transparent backdrop and centres a card on it, whose single button
 * reports to the caller.
 */
import { useTranslation } from 'react-i18next';

import { setOpacity } from '@/core/utils';
import { Button } from '@/design/kit/buttons';
import { Box, Column, Heading, Text } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

/** Over everything once recognition failed: the only way on is back to the camera. */
export function PhotoProcessingFailedAlert({ onPress }: { onPress: () => void }) {
  // There is no state and no closing logic here: the alert stays until the parent stops rendering
  // it, so `onPress` has to lead to that.
  const { t } = useTranslation('photoTrackingOverviewScreen');
  const { colors } = useQuilTheme();
  // The four zero insets stretch the backdrop over the parent, where it takes the touches meant
  // for what lies beneath. The modal flags do the same for screen readers, which could otherwise
  // wander into the covered content.
  return (
    <Box
      position="absolute"
      top={0}
      left={0}
      right={0}
      bottom={0}
      zIndex={8}
      justifyContent="center"
      style={{ backgroundColor: setOpacity(colors.primary_black)(0.5) }}
      testID="photo-processing-failed"
      accessibilityViewIsModal
      aria-modal
      role="alertdialog"
    >
      <Column
        backgroundColor="calm_beige"
        mx="s24"
        px="s20"
        pt="s32"
        borderRadius="r16"
        alignItems="center"
      >
        <Heading level={2} variant="b16" color="grey_850" textAlign="center" mb="s8">
          {t('photoProcessFailed')}
        </Heading>
        <Text variant="b14" color="primary_black" textAlign="center">
          {t('tryAgain')}
        </Text>
        <Box width="100%" my="s24">
          <Button.L
            testID="photo-processing-failed-ok"
            variant="primary"
            title={t('gotIt')}
            onPress={onPress}
          />
        </Box>
      </Column>
    </Box>
  );
}
