/*
 * Draws the picture behind the page, or a placeholder image when there is no address for one. The
 * parent's shared scroll position drives shift and scale, while the opacity belongs to the
 * component and rises when loading ends. The placeholder takes no part in this: it is still and
 * fully visible.
 */
import { memo, useCallback } from 'react';
import { Dimensions } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Box, Image } from '@/design/kit/primitives';
import { assets } from '@/design/media';

const AnimatedImage = Animated.createAnimatedComponent(Image);
/**
 * Read once when the module loads, so a later change of window size leaves the ranges below as
 * they were.
 */
const IMAGE_WINDOW_HEIGHT = Dimensions.get('window').height / 2;

export type RecipeMainImageProps = {
  imageUri?: string | null;
  scrollY: SharedValue<number>;
  imageHeight: number;
};

/** The tall picture behind the page: it drifts up slower than the content and grows on a pull. */
export const RecipeMainImage = memo(function RecipeMainImage({
  imageUri,
  scrollY,
  imageHeight,
}: RecipeMainImageProps) {
  // Starts at 0, so the beige box shows until the picture fades in.
  const opacity = useSharedValue(0);
  const onLoadEnd = useCallback(() => {
    opacity.value = withTiming(1, { duration: 500 });
  }, [opacity]);
  // In a window 800 high the constant is 400: a scroll of 200 moves the picture up 75, and from
  // 400 on it stays at -150. A pull to -100 scales it to 1.3, and -200 reaches the limit of 1.6.
  // The clamps keep the shift at 0 during a pull and the scale at 1 during a scroll.
  const moving = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [
      {
        translateY: interpolate(
          scrollY.value,
          [0, IMAGE_WINDOW_HEIGHT],
          [0, -150],
          Extrapolation.CLAMP,
        ),
      },
      {
        scale: interpolate(
          scrollY.value,
          [0, -IMAGE_WINDOW_HEIGHT / 2],
          [1, 1.6],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  return (
    <Box
      position="absolute"
      top={0}
      left={0}
      right={0}
      height={imageHeight}
      backgroundColor="calm_beige"
    >
      {imageUri ? (
        <AnimatedImage
          testID="recipe-main-image"
          source={{ uri: imageUri }}
          resizeMode="cover"
          style={[{ width: '100%', height: imageHeight }, moving]}
          onLoadEnd={onLoadEnd}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <Image
          testID="recipe-main-image-placeholder"
          source={assets.empty_recipe_Image}
          resizeMode="cover"
          style={{ width: '100%', height: imageHeight }}
          accessibilityIgnoresInvertColors
        />
      )}
    </Box>
  );
});
