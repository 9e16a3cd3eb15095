import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  SlideInDown,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '@/design/kit/primitives';

const EXIT_LEAD_MS = 200;
const EXIT_MS = 100;

export interface ShowAnimatedTextProps {
  text: string;
  /** How long the caption stays, in ms; it rises away just before. */
  duration: number;
}

/** A caption that slides in from below and rises away shortly before its time is up. */
export function ShowAnimatedText({ text, duration }: ShowAnimatedTextProps) {
  const opacity = useSharedValue(1);
  const offset = useSharedValue(0);

  useEffect(() => {
    const timer = setTimeout(
      () => {
        const timing = { duration: EXIT_MS, easing: Easing.out(Easing.ease) };
        opacity.value = withTiming(0, timing);
        offset.value = withTiming(-50, timing);
      },
      Math.max(duration - EXIT_LEAD_MS, 0),
    );
    return () => {
      clearTimeout(timer);
      cancelAnimation(opacity);
      cancelAnimation(offset);
    };
  }, [duration, opacity, offset]);

  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));

  return (
    <Animated.View entering={SlideInDown.duration(500)} style={style}>
      <Text testID="functionality-caption" variant="dl24" color="primary_white">
        {text}
      </Text>
    </Animated.View>
  );
}
