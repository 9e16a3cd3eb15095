/*
 * Shows the completion percentage it is given as one translated line in a card, rounded to a whole
 * number first, so 16.67 reads as 17. It keeps no state and does not limit the range.
 */
import { useTranslation } from 'react-i18next';

import { Box, Text } from '@/design/kit/primitives';

/** The card under Ulo's bubble with how complete the profile is. */
export function CompletionView({ percentage }: { percentage: number }) {
  const { t } = useTranslation('components');
  return (
    <Box
      testID="completion-view"
      backgroundColor="primary_white"
      borderRadius="r8"
      pt="s24"
      pb="s32"
      px="s16"
      style={{ marginTop: -8 }}
    >
      <Text testID="completion-percentage" variant="dh52" color="grey_900">
        {t('xPercentCompleted', { percent: Math.round(percentage) })}
      </Text>
    </Box>
  );
}
