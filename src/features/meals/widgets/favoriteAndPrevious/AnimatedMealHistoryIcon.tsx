/*
 * Draws a small stack of three randomly picked pictures and, if the stored first-seen date still
 * allows it, spreads them apart and folds them back. The stored flag settles this once per mount,
 * after it has loaded. One shared value, running from 0 to SPREAD and back, drives all three
 * picture styles, so they move in step.
 */
import { memo, useEffect, useRef, useState } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Box } from '@/design/kit/primitives';
import { assets } from '@/design/media';
import { useQuilTheme } from '@/design/theme';
import { randomizeGivenArray } from '../../utils/randomizeGivenArray';

import { useMealHistoryImageAnimationFlag } from '../../hooks/storageHooks';
import { shouldPlayMealHistoryAnimation } from './mealHistoryGate';

/**
 * Waited before the spread and again before the fold, so a full run takes 2 × (1150 + 350) = 3000
 * ms.
 */
export const DELAY_BETWEEN_ITERATIONS_MS = 1150;
export const TRANSITION_DURATION_MS = 350;
const SPREAD = 14;
const PICTURE = 47.04;
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

const PICTURES = [
  assets.favorite_meal_icon_1,
  assets.favorite_meal_icon_2,
  assets.favorite_meal_icon_3,
  assets.favorite_meal_icon_4,
  assets.favorite_meal_icon_5,
  assets.favorite_meal_icon_6,
];

/** Three meal pictures that fan out once, within five days of their first sight. */
export const AnimatedMealHistoryIcon = memo(function AnimatedMealHistoryIcon() {
  const theme = useQuilTheme();
  const [firstSeen, setFirstSeen, isLoaded] = useMealHistoryImageAnimationFlag(
    'track_meal_history_animation',
  );
  // Picked in the state initialiser so that a re-render keeps the same pictures. The spread copy
  // protects the shared PICTURES list from changes to the argument, and a missing pick falls back
  // to the first icon.
  const [pictures] = useState(() => {
    const picked = randomizeGivenArray([...PICTURES], 3);
    return [0, 1, 2].map((index) => picked[index] ?? assets.favorite_meal_icon_1);
  });
  const progress = useSharedValue(0);
  const decided = useRef(false);

  // Without a stored date this saves the current one and stays still, so the pictures first move
  // on a later mount. The ref blocks a second pass when firstSeen changes to the saved date, which
  // could otherwise start the animation straight away.
  useEffect(() => {
    if (!isLoaded || decided.current) return;
    decided.current = true;
    if (!firstSeen) {
      setFirstSeen(new Date().toISOString());
      return;
    }
    if (!shouldPlayMealHistoryAnimation(firstSeen)) return;
    const move = (to: number) =>
      withTiming(to, { duration: TRANSITION_DURATION_MS, easing: EASE_OUT });
    progress.value = withSequence(
      withDelay(DELAY_BETWEEN_ITERATIONS_MS, move(SPREAD)),
      withDelay(DELAY_BETWEEN_ITERATIONS_MS, move(0)),
    );
  }, [firstSeen, isLoaded, progress, setFirstSeen]);

  // Kept out of the effect above, whose cleanup would also run on a changed dependency and stop an
  // animation that `decided` then keeps from restarting.
  useEffect(() => () => cancelAnimation(progress), [progress]);

  const scale = (value: number) => 1 + (0.2 * value) / SPREAD;
  // At SPREAD the front picture sits 7 right and 7 up, half the shift of the other two.
  const front = useAnimatedStyle(() => ({
    transform: [
      { translateX: 0.5 * progress.value },
      { translateY: -0.5 * progress.value },
      { scale: scale(progress.value) },
    ],
  }));
  // The shift comes before the rotation, so it follows the box's axes and not the tilted
  // picture's.
  const middle = useAnimatedStyle(() => ({
    transform: [
      { translateX: -progress.value },
      { translateY: -progress.value },
      { rotate: '10deg' },
      { scale: scale(progress.value) },
    ],
  }));
  const back = useAnimatedStyle(() => ({
    transform: [
      { translateX: -progress.value },
      { translateY: progress.value },
      { rotate: '-10deg' },
      { scale: scale(progress.value) },
    ],
  }));

  const pictureStyle = {
    position: 'absolute' as const,
    width: PICTURE,
    height: PICTURE,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.grey_200,
  };
  // Later siblings paint over earlier ones, so the back picture has to come first.
  return (
    <Box width={56} height={56} testID="AnimatedMealHistoryIcon">
      <Animated.Image
        source={pictures[2]}
        resizeMode="cover"
        style={[pictureStyle, { bottom: 8.48, right: 8 }, back]}
      />
      <Animated.Image
        source={pictures[1]}
        resizeMode="cover"
        style={[pictureStyle, { bottom: 4.48, right: 4 }, middle]}
      />
      <Animated.Image
        source={pictures[0]}
        resizeMode="cover"
        style={[pictureStyle, { bottom: 0, right: 0 }, front]}
      />
    </Box>
  );
});
