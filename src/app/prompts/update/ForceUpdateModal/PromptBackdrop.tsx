/*
 * Chooses what lies between the app and the prompt's card: an opaque white layer when the device
 * asks for less transparency, otherwise a blur view with its own background for Android. The
 * setting is read asynchronously and then followed through its change event.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { setOpacity } from '@/core/utils';
import { QuilBlurView } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

/** Blurs the app behind the prompt; Android, and devices that reduce transparency, get a plain layer. */
export function PromptBackdrop() {
  const theme = useQuilTheme();
  const reduceTransparency = useReduceTransparency();

  if (reduceTransparency) {
    return (
      <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.primary_white }]} />
    );
  }
  return (
    <View style={StyleSheet.absoluteFill}>
      <QuilBlurView
        blurProps={{ blurType: 'light', blurAmount: 10, style: StyleSheet.absoluteFill }}
        extraBackgroundStyleForAndroid={[
          StyleSheet.absoluteFill,
          { backgroundColor: setOpacity(theme.colors.grey_700)(0.8) },
        ]}
      />
    </View>
  );
}

function useReduceTransparency(): boolean {
  // Starts as false, so the blur is drawn until the device has answered, and stays if the query
  // fails.
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    // Only iOS has the setting; the browser build lacks the call altogether.
    if (Platform.OS !== 'ios') return;
    // The query cannot be cancelled, so this flag stops a late answer from setting state after
    // unmounting.
    let mounted = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => mounted && setEnabled(value))
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener(
      'reduceTransparencyChanged',
      setEnabled,
    );
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return enabled;
}
