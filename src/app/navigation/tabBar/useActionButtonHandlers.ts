import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics';
import { Haptics } from '@/core/utils';
import type { TrackingModesParams } from '@/features/logging';
import { TrackingOptions } from '@/features/logging/utils/trackingOptions';

import { Routes } from '../routes';

/**
 * The centre button opens the tracking modes over the tabs; the screen takes the meal of the
 * clock when none is given. A long press goes straight to the camera.
 */
export function useActionButtonHandlers(navigation: BottomTabBarProps['navigation']) {
  const analytics = useAnalytics();

  const onPress = useCallback(() => {
    analytics.logEvent({ type: 'tracking_started_main' });
    const params: TrackingModesParams = { isFromGreenPlusButton: true };
    navigation.navigate(Routes.TrackingModesScreen, params);
  }, [analytics, navigation]);

  const onLongPress = useCallback(() => {
    Haptics.impact('impactHeavy');
    const params: TrackingModesParams = {
      isFromGreenPlusButton: true,
      defaultTrackingMode: TrackingOptions.photo,
    };
    navigation.navigate(Routes.TrackingModesScreen, params);
  }, [navigation]);

  return { onPress, onLongPress };
}
