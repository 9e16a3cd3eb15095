/*
 * Draws the meal photo with two separate motions: an outer margin that slides up once, and an
 * inner transform that follows the scroll. Keeping them on two nested views lets the timed slide
 * and the scroll run at once without overwriting each other. While loading, a glare as tall as the
 * photo is laid over it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Box } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import { LoadingGlare } from './LoadingGlare';
import { bannerScale, bannerTopOffset } from './overviewMotion';

export type AnimatedImageBannerProps = {
  imageUri?: string;
  scrollY: SharedValue<number>;
  imageHeight: number;
  imageTopMarginOffset?: number;
  isLoading: boolean;
  shouldShrinkMarginTop: boolean;
};

/**
 * The meal photo hanging behind the list, taking no height itself: it zooms as the list is pulled
 * down, and moves up once the results are in.
 */
export function AnimatedImageBanner({
  imageUri,
  scrollY,
  imageHeight,
  imageTopMarginOffset = 0,
  isLoading,
  shouldShrinkMarginTop,
}: AnimatedImageBannerProps) {
  const { t } = useTranslation('photoTrackingOverviewScreen');
  const { colors } = useQuilTheme();
  const { width } = useWindowDimensions();
  // The offset prop is just the starting value here; a later change moves nothing until the shrink
  // is triggered.
  const marginTop = useSharedValue(imageTopMarginOffset);

  useEffect(() => {
    // Once, one way: a later false trigger leaves it where it went.
    if (shouldShrinkMarginTop) {
      // With an offset of 100 the margin waits 300 ms, then goes from 100 to -50 in 500 ms, ending
      // 800 ms after the trigger.
      marginTop.value = withDelay(300, withTiming(-imageTopMarginOffset / 2, { duration: 500 }));
    }
  }, [imageTopMarginOffset, marginTop, shouldShrinkMarginTop]);
  // Kept apart from the effect above so that its cleanup runs on unmount; in that effect it would
  // also stop the slide whenever the trigger or the offset changes.
  useEffect(() => () => cancelAnimation(marginTop), [marginTop]);

  const marginStyle = useAnimatedStyle(() => ({ marginTop: marginTop.value }));
  // The shift comes before the scale, so it stays in unscaled units; the other way round, the zoom
  // would multiply it.
  const photoStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: bannerTopOffset(scrollY.value) },
      { scale: bannerScale(scrollY.value) },
    ],
  }));

  return (
    <Animated.View style={[{ height: 0, zIndex: 0 }, marginStyle]} testID="photo-banner">
      <Animated.View
        style={[{ width, height: imageHeight, backgroundColor: colors.calm_beige }, photoStyle]}
      >
        {imageUri ? (
          <Animated.Image
            source={{ uri: imageUri }}
            resizeMode="cover"
            accessibilityLabel={t('mealPhoto')}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {isLoading ? (
          <Box position="absolute" top={0} left={0} right={0}>
            <LoadingGlare containerHeight={imageHeight} />
          </Box>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}
