/*
 * Draws the card that a tutorial step shows, and the triangle that ties the card to the part of
 * the screen it explains. Both only display what they are given: the texts come in already
 * translated, and the presses go straight to the caller's callbacks. A step stacks the two itself,
 * with the triangle below the card for 'down' and above it for 'up'.
 */
import { memo } from 'react';
import { type ImageSourcePropType, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Box, Image, Row, Text, TouchableBox } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

/**
 * Widens the touch area by 20 on each side, as the buttons are bare text with no padding of their
 * own.
 */
const BUTTON_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export type InstructionBoxProps = {
  title: string;
  bodyDesc: string;
  stepText?: string;
  imagePath?: ImageSourcePropType;
  nextButtonText: string;
  /**
   * Without this text, or with an empty one, no skip button is drawn and onPressSkip is never
   * called.
   */
  skipButtonText?: string;
  onPressNext: () => void;
  onPressSkip?: () => void;
};

/** A tutorial step's white card: title, text, an optional picture, and next and skip. */
export const InstructionBox = memo(function InstructionBox({
  title,
  bodyDesc,
  stepText,
  imagePath,
  nextButtonText,
  skipButtonText,
  onPressNext,
  onPressSkip,
}: InstructionBoxProps) {
  const { width } = useWindowDimensions();
  // The picture takes 35% of the window's width up to 180: a width of 400 gives 140, and from
  // about 515 on the cap holds.
  const imageHeight = Math.min(width * 0.35, 180);
  // Taking 32 off the window's width leaves 16 free on either side of the centred card.
  return (
    <Box
      testID="tutorial-instruction"
      width={width - 32}
      alignSelf="center"
      backgroundColor="white"
      borderRadius="r16"
      p="s16"
    >
      <Row justifyContent="space-between" alignItems="center" mb="s8">
        <Text variant="s18" color="primary_black" flexShrink={1}>
          {title}
        </Text>
        <Text variant="l12" color="grey_700" testID="tutorial-step-text">
          {stepText ?? ''}
        </Text>
      </Row>
      <Text variant="b14" color="grey_850">
        {bodyDesc}
      </Text>
      {imagePath ? (
        <Image
          source={imagePath}
          resizeMode="contain"
          style={{ height: imageHeight, width: '100%', marginTop: 20 }}
        />
      ) : null}
      <Row justifyContent="flex-end" mt="s16" gap="s24">
        {skipButtonText ? (
          <TouchableBox
            testID="tutorial-skip"
            accessibilityRole="button"
            hitSlop={BUTTON_HIT_SLOP}
            onPress={onPressSkip}
          >
            <Text variant="s16" color="grey_500">
              {skipButtonText}
            </Text>
          </TouchableBox>
        ) : null}
        <TouchableBox
          testID="tutorial-next"
          accessibilityRole="button"
          hitSlop={BUTTON_HIT_SLOP}
          onPress={onPressNext}
        >
          <Text variant="s16" color="primary_black">
            {nextButtonText}
          </Text>
        </TouchableBox>
      </Row>
    </Box>
  );
});

/** The little triangle under or over a card, pointing at what the step explains. */
export const InstructionBoxPointer = memo(function InstructionBoxPointer({
  direction,
}: {
  direction: 'up' | 'down';
}) {
  // The path draws a triangle with its tip at the bottom, so 'up' turns it by 180 degrees. The
  // margin of -1 lies on the side that touches the card, the top for 'down' and the bottom for
  // 'up', so the two white shapes overlap by one and no line shows between them.
  return (
    <Row justifyContent="center" style={{ marginTop: direction === 'down' ? -1 : 0 }}>
      <Box
        style={{
          marginBottom: direction === 'up' ? -1 : 0,
          transform: [{ rotate: direction === 'up' ? '180deg' : '0deg' }],
        }}
      >
        <Svg width={24} height={20} viewBox="0 0 24 20">
          <Path d="M0.742 0.5 L23.258 0.5 L12 20 Z" fill={quilTheme.colors.white} />
        </Svg>
      </Box>
    </Row>
  );
});
