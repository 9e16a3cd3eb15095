import { useTranslation } from 'react-i18next';
import { interpolateColor, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { CircularProgressBar, calculateProgress } from '@/design/kit/progress';
import { AnimatedBox, AnimatedText, Box, FITS_CONTENT, Row } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

import { TILE_SHARES } from './ConsumptionTiles';
import { PROTEIN_FLASH_COLORS } from './tileColors';

const { colors } = quilTheme;
const RING_SIZE = 34;

export type ProteinGoalWidgetProps = {
  consumption: number;
  goal: number;
  /** 0 at rest, 1 at the peak of the goal flash. */
  colorOffset: SharedValue<number>;
};

function useFlashColor(offset: SharedValue<number>, range: readonly [string, string]) {
  return useAnimatedStyle(() => ({
    color: interpolateColor(offset.value, [0, 1], [range[0], range[1]]),
  }));
}

/** The protein tile with a ring towards the day's goal; it flashes in the goal colour. */
export function ProteinGoalWidget({ consumption, goal, colorOffset }: ProteinGoalWidgetProps) {
  const { t } = useTranslation('satietyWidget');
  const isGoalMet = consumption >= goal;
  const ringColors = [isGoalMet ? colors.lime_500 : colors.primary_black, colors.primary_white];

  const backgroundStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      colorOffset.value,
      [0, 1],
      [PROTEIN_FLASH_COLORS.background[0], PROTEIN_FLASH_COLORS.background[1]],
    ),
  }));
  const labelStyle = useFlashColor(colorOffset, PROTEIN_FLASH_COLORS.label);
  const valueStyle = useFlashColor(colorOffset, PROTEIN_FLASH_COLORS.value);

  return (
    <AnimatedBox
      testID="protein-goal-tile"
      flex={TILE_SHARES.proteinGoal}
      borderRadius="r12"
      flexDirection="row"
      alignItems="center"
      px="s12"
      py="s12"
      gap="s8"
      style={[FITS_CONTENT, backgroundStyle]}
    >
      <Box width={RING_SIZE} height={RING_SIZE}>
        <CircularProgressBar
          testID="protein-goal-ring"
          size={RING_SIZE}
          progress={calculateProgress(consumption, goal)}
          progressColors={ringColors}
          colorRangeIndex={colorOffset}
          checkMarkSize={isGoalMet ? 20 : 0}
          checkMarkColor={ringColors[0]}
        />
      </Box>
      <Box flexShrink={1}>
        <AnimatedText variant="b12" style={labelStyle}>
          {t('dailyProteinIntake')}
        </AnimatedText>
        {/* A narrow tile puts the goal under the grams. */}
        <Row alignItems="baseline" flexWrap="wrap">
          <AnimatedText variant="b16" testID="protein-consumption" style={valueStyle}>
            {consumption}
          </AnimatedText>
          <AnimatedText variant="b12" testID="protein-goal" style={valueStyle}>
            {` /${goal}`}
          </AnimatedText>
        </Row>
      </Box>
    </AnimatedBox>
  );
}
