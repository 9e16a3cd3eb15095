import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useAnalytics } from '@/core/analytics';
import { userStore } from '@/api/user';
// Not the primitives' index, which brings the animation library into the start bundle.
import { Box } from '@/design/kit/primitives/Box';

import { preloadComponent } from '../navigation/lazyScreen';
import { TrackingScreen } from '../navigation/lazyScreens';
import { TabbedNavigator } from '../navigation/lazyTabs';
import { Routes, type RootStackParamList } from '../navigation/routes';
import { useLaunchScreenStatusBar } from './useLaunchScreenStatusBar';

export const LAUNCH_DELAY_MS = 100;

type LaunchScreenProps = {
  navigation: Pick<
    NativeStackNavigationProp<RootStackParamList, typeof Routes.LaunchScreen>,
    'reset' | 'isFocused'
  >;
};

/**
 * The root stack's first screen: 100 ms after it shows it replaces itself with the tabs for a
 * signed-in user and with the intro video for anyone else.
 */
export const LaunchScreen = observer(function LaunchScreen({ navigation }: LaunchScreenProps) {
  const analytics = useAnalytics();
  const { isLoggedIn } = userStore;
  useLaunchScreenStatusBar();

  // A signed-in user's first screen is fetched while this one waits, so it shows when the wait ends.
  useEffect(() => {
    if (!isLoggedIn) return;
    preloadComponent(TabbedNavigator);
    preloadComponent(TrackingScreen);
  }, [isLoggedIn]);

  // The first wait counts from when the screen is drawn: the focus effect below runs with the
  // other effects, which may wait behind work queued before them (some 20 ms at a cold start).
  const drawnAt = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    drawnAt.current = Date.now();
  }, []);

  // Runs again, after cancelling the pending timer, whenever sign-in changes while shown.
  useFocusEffect(
    useCallback(() => {
      const since = drawnAt.current;
      drawnAt.current = undefined;
      const wait =
        since === undefined ? LAUNCH_DELAY_MS : Math.max(0, LAUNCH_DELAY_MS - (Date.now() - since));
      const timer = setTimeout(() => {
        // Another screen may have been put in front in the same tick, before the blur is seen.
        if (!navigation.isFocused()) return;
        if (isLoggedIn) {
          analytics.logEvent({ type: 'session_started' });
          navigation.reset({ index: 0, routes: [{ name: Routes.TabbedNavigator }] });
        } else {
          navigation.reset({ index: 0, routes: [{ name: Routes.VideoIntroScreen }] });
        }
      }, wait);
      return () => clearTimeout(timer);
    }, [isLoggedIn, analytics, navigation]),
  );

  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor="primary"
      testID="launch-screen"
    />
  );
});
