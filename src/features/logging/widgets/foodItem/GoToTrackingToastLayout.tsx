import { useTranslation } from 'react-i18next';

import { Text, TouchableBox } from '@/design/kit/primitives';

/** The body of an "added" toast: a link to the tracking home. */
export function GoToTrackingToastLayout({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('components');
  return (
    <TouchableBox testID="go-to-tracking" accessibilityRole="link" hitSlop={20} onPress={onPress}>
      <Text variant="tl12" color="lime_500" textDecorationLine="underline">
        {t('goToTracking')}
      </Text>
    </TouchableBox>
  );
}
