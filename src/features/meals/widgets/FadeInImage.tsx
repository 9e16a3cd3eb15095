/*
 * Draws a remote picture that stays invisible until its loading has ended and then animates to
 * full opacity.
 */
import { useCallback } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Image } from '@/design/kit/primitives';

const AnimatedImage = Animated.createAnimatedComponent(Image);
const FADE_MS = 350;

type FadeInImageProps = {
  uri: string;
  optimizedWidth: number;
  style: StyleProp<ImageStyle>;
  resizeMode: 'contain' | 'cover';
};

/** A content-server picture that fades in when loading ends, whether it loaded or not. */
export function FadeInImage({ uri, optimizedWidth, style, resizeMode }: FadeInImageProps) {
  // Starts fully clear; the picture already takes up its space in the layout while it loads.
  const opacity = useSharedValue(0);
  // Placed after the caller's style in the list below, so this opacity wins over one set there.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const onLoadEnd = useCallback(() => {
    opacity.value = withTiming(1, { duration: FADE_MS });
  }, [opacity]);
  return (
    <AnimatedImage
      source={{ uri }}
      optimizedWidth={optimizedWidth}
      resizeMode={resizeMode}
      style={[style, fade]}
      onLoadEnd={onLoadEnd}
      accessibilityIgnoresInvertColors
    />
  );
}
