import { memo, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import {
  FadeIn,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedText, Text } from '@/design/kit/primitives';

// The animation library's default fade.
export const SCORE_FADE_MS = 300;

type Leaving = { score: number; id: number };

/** The old score, drawn over the new one while it fades away; hidden from screen readers. */
function LeavingScore({ score }: { score: number }) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = withTiming(0, { duration: SCORE_FADE_MS });
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <AnimatedText
      testID="satiety-score-leaving"
      aria-hidden
      variant="dl44"
      color="primaryText"
      style={[styles.leaving, fade]}
    >
      {score}
    </AnimatedText>
  );
}

/**
 * The satiety card's score: each new score fades in while the old one fades out. The old one
 * fades by a timing of its own, not by the library's exit animation: on the web that measures the
 * page's layout whenever the score is drawn, which cost the home's first draw and the meals'
 * arrival a forced layout each.
 */
export const FadingScore = memo(function FadingScore({
  score,
  testID,
}: {
  score: number;
  testID?: string;
}) {
  const [leaving, setLeaving] = useState<Leaving>();
  const shown = useRef(score);

  useEffect(() => {
    if (shown.current === score) return undefined;
    const previous = shown.current;
    shown.current = score;
    setLeaving((last) => ({ score: previous, id: (last?.id ?? 0) + 1 }));
    const timer = setTimeout(() => setLeaving(undefined), SCORE_FADE_MS);
    return () => clearTimeout(timer);
  }, [score]);

  return (
    <>
      {leaving ? <LeavingScore key={leaving.id} score={leaving.score} /> : null}
      <EnteringScore key={score} score={score} testID={testID} />
    </>
  );
});

/**
 * The new score, fading in from the moment it is drawn. On the web the browser runs the fade as a
 * style animation of its own: the library's entering animation would set up an animated component
 * and a frame callback for the score in the home's first draw.
 */
function EnteringScore({ score, testID }: { score: number; testID?: string }) {
  const reducedMotion = useReducedMotion();
  if (Platform.OS !== 'web')
    return (
      <AnimatedText testID={testID} variant="dl44" color="primaryText" entering={FadeIn}>
        {score}
      </AnimatedText>
    );
  return (
    <Text
      testID={testID}
      variant="dl44"
      color="primaryText"
      style={reducedMotion ? undefined : styles.fadeIn}
    >
      {score}
    </Text>
  );
}

// The same fade as the library's: linear, from transparent to opaque.
const WEB_FADE_IN = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: `${SCORE_FADE_MS}ms`,
  animationTimingFunction: 'linear',
} as TextStyle;

const styles = StyleSheet.create({
  leaving: { position: 'absolute', right: 0, top: 0 },
  fadeIn: WEB_FADE_IN,
});
