// Order matters: gestures before anything draws, the loader of shared code before any file is
// fetched, a returning user's first requests before the rest of the app's code runs, then the
// random source UUIDs need.
import './loadGestures';
import './loadSharedScriptFirst';
import { loadClientForReturningUser } from './startSignedInEarly';
import 'expo-crypto';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, Platform } from 'react-native';

import { App } from './App';

export const appRegistration = { name: 'Quil', displayName: 'Quil' } as const;

// Only the navigation router hides the splash, once the gate has opened.
void SplashScreen.preventAutoHideAsync();

AppRegistry.registerComponent(appRegistration.name, () => App);
// Expo's native host starts the component registered as "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web') {
  loadClientForReturningUser();
  AppRegistry.runApplication(appRegistration.name, {
    rootTag: document.getElementById('root'),
  });
}
