/*
 * Draws the toggle for the operations menu and animates its two stacked icons. It holds no open
 * state of its own: the parent passes that in, and an effect turns each change into new targets
 * for four shared values, which the animated styles read. The ref goes to the touchable square so
 * that the parent can measure where it stands.
 */
import { forwardRef, memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Close, VerticalMore } from '@/design/icons';
import { TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import { buttonSize } from './mealOperationsConfig';

/**
 * The parent owns both flags and is expected to change them in answer to the press callback.
 */
export type MealOperationsButtonProps = {
  isOpenPopup: boolean;
  /** False until the first press, so the icons rest without animating. */
  isAnimating: boolean;
  onPressOptionsButton: () => void;
  isDisabled?: boolean;
};

/**
 * The dots move on a spring and the cross on a fixed 300 ms timing, so the two need not finish
 * together.
 */
const DOTS_SPRING = { stiffness: 150 } as const;
const CROSS_MS = 300;

/** The square button of the meal operations: three dots that turn into a cross while open. */
export const MealOperationsButton = memo(
  forwardRef<View, MealOperationsButtonProps>(function MealOperationsButton(
    { isOpenPopup, isAnimating, onPressOptionsButton, isDisabled = false },
    ref,
  ) {
    const { t } = useTranslation('mealDetailsScreen');
    const { colors } = useQuilTheme();
    // The starting values are the closed look: dots upright and opaque, cross transparent.
    const dotsOpacity = useSharedValue(1);
    const dotsTurn = useSharedValue(0);
    const crossOpacity = useSharedValue(0);
    const crossTurn = useSharedValue(0);

    useEffect(() => {
      // Before the first press the values already match the closed look, so there is nothing to
      // animate.
      if (!isAnimating) return;
      // Opening fades the dots out as they turn to 90 degrees, while the cross fades in over the
      // same quarter turn. Closing sends all four values back to where they started, so the icons
      // turn the other way.
      dotsOpacity.value = withSpring(isOpenPopup ? 0 : 1, DOTS_SPRING);
      dotsTurn.value = withSpring(isOpenPopup ? 90 : 0, DOTS_SPRING);
      crossOpacity.value = withTiming(isOpenPopup ? 1 : 0, { duration: CROSS_MS });
      crossTurn.value = withTiming(isOpenPopup ? 90 : 0, { duration: CROSS_MS });
    }, [crossOpacity, crossTurn, dotsOpacity, dotsTurn, isAnimating, isOpenPopup]);

    // Both icons are positioned absolutely inside the centred square, so they overlap and only
    // opacity decides which one is seen.
    const dotsStyle = useAnimatedStyle(() => ({
      opacity: dotsOpacity.value,
      transform: [{ rotate: `${dotsTurn.value}deg` }],
    }));
    const crossStyle = useAnimatedStyle(() => ({
      opacity: crossOpacity.value,
      transform: [{ rotate: `${crossTurn.value}deg` }],
    }));

    return (
      <TouchableBox
        ref={ref}
        testID="meal-operations-button"
        accessibilityRole="button"
        accessibilityLabel={t('mealOperations')}
        aria-haspopup="menu"
        accessibilityState={{ disabled: isDisabled }}
        aria-expanded={isOpenPopup}
        disabled={isDisabled}
        width={buttonSize}
        height={buttonSize}
        borderRadius="r8"
        backgroundColor="primary_white"
        borderWidth={1}
        borderColor="grey_400"
        mr="s20"
        alignItems="center"
        justifyContent="center"
        opacity={isDisabled ? 0.5 : 1}
        onPress={onPressOptionsButton}
      >
        <Animated.View style={[{ position: 'absolute' }, dotsStyle]}>
          <VerticalMore color={isDisabled ? colors.grey_600 : colors.black} />
        </Animated.View>
        <Animated.View style={[{ position: 'absolute' }, crossStyle]}>
          <Close />
        </Animated.View>
      </TouchableBox>
    );
  }),
);
