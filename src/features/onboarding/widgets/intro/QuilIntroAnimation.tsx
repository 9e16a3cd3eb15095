/*
 * Fills the screen with a greeting: a banner floating at the top, an animation that plays once,
 * and a line of text under it. The animation is cropped by a smaller frame that hides its
 * overflow. The banner is placed absolutely, so it takes no room from the centred content, and its
 * z-index keeps it above the animation drawn after it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Text } from '@/design/kit/primitives';
import { Lottie, LottieView } from '@/design/media';
import { quilTheme } from '@/design/theme';

import { CongratsBanner } from './CongratsBanner';

/**
 * Centring 1200 in this frame gives a left of (300 - 1200) / 2 = -450 and a top of (350 - 1200) /
 * 2 = -425. Both follow from the two sizes, so change those and not the offsets.
 */
const FRAME = { width: 300, height: 350 };
const ANIMATION_SIZE = 1200;
// The animation is drawn far larger than its frame, which shows its middle only.
const ANIMATION_STYLE = {
  position: 'absolute' as const,
  width: ANIMATION_SIZE,
  height: ANIMATION_SIZE,
  left: (FRAME.width - ANIMATION_SIZE) / 2,
  top: (FRAME.height - ANIMATION_SIZE) / 2,
};

/** Ulo says hello: the banner, the persona's animation and its greeting. */
export function QuilIntroAnimation() {
  const { t } = useTranslation('meetUloScreen');
  // The top inset is used twice: the padding does not move an absolutely placed child, so the
  // banner adds it again for itself.
  const { top, bottom } = useSafeAreaInsets();
  const { spacing } = quilTheme;
  return (
    <Box
      flex={1}
      backgroundColor="lime_600"
      alignItems="center"
      justifyContent="center"
      px="s32"
      style={{ paddingTop: top + spacing.s32, paddingBottom: bottom + spacing.s32 }}
    >
      <Box position="absolute" zIndex={1} alignSelf="center" style={{ top: top + spacing.s16 }}>
        <CongratsBanner />
      </Box>
      <Box overflow="hidden" style={[FRAME, styles.raisedFrame]}>
        <LottieView
          source={Lottie.UloIntro}
          autoPlay
          loop={false}
          style={ANIMATION_STYLE}
          webStyle={ANIMATION_STYLE}
        />
      </Box>
      <Text
        variant="b16"
        color="primary_white"
        textAlign="center"
        maxWidth={215}
        style={styles.raisedText}
      >
        {t('uloIntro')}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  raisedFrame: { marginTop: -36 },
  raisedText: { marginTop: -56 },
});
