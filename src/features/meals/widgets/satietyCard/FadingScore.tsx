import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { FadeIn, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedText } from '@/design/kit/primitives';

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
      <AnimatedText
        key={score}
        testID={testID}
        variant="dl44"
        color="primaryText"
        entering={FadeIn}
      >
        {score}
      </AnimatedText>
    </>
  );
});

const styles = StyleSheet.create({ leaving: { position: 'absolute', right: 0, top: 0 } });
