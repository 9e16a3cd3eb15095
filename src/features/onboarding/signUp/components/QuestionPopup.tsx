/*
 * Plays a typing animation once and puts a speech bubble under it when there is text to show. The
 * bubble either appears together with the animation or fades in after a delay, as the caller
 * chooses.
 */
import Animated, { FadeInDown } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { Box, Text } from '@/design/kit/primitives';
import { Lottie, LottieView } from '@/design/media';
import { quilTheme } from '@/design/theme';

import { QUIL_TYPING_ANIMATION_DURATION } from '../formatMonthMMM';

const TYPING_SIZE = { width: 102, height: 102 };
/**
 * Added to the typing delay of 1000 ms, this brings the bubble to full view 1300 ms after it
 * mounts.
 */
const BUBBLE_FADE_MS = 300;

export interface QuestionPopupProps {
  title?: string;
  description?: string;
  /** Lets the bubble fade in once Ulo has typed for a while, instead of showing at once. */
  popupFadeInAnimation?: boolean;
}

/** Ulo asking the question: the typing animation and, below it, the speech bubble. */
export function QuestionPopup({
  title,
  description,
  popupFadeInAnimation = false,
}: QuestionPopupProps) {
  // An empty string counts as no text, so a popup with neither title nor description draws the
  // animation alone, without an empty bubble.
  const hasBubble = Boolean(title) || Boolean(description);
  // An entering animation runs when the view mounts. New text in a bubble already on screen
  // therefore doesn't replay it; the popup has to be mounted again, for example under a new key.
  const entering = popupFadeInAnimation
    ? FadeInDown.delay(QUIL_TYPING_ANIMATION_DURATION).duration(BUBBLE_FADE_MS)
    : undefined;
  return (
    <Box testID="question-popup" width="100%" style={{ marginTop: -quilTheme.spacing.s20 }}>
      <LottieView
        source={Lottie.UloTyping}
        autoPlay
        loop={false}
        style={TYPING_SIZE}
        webStyle={TYPING_SIZE}
      />
      {hasBubble ? (
        <Animated.View entering={entering}>
          <Svg width={24} height={20} style={{ marginStart: quilTheme.spacing.s40 }}>
            <Path d="M 12 0 L 0 20 h 23 L 12 0 Z" fill="#fff" />
          </Svg>
          <Box backgroundColor="primary_white" borderRadius="r8" p="s16">
            {title ? (
              <Text testID="question-title" variant="h20" color="grey_900" role="heading">
                {title}
              </Text>
            ) : null}
            {description ? (
              <Text variant="b14" color="grey_800" mt={title ? 's12' : undefined}>
                {description}
              </Text>
            ) : null}
          </Box>
        </Animated.View>
      ) : null}
    </Box>
  );
}
