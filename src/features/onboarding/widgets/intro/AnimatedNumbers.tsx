/*
 * Shows a satiety tile whose numeral steps through a list of whole numbers while drifting upwards.
 * An interval started on focus moves the index and so redraws the value, while a shared value
 * slides the numeral on its own. Losing focus or unmounting stops both.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import Animated, {
  cancelAnimation,
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedBox } from '@/design/kit/primitives/animated';

import { SatietyTileBody, TILE_FRAME, tileStyles } from './SatietyTileLook';
import { countedValues } from './satietyTiles';

export const COUNT_STEP_MS = 150;
const NUMERAL_RISE = -10;

export interface AnimatedNumbersProps {
  start?: number;
  end: number;
}

/** A satiety tile counting up from `start` to `end` while its screen is focused. */
export function AnimatedNumbers({ start = 0, end }: AnimatedNumbersProps) {
  // Memoised because the focus effect depends on this array: a new one on each render would
  // restart the timer at every tick.
  const values = useMemo(() => countedValues(start, end), [start, end]);
  const [position, setPosition] = useState(0);
  const shown = useRef(0);
  const offset = useSharedValue(0);

  useFocusEffect(
    useCallback(() => {
      const count = values.length;
      let ticks = 0;
      const timer = setInterval(() => {
        ticks += 1;
        shown.current = (shown.current + 1) % count;
        setPosition(shown.current);
        // Each tick starts the rise anew from where the numeral is, towards the same -10, so it
        // moves without a jump.
        offset.value = withTiming(NUMERAL_RISE, { duration: COUNT_STEP_MS * count });
        // On a first run from 55 to 59 there are five values, so the fourth tick, at 600 ms, lands
        // on 59 and stops. With a single value the first tick stops it, the index still 0.
        if (ticks >= count - 1) clearInterval(timer);
      }, COUNT_STEP_MS);
      return () => {
        clearInterval(timer);
        cancelAnimation(offset);
      };
    }, [values, offset]),
  );

  const numeralStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const slideNumeral = useCallback(
    (numeral: ReactNode) => <Animated.View style={numeralStyle}>{numeral}</Animated.View>,
    [numeralStyle],
  );

  return (
    <AnimatedBox
      testID="satiety-tile"
      entering={FadeIn.duration(500)}
      {...TILE_FRAME}
      style={tileStyles.tile}
    >
      <SatietyTileBody value={values[position]} wrapNumeral={slideNumeral} />
    </AnimatedBox>
  );
}
