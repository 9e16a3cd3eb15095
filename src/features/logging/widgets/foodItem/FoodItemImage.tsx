/*
 * Shows a food's picture sliding in from the right, in a strip whose height is a fixed share of
 * the window. With a picture on iOS, the image fills the right-hand part of the strip. Otherwise a
 * circle is drawn, holding the picture if there is one.
 */
import { Dimensions, Platform } from 'react-native';
import Animated, { SlideInRight, SlideOutRight } from 'react-native-reanimated';

import { Box, Image, Row } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

/**
 * Worked out once when the module loads, so it does not follow later window changes. A window 825
 * high gives a strip of 250.
 */
const AREA_HEIGHT = Dimensions.get('window').height / 3.3;

/** The food's picture at the top of its screen, or an empty circle without one. */
export function FoodItemImage({ imageUrl }: { imageUrl?: string | null }) {
  const theme = useQuilTheme();
  // The radius is half the side, which makes the square a circle, and the hidden overflow cuts the
  // picture to it. With a side of 250 the picture is 300 square and centred, so 25 is cut off at
  // each edge.
  const circle = {
    width: AREA_HEIGHT,
    height: AREA_HEIGHT,
    borderRadius: AREA_HEIGHT / 2,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  // In the iOS layout the empty box and the picture share the row 1 to 3, and the negative margin
  // carries the row past the right edge, where the outer box clips it.
  return (
    <Box height={AREA_HEIGHT} width="100%" justifyContent="flex-end" overflow="hidden" mb="s24">
      <Animated.View entering={SlideInRight.delay(150)} exiting={SlideOutRight}>
        {imageUrl && Platform.OS === 'ios' ? (
          <Row height={AREA_HEIGHT} style={{ marginRight: -theme.spacing.s28 }}>
            <Box flex={1} />
            <Box flex={3}>
              <Image
                testID="food-item-picture"
                source={{ uri: imageUrl }}
                resizeMode="cover"
                style={{ width: '100%', height: '100%' }}
              />
            </Box>
          </Row>
        ) : (
          <Row justifyContent="flex-end" px="s28">
            <Box style={[circle, { backgroundColor: imageUrl ? 'white' : theme.colors.cream_100 }]}>
              {imageUrl ? (
                <Image
                  testID="food-item-picture"
                  source={{ uri: imageUrl }}
                  resizeMode="contain"
                  style={{ width: AREA_HEIGHT * 1.2, height: AREA_HEIGHT * 1.2, aspectRatio: 1 }}
                />
              ) : null}
            </Box>
          </Row>
        )}
      </Animated.View>
    </Box>
  );
}
