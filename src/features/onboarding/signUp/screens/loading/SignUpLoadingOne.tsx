/*
 * Holds the quiz for a few seconds on one testimonial while a bar fills from 0 to 100. The
 * progress hook moves the quiz on through its finish callback; the screen has no button, so that
 * callback is its way forward. The quote, byline, portrait and background all come from the same
 * spec.
 */
import { useTranslation } from 'react-i18next';

import { ProgressBar } from '@/design/kit/progress';
import { Box, Text } from '@/design/kit/primitives';
import { useLanguage } from '@/i18n';

import { useFocusedProgress } from '../../../hooks/useFocusedProgress';
import type { LoadingInputSpec } from '../../../quil-flows';
import { Container } from '../../components';
import { LOADING_ONE_PICTURES, LOADING_ONE_PORTRAITS, pictureOf } from '../../pictures';
import { useSignUpLogic } from '../../useSignUpLogic';
import { PictureBackground } from '../PictureBackground';
import { Testimonial } from './Testimonial';

/**
 * How long the bar takes to fill, and so how long the user has to read the quote.
 */
export const LOADING_ONE_DURATION_MS = 4000;

/** One testimonial over a picture while the bar fills; then the quiz moves on by itself. */
export function SignUpLoadingOne({ inputSpec }: { inputSpec: LoadingInputSpec }) {
  const { goToNextScreen } = useSignUpLogic();
  const { t } = useTranslation('signup');
  const { translate } = useLanguage();
  const progress = useFocusedProgress({
    to: 100,
    duration: LOADING_ONE_DURATION_MS,
    onFinish: goToNextScreen,
  });
  // Only the screenOne variant has its texts on the spec itself. For another variant slide is
  // undefined and the bar still runs to its end, so the quiz does not get stuck.
  const slide = inputSpec.variant === 'screenOne' ? inputSpec : undefined;
  // Without a slide an empty Box takes its place: space-between would put a lone child at the top,
  // and the bar belongs at the bottom.
  return (
    <PictureBackground
      picture={pictureOf(LOADING_ONE_PICTURES, slide?.imageKey)}
      testID="SignUpLoadingOne"
    >
      <Container px="s24" pt="s16" justifyContent="space-between">
        {slide ? (
          <Testimonial
            quote={translate(slide.title)}
            byline={slide.bio ? translate(slide.bio) : undefined}
            portrait={pictureOf(LOADING_ONE_PORTRAITS, slide.avatarImageKey)}
          />
        ) : (
          <Box />
        )}
        <Box mb="s40">
          <ProgressBar
            progress={progress}
            color="rebel_accent_green"
            backgroundColor="grey_100"
            height={6}
          />
          <Text variant="s12" color="primary_white" textAlign="center" mt="s12">
            {t('savingYourData')}
          </Text>
        </Box>
      </Container>
    </PictureBackground>
  );
}
