import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

/** Hides the status bar while the launch screen is in front, and gives it back afterwards. */
export function useLaunchScreenStatusBar(): void {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setHidden(true);
      return () => {
        StatusBar.setHidden(false);
        // The root component's edge-to-edge settings, which hiding resets on Android.
        if (Platform.OS === 'android') {
          StatusBar.setTranslucent(true);
          StatusBar.setBackgroundColor('transparent');
        }
      };
    }, []),
  );
}
