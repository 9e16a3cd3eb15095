/*
 * Holds the six steps of the tutorial, each placing an instruction card by the measured height of
 * the simulated home's top or by the tab bar. Steps one and two move by themselves and alternate
 * until the user presses Next on step two or skips. Steps three to five share one component and
 * set the simulated satiety score through the ref, and step six animates protein and calories the
 * same way. Animations and timers are stopped when a step goes away, so a step that was left can't
 * move the tutorial later.
 */
import { type RefObject, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  FadeInDown,
  FadeInUp,
  runOnJS,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Box, Icon, Row, Text } from '@/design/kit/primitives';
import { assets, Lottie, LottieView } from '@/design/media';

import { CALENDAR_DAY_HEIGHT } from '../ScrollableCalendar';
import {
  countUpValues,
  highlightedMealIndex,
  highScoreSatietyData,
  lowScoreSatietyData,
  midScoreSatietyData,
  proteinSatietyData,
} from './demoData';
import { InstructionBox, InstructionBoxPointer } from './InstructionBox';
import type { SimulatedHomeScreenHandle } from './SimulatedHomeScreen';

export const STEP_ONE_RUN_MS = 6000;
export const STEP_TWO_MS = 4000;
export const STEP_SIX_DELAY_MS = 500;
export const STEP_SIX_RUN_MS = 2500;

// Measured once, as the app started.
const windowHeight = Dimensions.get('window').height;
const defaultCurve = Easing.inOut(Easing.quad);
/**
 * Called anew for each card: the fade lasts 500 ms after a wait of 100 ms.
 */
const entering = (from: 'down' | 'up') =>
  (from === 'down' ? FadeInDown : FadeInUp).duration(500).delay(100);

export type StepProps = {
  widgetAreaHeight: number;
  bottomTabHeight: number;
  simulatedHomeRef: RefObject<SimulatedHomeScreenHandle | null>;
  /**
   * Takes the number of the step that calls, not the one to go to.
   */
  onPressNext: (step: number) => void;
  onPressPrev: (step: number) => void;
  onPressSkip: () => void;
};

/**
 * The order matters: the slot at index 0 is lit by highlight 1, the next by 2, and so on.
 */
const MOCK_MEALS = ['addBreakfast', 'addLunch', 'addDinner', 'addSnack'] as const;

/** Step one: the four meal slots light up one by one. */
export function OnboardingStepOne({
  overlayOpacity = 0.4,
  bottomTabHeight,
  widgetAreaHeight,
  onPressNext,
  onPressSkip,
}: Pick<StepProps, 'bottomTabHeight' | 'widgetAreaHeight' | 'onPressNext' | 'onPressSkip'> & {
  overlayOpacity?: number;
}) {
  const { t } = useTranslation(['onboarding', 'track']);
  const progress = useSharedValue(0);
  const [highlighted, setHighlighted] = useState(0);
  // The card sits at the lower end of this area with its triangle pointing down, and the meal
  // slots fill the height from here to the tab bar.
  const upperArea = widgetAreaHeight + CALENDAR_DAY_HEIGHT + 32;

  // The run ends at 106 because highlightedMealIndex gives 0 from 105 on, so the last slot goes
  // dark again before the step changes.
  useEffect(() => {
    progress.value = 0;
    progress.value = withTiming(
      106,
      { duration: STEP_ONE_RUN_MS, easing: defaultCurve },
      (done) => {
        // The animation calls back on the UI thread, so runOnJS carries the call over to React. A
        // cancelled run reports done as false, which keeps a press on Next or Skip from being
        // followed by a second move.
        if (done) runOnJS(onPressNext)(1);
      },
    );
    return () => cancelAnimation(progress);
  }, [onPressNext, progress]);

  useAnimatedReaction(
    () => highlightedMealIndex(progress.value),
    (index, previous) => {
      // The state is set for a change of slot, not for each value of progress, so the step isn't
      // redrawn on every frame.
      if (index !== previous) runOnJS(setHighlighted)(index);
    },
  );

  return (
    <Box testID="tutorial-step-1">
      <Box height={upperArea} justifyContent="flex-end">
        <Animated.View entering={entering('down')} style={{ marginBottom: 4 }}>
          <InstructionBox
            title={t('instructionTitle1')}
            bodyDesc={t('instructionBody1')}
            nextButtonText={t('next')}
            skipButtonText={t('skip')}
            onPressNext={() => onPressNext(1)}
            onPressSkip={onPressSkip}
          />
          <InstructionBoxPointer direction="down" />
        </Animated.View>
      </Box>
      <Box height={windowHeight - upperArea - bottomTabHeight} py="s16" gap="s12">
        {MOCK_MEALS.map((key, index) => (
          <Row
            key={key}
            height={80}
            mx="s16"
            borderRadius="r8"
            backgroundColor="white"
            alignItems="center"
            px="s16"
            overflow="hidden"
            testID={highlighted === index + 1 ? 'tutorial-meal-highlighted' : undefined}
          >
            <Text variant="b16" color="primary_black">
              {t(`track:${key}`)}
            </Text>
            <Box flex={1} />
            <Icon.MaterialSymbols.Sharp name="arrow_right_alt" size={24} color="primaryText" />
            {highlighted === index + 1 ? null : (
              <Box
                style={[
                  StyleSheet.absoluteFill,
                  { backgroundColor: `rgba(0,0,0,${overlayOpacity})` },
                ]}
              />
            )}
          </Row>
        ))}
      </Box>
    </Box>
  );
}

/** Step two: the logging button in the middle of the tab bar; back to step one after 4 s. */
export function OnboardingStepTwo({
  bottomTabHeight,
  onPressNext,
  onPressPrev,
  onPressSkip,
}: Pick<StepProps, 'bottomTabHeight' | 'onPressNext' | 'onPressPrev' | 'onPressSkip'>) {
  const { t } = useTranslation('onboarding');
  // Going back to step one starts its animation afresh, which leads here again after 6 s; the pair
  // repeats about every 10 s. Clearing the timer on leaving keeps it from pulling the user back
  // out of step three.
  useEffect(() => {
    const timer = setTimeout(() => onPressPrev(2), STEP_TWO_MS);
    return () => clearTimeout(timer);
  }, [onPressPrev]);
  // The padding lifts the card by the tab bar's height, so its triangle ends right above the bar.
  return (
    <Box
      testID="tutorial-step-2"
      flex={1}
      justifyContent="flex-end"
      style={{ paddingBottom: bottomTabHeight }}
    >
      <Animated.View entering={entering('down')}>
        <InstructionBox
          title={t('instructionTitle1')}
          bodyDesc={t('instructionBody1')}
          nextButtonText={t('next')}
          skipButtonText={t('skip')}
          onPressNext={() => onPressNext(2)}
          onPressSkip={onPressSkip}
        />
        <InstructionBoxPointer direction="down" />
      </Animated.View>
    </Box>
  );
}

/**
 * The key is the ending of the translation names and runs one behind the step, because steps one
 * and two share the texts ending in 1. Step 3 therefore shows instructionTitle2, with a score of 9
 * and the count 1/3.
 */
const SATIETY_STEPS = {
  3: { record: lowScoreSatietyData, key: '2', stepText: '1/3', image: assets.low_satiety_foods },
  4: { record: midScoreSatietyData, key: '3', stepText: '2/3', image: assets.mid_satiety_foods },
  5: { record: highScoreSatietyData, key: '4', stepText: '3/3', image: assets.high_satiety_foods },
} as const;

/** Steps three to five: one band of the satiety score each. */
function SatietyBandStep({
  step,
  widgetAreaHeight,
  simulatedHomeRef,
  onPressNext,
  onPressSkip,
}: Pick<StepProps, 'widgetAreaHeight' | 'simulatedHomeRef' | 'onPressNext' | 'onPressSkip'> & {
  step: 3 | 4 | 5;
}) {
  const { t } = useTranslation('onboarding');
  const { record, key, stepText, image } = SATIETY_STEPS[step];
  // Changing the simulated home is a side effect, so it waits until the step is drawn; without a
  // mounted home the update is simply left out.
  useEffect(() => {
    simulatedHomeRef.current?.updateSatietyData(record);
  }, [record, simulatedHomeRef]);
  // The card starts two thirds of the way down the top area, covering its lower part: a height of
  // 300 gives a padding of 200, with the triangle pointing up at what stays visible.
  return (
    <Box testID={`tutorial-step-${step}`} style={{ paddingTop: widgetAreaHeight / 1.5 }}>
      <InstructionBoxPointer direction="up" />
      <InstructionBox
        title={t(`instructionTitle${key}`)}
        bodyDesc={t(`instructionBody${key}`)}
        stepText={stepText}
        imagePath={image}
        nextButtonText={t('next')}
        skipButtonText={t('skip')}
        onPressNext={() => onPressNext(step)}
        onPressSkip={onPressSkip}
      />
    </Box>
  );
}

type BandStepProps = Pick<
  StepProps,
  'widgetAreaHeight' | 'simulatedHomeRef' | 'onPressNext' | 'onPressSkip'
>;
export const OnboardingStepThree = (props: BandStepProps) => (
  <SatietyBandStep step={3} {...props} />
);
export const OnboardingStepFour = (props: BandStepProps) => <SatietyBandStep step={4} {...props} />;
export const OnboardingStepFive = (props: BandStepProps) => <SatietyBandStep step={5} {...props} />;

/** Step six: protein and calories count up until the protein goal is reached. */
export function OnboardingStepSix({
  widgetAreaHeight,
  simulatedHomeRef,
  onPressNext,
}: Pick<StepProps, 'widgetAreaHeight' | 'simulatedHomeRef' | 'onPressNext'>) {
  const { t } = useTranslation('onboarding');
  const progress = useSharedValue(0);
  const [confetti, setConfetti] = useState(false);

  // After half a second the score becomes 85 and progress runs from 0 to 100 in 2.5 s.
  useEffect(() => {
    const timer = setTimeout(() => {
      simulatedHomeRef.current?.updateSatietyData(proteinSatietyData);
      progress.value = 0;
      progress.value = withTiming(
        100,
        { duration: STEP_SIX_RUN_MS, easing: defaultCurve },
        (done) => {
          // The confetti waits for a run that reached its end, where the protein stands at 114
          // against a goal of 110; a cancelled run shows none.
          if (done) runOnJS(setConfetti)(true);
        },
      );
    }, STEP_SIX_DELAY_MS);
    // Both are needed: leaving within the first half second must stop the timer, and leaving later
    // must stop the animation that the timer started.
    return () => {
      clearTimeout(timer);
      cancelAnimation(progress);
    };
  }, [progress, simulatedHomeRef]);

  // Runs on the JS side, where the ref's handle lives. Values between multiples of 5 end here, so
  // the simulated home gets about twenty new pairs over the run instead of one per frame.
  const showCount = (value: number) => {
    const values = countUpValues(value);
    if (!values) return;
    simulatedHomeRef.current?.updateProteinData(values.protein);
    simulatedHomeRef.current?.updateKcalData(values.kcal);
  };
  // The starting value of 0 also passes through, which puts 14 g and 540 kcal in place before the
  // count begins.
  useAnimatedReaction(
    () => progress.value,
    (value) => {
      runOnJS(showCount)(value);
    },
  );

  // A top area of 345 gives 300, so the card covers only its lowest part and the counting values
  // stay in view. The confetti stands at the lower end of this space.
  const upperArea = widgetAreaHeight / 1.15;
  // This step offers no skip: its one button reports 6, the last step, and that closes the
  // tutorial.
  return (
    <Box testID="tutorial-step-6">
      <Box height={upperArea} alignItems="center" justifyContent="flex-end">
        {confetti ? (
          <Box style={{ width: 150, height: 150, marginBottom: -32 }} testID="tutorial-confetti">
            <LottieView
              source={Lottie.Confetti}
              autoPlay
              loop={false}
              style={{ width: 150, height: 150 }}
            />
          </Box>
        ) : null}
      </Box>
      <Animated.View entering={entering('up')}>
        <Row>
          <Box flex={1}>
            <InstructionBoxPointer direction="up" />
          </Box>
          <Box flex={1.5} />
        </Row>
        <InstructionBox
          title={t('instructionTitle5')}
          bodyDesc={t('instructionBody5')}
          nextButtonText={t('clear')}
          onPressNext={() => onPressNext(6)}
        />
      </Animated.View>
    </Box>
  );
}
