/*
 * Shows testimonials from the node's values, each with its own background, over a bar that fills
 * again and again. One progress value from 0 to 100 drives both the bar and the slide index, so
 * the two cannot drift apart. No finish callback is given: the quiz goes on when the round button
 * is pressed.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ForwardRoundButton } from '@/design/kit/buttons';
import { ProgressBar } from '@/design/kit/progress';
import { Box, Row } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';
import { useLanguage } from '@/i18n';

import { useFocusedProgress, useProgressIndex } from '../../../hooks/useFocusedProgress';
import type { LoadingInputSpec } from '../../../quil-flows';
import { Container } from '../../components';
import { pictureOf, TESTIMONIAL_PICTURES, TESTIMONIAL_PORTRAITS } from '../../pictures';
import { useSignUpLogic } from '../../useSignUpLogic';
import { PictureBackground } from '../PictureBackground';
import { fourSlideIndex } from './slideIndex';
import { Testimonial } from './Testimonial';

/**
 * The time for one pass of the bar through all four slides, not for one slide.
 */
export const TESTIMONIALS_LOOP_MS = 20000;

/** Four testimonials in turn, over and over, until the user moves on. */
export function SignUpLoadingFourTestimonials({ inputSpec }: { inputSpec: LoadingInputSpec }) {
  const { goToNextScreen } = useSignUpLogic();
  const { translate } = useLanguage();
  const { top, bottom } = useSafeAreaInsets();
  const progress = useFocusedProgress({ to: 100, duration: TESTIMONIALS_LOOP_MS, repeat: true });
  // The slide changes as progress passes 25, 50 and 75: at 25 it is still slide 0, at 26 it is
  // slide 1. When the bar starts over, the index returns to 0.
  const index = useProgressIndex(progress, fourSlideIndex);
  // A spec without values, or with fewer than four, gives undefined here; the quote is then left
  // out while the bar and the button still work.
  const slide = 'values' in inputSpec ? inputSpec.values[index] : undefined;
  // The bottom row's negative margin cancels the container's s24 padding, so the row spans the
  // full width and keeps only its own s16.
  return (
    <PictureBackground
      picture={pictureOf(TESTIMONIAL_PICTURES, slide?.imageKey)}
      testID="SignUpLoadingFourTestimonials"
    >
      <Container
        px="s24"
        justifyContent="space-between"
        style={{ paddingTop: top + quilTheme.spacing.s40 }}
      >
        <Box testID={`testimonial-slide-${index}`}>
          {slide ? (
            <Testimonial
              quote={translate(slide.title)}
              byline={slide.bio ? translate(slide.bio) : undefined}
              portrait={pictureOf(TESTIMONIAL_PORTRAITS, slide.avatarImageKey)}
            />
          ) : null}
        </Box>
        <Row
          alignItems="center"
          px="s16"
          mb={bottom > 0 ? 's32' : 's12'}
          style={{ marginHorizontal: -quilTheme.spacing.s24 }}
        >
          <Box flex={1}>
            <ProgressBar
              progress={progress}
              color="primary_white"
              backgroundColor="transparent"
              height={6}
            />
          </Box>
          <Box width={quilTheme.spacing.s32} />
          <ForwardRoundButton testID="testimonials-forward" onPress={goToNextScreen} />
        </Row>
      </Container>
    </PictureBackground>
  );
}
