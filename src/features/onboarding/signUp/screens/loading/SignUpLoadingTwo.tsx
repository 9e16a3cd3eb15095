/*
 * Shows the node's first two values in turn while a bar fills, then goes to the next screen
 * through the progress hook's finish callback. The bar and the slide index share one progress
 * value, so the picture and title change as the bar passes its middle.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ProgressBar } from '@/design/kit/progress';
import { Box, Image, Text } from '@/design/kit/primitives';
import { useLanguage } from '@/i18n';

import { useFocusedProgress, useProgressIndex } from '../../../hooks/useFocusedProgress';
import type { LoadingInputSpec } from '../../../quil-flows';
import { Container } from '../../components';
import { LOADING_TWO_PICTURES, pictureOf } from '../../pictures';
import { useSignUpLogic } from '../../useSignUpLogic';
import { twoSlideIndex } from './slideIndex';

export const LOADING_TWO_DURATION_MS = 10000;

/** Two slides, five seconds each, over a filling bar; then the quiz moves on by itself. */
export function SignUpLoadingTwo({ inputSpec }: { inputSpec: LoadingInputSpec }) {
  const { goToNextScreen } = useSignUpLogic();
  const { t } = useTranslation('signup');
  const { translate } = useLanguage();
  // Linear matters here: with even speed the bar reaches 50 after 5000 of the 10000 ms, which
  // gives both slides the same time.
  const progress = useFocusedProgress({
    to: 100,
    duration: LOADING_TWO_DURATION_MS,
    linear: true,
    onFinish: goToNextScreen,
  });
  // At exactly 50 the index is still 0; anything above gives 1, and it stays there to the end.
  const index = useProgressIndex(progress, twoSlideIndex);
  // Undefined for a spec without values; the bar then runs alone and still moves the quiz on.
  const slide = 'values' in inputSpec ? inputSpec.values[index] : undefined;
  const picture = pictureOf(LOADING_TWO_PICTURES, slide?.imageKey);
  return (
    <Container testID="SignUpLoadingTwo" px="s24" pt="s2" justifyContent="space-between">
      <Box testID={`loading-slide-${index}`}>
        {picture ? <Image source={picture} style={styles.picture} resizeMode="cover" /> : null}
        {slide ? (
          <Text variant="h28" textAlign="center" mt="s32">
            {translate(slide.title)}
          </Text>
        ) : null}
      </Box>
      <Box mb="s40">
        <ProgressBar progress={progress} color="olive_400" backgroundColor="grey_100" height={6} />
        <Text variant="s12" color="grey_700" textAlign="center" mt="s12">
          {t('savingYourData')}
        </Text>
      </Box>
    </Container>
  );
}

/**
 * The fixed height keeps the title in place when the second picture replaces the first.
 */
const styles = StyleSheet.create({ picture: { width: '100%', height: 400, borderRadius: 24 } });
