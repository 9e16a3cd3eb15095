/*
 * Draws a named placeholder in the caller's style and gives the parent a ref handle with one
 * method. That method does nothing here, so calling it changes neither state nor drawing.
 */
import { forwardRef, useImperativeHandle } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { PlaceholderWidget } from '@/features/placeholders';

export type SatietyWidgetReference = {
  /** Flashes the protein tile when the day's protein passes the goal. */
  animateThresholdPassing(): void;
};

export type SatietyRangeCTAProps = {
  title?: string;
  backgroundStrokeColor?: string;
  proteinGoal?: number;
  proteinConsumption?: number;
  calorieConsumption?: number;
  /** Absent disables the card. */
  satiety?: { score: number } | null;
  proteinBackgroundColor?: string;
  calorieBackgroundColor?: string;
  ctaButtonBackgroundColor?: string;
  widgetBackgroundColor?: string;
  onInfoPressed?: () => void;
  isForOnboarding?: boolean;
  hideConsumptionDataAnimationEnabled?: boolean;
  scrollY?: SharedValue<number>;
  isLoadingSkeletonVisible?: boolean;
  shouldShowSatietyInfo?: boolean;
  safeAreaInset?: { top: number; bottom: number };
  onLearnMoreSpcPressed?: () => void;
  style?: StyleProp<ViewStyle>;
};

export const SatietyRangeCTA = forwardRef<SatietyWidgetReference, SatietyRangeCTAProps>(
  function SatietyRangeCTA({ style }, ref) {
    // The empty dependency list keeps one handle object for as long as the component is mounted
    // with the same ref. The ref is filled when the component is committed, so a parent must allow
    // for null before that.
    useImperativeHandle(ref, () => ({ animateThresholdPassing: () => undefined }), []);
    return <PlaceholderWidget name="SatietyRangeCTA" style={style} />;
  },
);
