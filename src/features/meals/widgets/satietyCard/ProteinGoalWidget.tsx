/*
 * Draws the day's protein against its goal as a ring beside the two figures, either plain or able
 * to flash. One layout serves both: it is handed its frame and text components together with their
 * styles, fixed colours for the plain tile and animated ones for the flashing tile. The parent
 * owns the shared offset and moves it; the code here only turns it into colours.
 */
import { type ComponentType, memo } from 'react';
import { useTranslation } from 'react-i18next';
import { interpolateColor, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { CircularProgressBar, calculateProgress } from '@/design/kit/progress';
import { AnimatedBox, AnimatedText, Box, FITS_CONTENT, Row, Text } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

import { TILE_SHARES } from './ConsumptionTiles';
import { PROTEIN_FLASH_COLORS } from './tileColors';

const { colors } = quilTheme;
const RING_SIZE = 34;

export type ProteinGoalWidgetProps = {
  consumption: number;
  goal: number;
  /**
   * 0 at rest, 1 at the peak of the goal flash. Without it the tile is drawn plain, in its
   * colours at rest: no animated styles to set up until a flash is first asked for.
   */
  colorOffset?: SharedValue<number>;
};

type Style = object;
/**
 * Components and styles go together: a style from useAnimatedStyle needs an animated component to
 * take effect, so Frame and Label are swapped along with the styles.
 */
type TileParts = {
  Frame: ComponentType<React.ComponentProps<typeof Box>>;
  Label: ComponentType<React.ComponentProps<typeof Text>>;
  background: Style;
  label: Style;
  value: Style;
};

/**
 * The first colour of each pair, which is also what the interpolation gives at offset 0, so a
 * change from the plain to the flashing tile shows no jump in colour.
 */
const AT_REST = {
  background: { backgroundColor: PROTEIN_FLASH_COLORS.background[0] },
  label: { color: PROTEIN_FLASH_COLORS.label[0] },
  value: { color: PROTEIN_FLASH_COLORS.value[0] },
};

function useFlashColor(offset: SharedValue<number>, range: readonly [string, string]) {
  return useAnimatedStyle(() => ({
    color: interpolateColor(offset.value, [0, 1], [range[0], range[1]]),
  }));
}

function GoalTile({
  consumption,
  goal,
  colorOffset,
  parts: { Frame, Label, background, label, value },
}: ProteinGoalWidgetProps & { parts: TileParts }) {
  const { t } = useTranslation('satietyWidget');
  // Reaching the goal exactly counts: 110 of 110 gives a lime ring with a check mark, 109 of 110 a
  // black ring and a check mark of size 0.
  const isGoalMet = consumption >= goal;
  const ringColors = [isGoalMet ? colors.lime_500 : colors.primary_black, colors.primary_white];

  return (
    <Frame
      testID="protein-goal-tile"
      flex={TILE_SHARES.proteinGoal}
      borderRadius="r12"
      flexDirection="row"
      alignItems="center"
      px="s12"
      py="s12"
      gap="s8"
      style={[FITS_CONTENT, background]}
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
        <Label variant="b12" style={label}>
          {t('dailyProteinIntake')}
        </Label>
        {/* A narrow tile puts the goal under the grams. */}
        <Row alignItems="baseline" flexWrap="wrap">
          <Label variant="b16" testID="protein-consumption" style={value}>
            {consumption}
          </Label>
          <Label variant="b12" testID="protein-goal" style={value}>
            {` /${goal}`}
          </Label>
        </Row>
      </Box>
    </Frame>
  );
}

/**
 * Holds the animated-style hooks apart from GoalTile, so a plain tile never runs them. The spread
 * props carry colorOffset on to the ring as well, which keeps ring, background and text on the
 * same value.
 */
function FlashingGoalTile(props: ProteinGoalWidgetProps & { colorOffset: SharedValue<number> }) {
  const { colorOffset } = props;
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      colorOffset.value,
      [0, 1],
      [PROTEIN_FLASH_COLORS.background[0], PROTEIN_FLASH_COLORS.background[1]],
    ),
  }));
  const label = useFlashColor(colorOffset, PROTEIN_FLASH_COLORS.label);
  const value = useFlashColor(colorOffset, PROTEIN_FLASH_COLORS.value);
  return (
    <GoalTile
      {...props}
      parts={{ Frame: AnimatedBox, Label: AnimatedText, background, label, value }}
    />
  );
}

/** The protein tile with a ring towards the day's goal; it flashes in the goal colour. */
export const ProteinGoalWidget = memo(function ProteinGoalWidget(props: ProteinGoalWidgetProps) {
  // The choice is between two components, not between hooks, so hook order stays fixed in each.
  // When an offset first arrives, React mounts the tile anew.
  if (props.colorOffset) return <FlashingGoalTile {...props} colorOffset={props.colorOffset} />;
  return <GoalTile {...props} parts={{ Frame: Box, Label: Text, ...AT_REST }} />;
});
