import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';

import { LaunchScreen } from '../launch/LaunchScreen';
import { rootStore } from '../rootStore';
import { routingInstrumentation } from '../sentry';
import { Routes, type RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const SPLASH_FADE_MS = 220;

function onNavigationReady() {
  SplashScreen.setOptions({ duration: SPLASH_FADE_MS, fade: true });
  void SplashScreen.hideAsync();
  rootStore.setNavigation(navigationRef);
  routingInstrumentation.registerNavigationContainer(navigationRef);
}

export function NavigationRouter() {
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <Stack.Navigator
        initialRouteName={Routes.LaunchScreen}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={Routes.LaunchScreen} component={LaunchScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
