import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useAlerts } from '@/design/kit/alerts';
import { trackStore } from '@/features/meals';

import { GoToTrackingToastLayout } from '../widgets/foodItem/GoToTrackingToastLayout';

/** The two ways an item screen moves on once its add went through. */
export function useAfterItemLogged() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { showInfo } = useAlerts();

  /** Stays on the screen with a toast leading to the tracking home. */
  const stayWithToast = useCallback(
    (message: string) => {
      showInfo({
        type: 'customMessageNode',
        message,
        customBodyNode: (
          <GoToTrackingToastLayout
            // Back to the tabs already under this screen: a navigate would stack a second set.
            onPress={() =>
              navigation.popTo('TabbedNavigator', {
                screen: 'TrackingStackNavigator',
                params: { screen: 'TrackingScreen' },
              })
            }
          />
        ),
      });
      trackStore.setMealChange(undefined);
    },
    [navigation, showInfo],
  );

  /** Goes back `screens` screens, never past the first screen of the stack. */
  const goBack = useCallback(
    (screens: number) => {
      const count = Math.min(screens, navigation.getState().index);
      if (count > 0) navigation.pop(count);
    },
    [navigation],
  );

  return { stayWithToast, goBack };
}
