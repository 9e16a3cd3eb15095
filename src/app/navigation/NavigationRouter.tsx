/*
 * Wraps the root stack in the navigation container and shares one ref with the code that navigates
 * from outside a screen. Once the container is ready, that ref goes to crash reporting and the
 * root store before the splash fades.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';

import { logError } from '@/core/logging';

import { rootStore } from '@/api/rootStore';
import { routingInstrumentation } from '../sentry';
import { NavigationLinking } from './NavigationLinking';
import { RootStackNavigator } from './RootStackNavigator';
import type { RootStackParamList } from './routes';
import { useNavigationTheme } from './useNavigationTheme';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const SPLASH_FADE_MS = 220;

// Called once by the container; the splash goes last, so the app is usable when it fades.
export function onNavigationReady(): void {
  routingInstrumentation.registerNavigationContainer(navigationRef);
  rootStore.setNavigation(navigationRef);
  // Has to come before hideAsync, which fades with the options set by then.
  SplashScreen.setOptions({ duration: SPLASH_FADE_MS, fade: true });
  // Not awaited: a failure is logged and start-up carries on.
  SplashScreen.hideAsync().catch((error: unknown) => logError(error, 'Failed to hide the splash'));
}

export function NavigationRouter() {
  const theme = useNavigationTheme();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={NavigationLinking}
      onReady={onNavigationReady}
    >
      <RootStackNavigator containerRef={navigationRef} />
    </NavigationContainer>
  );
}
