/*
 * Renders a translated notice pinned to the bottom edge, or nothing while it isn't visible.
 */
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Row, Text } from '@/design/kit/primitives';

/** The notice at the bottom while the photo is uploaded and recognised. */
export function AutoLogMessage({ isVisible = false }: { isVisible?: boolean }) {
  const { t } = useTranslation('photoTrackingOverviewScreen');
  // The inset becomes the row's bottom margin, which lifts it clear of a home indicator.
  const { bottom } = useSafeAreaInsets();
  // Comes after the hooks, which must run in the same order on each render whether or not the
  // notice shows.
  if (!isVisible) return null;
  return (
    <Row
      position="absolute"
      left={16}
      right={16}
      bottom={0}
      py="s16"
      px="s20"
      backgroundColor="primary_white"
      borderRadius="r8"
      alignItems="center"
      style={{ marginBottom: bottom }}
      testID="photo-auto-log-message"
      accessibilityLiveRegion="polite"
      role="status"
    >
      <Text variant="s14" color="grey_800">
        {t('autoLogMessage')}
      </Text>
    </Row>
  );
}
