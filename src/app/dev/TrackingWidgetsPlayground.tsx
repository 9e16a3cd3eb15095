/*
 * Lays out the tracking home's widgets with fixed figures, so that each state can be seen without
 * an account or a back end. Most samples never change; a few have a button that alters a value or
 * starts an animation, to show the widget in motion. Those values live in this component's state
 * and are independent of each other. Test IDs are built from the score or the state's key, which
 * keeps every sample addressable.
 */
import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  Box,
  ImageBackground,
  SatietyIndicator,
  SatietyRangeCTA,
  type SatietyWidgetReference,
  ScrollableCalendar,
  Text,
  TouchableBox,
} from '@/design/kit';
import { assets } from '@/design/media';
import { quilTheme } from '@/design/theme';
import { StreakProgressBar } from '@/features/tracking';

// The band edges and the two scores the arc refuses.
const ARC_SCORES = [0, 30, 31, 69, 70, 100];
/**
 * `key` becomes part of the test ID, so 'hot' is found as `kit-streak-hot`, and `label` is the
 * caption. All other fields are passed to the bar as props, so a field added here has to be one
 * the bar accepts. The no-data entry uses -1, which sets it apart from the first day's real
 * progress of 0.
 */
const STREAK_STATES = [
  { key: 'no-data', label: 'No data yet', progress: -1, streakDays: 0 },
  { key: 'tutorial', label: 'First day', progress: 0, streakDays: 1 },
  { key: 'basic', label: 'Basic, 40 %', progress: 40, streakDays: 3, isBasicStreak: true },
  {
    key: 'hot',
    label: 'Hot, 100 %',
    progress: 100,
    streakDays: 12,
    isHotStreak: true,
    isSpcGoalMet: true,
    isProteinGoalMet: true,
  },
  { key: 'past-day', label: 'A past day', progress: 70, streakDays: 8, isBarClickable: false },
] as const;

/**
 * Takes a plain string only, so a text with a number in it must be built as one template string,
 * as the captions below do.
 */
function Title({ children }: { children: string }) {
  return (
    <Text variant="l12" color="grey_700" textTransform="uppercase" mt="s24" mb="s8">
      {children}
    </Text>
  );
}

function Caption({ children }: { children: string }) {
  return (
    <Text variant="b12" color="grey_850" mb="s4">
      {children}
    </Text>
  );
}

/** The home's background picture behind a group of widgets, as they sit on the home. */
function HomeBackground({ testID, children }: { testID: string; children: ReactNode }) {
  // The hidden overflow clips the picture to the box's rounded corners; without it the square
  // image would cover them.
  return (
    <Box testID={testID} borderRadius="r16" overflow="hidden">
      <ImageBackground source={assets.eat_home_bg} resizeMode="cover" style={styles.background}>
        {children}
      </ImageBackground>
    </Box>
  );
}

/**
 * The label is both the visible text and the accessibility label, so the two cannot drift apart
 * when a toggle changes it.
 */
function KitButton({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  // `alignSelf` keeps the button as wide as its label; in a column it would otherwise stretch
  // across the whole group.
  return (
    <TouchableBox
      testID={testID}
      accessibilityLabel={label}
      alignSelf="flex-start"
      backgroundColor="primary_black"
      borderRadius="r8"
      px="s16"
      py="s8"
      mt="s8"
      onPress={onPress}
    >
      <Text variant="b14" color="primary_white">
        {label}
      </Text>
    </TouchableBox>
  );
}

/** The tracking home's widgets at their key states, for journeys to photograph. */
export function TrackingWidgetsPlayground() {
  // Attached to the logged-day card alone. Its button calls the animation directly and leaves the
  // props as they are, so the card still reads 85 of 110 afterwards.
  const flashingCard = useRef<SatietyWidgetReference>(null);
  // Has to start at one of the two values its button switches between, 40 and 70. The button
  // compares with 40, so from 50 it would offer the way back to 40 before any step forward.
  const [streakProgress, setStreakProgress] = useState(40);
  // Empty until the calendar first reports a day; then it holds that day's formatted date, printed
  // under the strip.
  const [selectedDay, setSelectedDay] = useState('');
  // Switches between 80 and 20 on the same mounted arc, so the widget receives a changed score,
  // whereas the arcs from `ARC_SCORES` each keep the one they were mounted with.
  const [movingScore, setMovingScore] = useState(80);

  // The groups differ in what they leave out: the empty card has a goal but no satiety, the
  // goal-met card has consumption equal to its goal of 110, and the meal card has no goal at all.
  // The meal and loading cards stand outside the background picture and bring their own colours.
  return (
    <Box testID="kit-tracking-widgets">
      <Title>Satiety arc</Title>
      <HomeBackground testID="kit-arcs">
        {ARC_SCORES.map((score) => (
          <Box key={score} testID={`kit-arc-${score}`}>
            <Caption>{`Score ${score}`}</Caption>
            <SatietyIndicator
              testID={`kit-arc-indicator-${score}`}
              progress={score}
              roundness={10}
              height={60}
              defaultWidth={326}
            />
          </Box>
        ))}
        <Box testID="kit-arc-moving">
          <Caption>{`Score ${movingScore}`}</Caption>
          <SatietyIndicator
            testID="kit-arc-indicator-moving"
            progress={movingScore}
            roundness={10}
            height={60}
            defaultWidth={326}
          />
        </Box>
        <KitButton
          testID="kit-arc-move"
          label={movingScore === 80 ? 'Go to 20' : 'Back to 80'}
          onPress={() => setMovingScore((current) => (current === 80 ? 20 : 80))}
        />
      </HomeBackground>

      <Title>Daily satiety card</Title>
      <HomeBackground testID="kit-satiety-cards">
        <Caption>Before the day loads</Caption>
        <SatietyRangeCTA
          testID="kit-card-empty"
          title="Daily SPC"
          proteinGoal={100}
          shouldShowSatietyInfo
        />
        <Caption>A logged day</Caption>
        <SatietyRangeCTA
          testID="kit-card-day"
          ref={flashingCard}
          title="Daily SPC"
          satiety={{ score: 64.6 }}
          proteinConsumption={85}
          proteinGoal={110}
          calorieConsumption={1432}
          shouldShowSatietyInfo
          onInfoPressed={() => undefined}
        />
        <KitButton
          testID="kit-protein-flash"
          label="Reach the protein goal"
          onPress={() => flashingCard.current?.animateThresholdPassing()}
        />
        <Caption>Protein goal met</Caption>
        <SatietyRangeCTA
          testID="kit-card-goal-met"
          title="Daily SPC"
          satiety={{ score: 78 }}
          proteinConsumption={110}
          proteinGoal={110}
          calorieConsumption={1890}
        />
      </HomeBackground>
      <Box testID="kit-satiety-cards-plain" mt="s8" gap="s8">
        <Text variant="b12" color="grey_700">
          One meal, no goal
        </Text>
        <SatietyRangeCTA
          testID="kit-card-meal"
          title="Meal Satiety"
          satiety={{ score: 22 }}
          proteinConsumption={18.5}
          calorieConsumption={640}
          proteinBackgroundColor={quilTheme.colors.white}
          calorieBackgroundColor={quilTheme.colors.white}
          ctaButtonBackgroundColor={quilTheme.colors.cream_100}
          widgetBackgroundColor={quilTheme.colors.calm_beige}
          backgroundStrokeColor={quilTheme.colors.cream_100}
        />
        <Text variant="b12" color="grey_700">
          Loading
        </Text>
        <SatietyRangeCTA
          testID="kit-card-loading"
          title="Satiety"
          isLoadingSkeletonVisible
          widgetBackgroundColor={quilTheme.colors.calm_beige}
        />
      </Box>

      <Title>Streak bar</Title>
      <HomeBackground testID="kit-streaks">
        {STREAK_STATES.map(({ key, label, ...bar }) => (
          <Box key={key} testID={`kit-streak-${key}`} mb="s12">
            <Caption>{label}</Caption>
            <StreakProgressBar {...bar} />
          </Box>
        ))}
        <Box testID="kit-streak-changing">
          <Caption>{`Basic, ${streakProgress} %`}</Caption>
          <StreakProgressBar progress={streakProgress} streakDays={4} isBasicStreak />
        </Box>
        <KitButton
          testID="kit-streak-advance"
          label={streakProgress === 40 ? 'Go to 70 %' : 'Back to 40 %'}
          onPress={() => setStreakProgress((current) => (current === 40 ? 70 : 40))}
        />
      </HomeBackground>

      <Title>Day calendar</Title>
      <Box testID="kit-calendar" style={styles.fullWidth}>
        <ScrollableCalendar onSelectedIndexChange={(day) => setSelectedDay(day.formattedDate)} />
      </Box>
      <Text variant="b14" color="grey_700" testID="kit-calendar-selected">
        {selectedDay}
      </Text>
    </Box>
  );
}

/**
 * The margin of -16 cancels the side padding of 16 that the playground screen gives its scroll
 * content. If that padding changes, this has to follow, or the strip will stop short of the
 * window's edges or run past them.
 */
const styles = StyleSheet.create({
  background: { padding: 16, gap: 8 },
  // The strip spans the window, as on the home.
  fullWidth: { marginHorizontal: -16 },
});
