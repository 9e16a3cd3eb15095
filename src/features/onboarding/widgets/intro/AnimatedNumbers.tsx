import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { setOpacity } from '@/core/utils';
import { AnimatedBox, Box, QuilBlurView, Text } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

import { countedValues } from './satietyTiles';

export const COUNT_STEP_MS = 150;
const NUMERAL_RISE = -10;

export interface AnimatedNumbersProps {
  start?: number;
  end: number;
}

/** A satiety tile counting up from `start` to `end` while its screen is focused. */
export function AnimatedNumbers({ start = 0, end }: AnimatedNumbersProps) {
  const { t } = useTranslation('components');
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
        offset.value = withTiming(NUMERAL_RISE, { duration: COUNT_STEP_MS * count });
        if (ticks >= count - 1) clearInterval(timer);
      }, COUNT_STEP_MS);
      return () => {
        clearInterval(timer);
        cancelAnimation(offset);
      };
    }, [values, offset]),
  );

  const numeralStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <AnimatedBox
      testID="satiety-tile"
      entering={FadeIn.duration(500)}
      borderRadius="r24"
      overflow="hidden"
      mx="s32"
      style={styles.tile}
    >
      <QuilBlurView
        blurProps={{ blurType: 'dark', blurAmount: 6, reducedTransparencyFallbackColor: 'black' }}
        extraBackgroundStyleForAndroid={styles.androidBackground}
      >
        <Box px="s24" pt="s20" pb="s4">
          <Text variant="b24" color="primary_white">
            {t('satiety')}
          </Text>
          <Animated.View style={numeralStyle}>
            <Text testID="satiety-tile-value" color="primary_white" style={styles.numeral}>
              {values[position]}
            </Text>
          </Animated.View>
        </Box>
      </QuilBlurView>
    </AnimatedBox>
  );
}

const styles = StyleSheet.create({
  tile: { minWidth: Platform.OS === 'android' ? 180 : 170 },
  androidBackground: { backgroundColor: setOpacity(quilTheme.colors.primary_black)(0.6) },
  numeral: {
    fontFamily: quilTheme.textVariants.dl96.fontFamily,
    fontSize: 92,
    lineHeight: 104,
    fontWeight: '300',
  },
});
