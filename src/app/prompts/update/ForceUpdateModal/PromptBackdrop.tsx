import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { setOpacity } from '@/core/utils';
import { useQuilTheme } from '@/design/theme';

/** Blurs the app behind the prompt; plain layers where blur is unwanted or too costly. */
export function PromptBackdrop() {
  const theme = useQuilTheme();
  const reduceTransparency = useReduceTransparency();

  if (Platform.OS === 'android') {
    return (
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: setOpacity(theme.colors.grey_700)(0.8) },
        ]}
      />
    );
  }
  if (reduceTransparency) {
    return (
      <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.primary_white }]} />
    );
  }
  return <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />;
}

function useReduceTransparency(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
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
