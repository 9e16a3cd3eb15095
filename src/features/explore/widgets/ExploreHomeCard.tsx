/*
 * Draws a pressable picture card that springs in from the left, with its title in capitals over
 * the image.
 */
import { memo } from 'react';
import { Dimensions, type ImageSourcePropType } from 'react-native';
import { ZoomInLeft } from 'react-native-reanimated';

import { AnimatedTouchableBox, Box, Image, Text } from '@/design/kit/primitives';

// The whole screen's width, as the cards are laid out for it.
const CARD_HEIGHT = (Dimensions.get('screen').width - 32) / 1.55;

export type ExploreHomeCardProps = {
  title: string;
  picture: ImageSourcePropType;
  /**
   * The card is memoized with a shallow comparison, so a callback created anew on each parent
   * render makes it render again every time. The same holds for picture.
   */
  onPress: () => void;
  testID?: string;
};

/** A large picture card of the explore home. */
export const ExploreHomeCard = memo(function ExploreHomeCard({
  title,
  picture,
  onPress,
  testID,
}: ExploreHomeCardProps) {
  // The height comes from the screen width: 390 gives 358 / 1.55, about 231. The image is
  // absolutely positioned and comes first, so it fills the card and the title is drawn over it.
  return (
    <AnimatedTouchableBox
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      entering={ZoomInLeft.springify().damping(15)}
      mx="s16"
      my="s12"
      height={CARD_HEIGHT}
      borderRadius="r24"
      overflow="hidden"
      onPress={onPress}
    >
      <Image
        source={picture}
        resizeMode="cover"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          width: '100%',
          height: '100%',
        }}
        accessibilityIgnoresInvertColors
      />
      <Box flexDirection="row" p="s16">
        <Text variant="l12" color="black" style={{ textTransform: 'uppercase' }}>
          {title}
        </Text>
      </Box>
    </AnimatedTouchableBox>
  );
});
