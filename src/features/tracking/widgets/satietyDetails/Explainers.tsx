/*
 * Provides the two explanatory text blocks of the satiety details, both built on one wrapper that
 * handles appearing and leaving. The wrapper swaps the block for a shrinking spacer when it is
 * hidden, and a hook links the two by supplying the exit animation, the measured height and the
 * completion flag.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { SlideInLeft } from 'react-native-reanimated';

import { Button } from '@/design/kit/buttons';
import { AnimatedBox, Box, Text } from '@/design/kit/primitives';
import type { QuilSpacing } from '@/design/theme';

import { ShrinkingHeightTransition } from './ShrinkingHeightTransition';
import { useAnimationCompleted } from './useAnimationCompleted';

/**
 * Waits 100 ms before the block slides in from the left.
 */
const ENTER = SlideInLeft.delay(100);

type HidableBlockProps = {
  isVisible: boolean;
  spaceAbove: QuilSpacing;
  testID: string;
  children: ReactNode;
};

/** A block that slides in when shown and, when hidden, leaves and lets the cards below move up. */
function HidableBlock({ isVisible, spaceAbove, testID, children }: HidableBlockProps) {
  // Called before the visibility branch, so its state carries over from the shown block to the
  // spacer that replaces it.
  const { isAnimationCompleted, boxHeight, exitAnimation, onLayout } =
    useAnimationCompleted(isVisible);
  // The spacer gets the block's height and starts to shrink on the completion flag, so the cards
  // below do not jump up the moment the block is hidden.
  if (!isVisible) {
    return (
      <ShrinkingHeightTransition startAnimating={isAnimationCompleted} viewHeight={boxHeight} />
    );
  }
  // The space above is padding inside the measured box, not a margin around it, so the height
  // taken at layout includes it.
  return (
    <AnimatedBox testID={testID} entering={ENTER} exiting={exitAnimation} onLayout={onLayout}>
      <Box pt={spaceAbove}>{children}</Box>
    </AnimatedBox>
  );
}

/**
 * Returns its two texts without a box, so spacing around the section is left to the caller.
 */
function Section({ title, body }: { title: string; body: string }) {
  return (
    <>
      <Text variant="s18" color="primary_black" mb="s8">
        {title}
      </Text>
      <Text variant="b14" color="grey_850">
        {body}
      </Text>
    </>
  );
}

/**
 * Visible unless told otherwise, so the prop matters only where the block can be hidden.
 */
export type SatietyExplainerProps = { isVisible?: boolean };

export function SatietyExplainer({ isVisible = true }: SatietyExplainerProps) {
  const { t } = useTranslation('satietyDetailsScreen');
  return (
    <HidableBlock isVisible={isVisible} spaceAbove="s20" testID="satiety-explainer">
      <Section title={t('satietySectionTitle')} body={t('satietySectionBody')} />
    </HidableBlock>
  );
}

export type NutrientExplainerProps = {
  isVisible?: boolean;
  /**
   * Removes the button alone; the section below keeps its own top margin either way.
   */
  isLearnMoreHidden?: boolean;
  onLearnMorePressed?: () => void;
};

/**
 * The button sits inside the wrapper, so it slides in and leaves together with the text.
 */
export function NutrientExplainer({
  isVisible = true,
  isLearnMoreHidden = false,
  onLearnMorePressed,
}: NutrientExplainerProps) {
  const { t } = useTranslation('satietyDetailsScreen');
  return (
    <HidableBlock isVisible={isVisible} spaceAbove="s24" testID="nutrient-explainer">
      {isLearnMoreHidden ? null : (
        <Button.S
          testID="learn-about-satiety"
          variant="secondary"
          title={t('learnAboutSatietyButton')}
          onPress={onLearnMorePressed}
        />
      )}
      <Box mt="s40">
        <Section title={t('nutrientSectionTitle')} body={t('nutrientSectionBody')} />
      </Box>
    </HidableBlock>
  );
}
