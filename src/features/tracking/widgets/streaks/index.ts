export { StreakProgressBar, type StreakProgressBarProps } from './StreakProgressBar';
export {
  AnimatedStepsCompletion,
  type AnimatedStepsCompletionProps,
} from './AnimatedStepsCompletion';
export { ProgressGoalMarket } from './ProgressGoalMarket';
export { FadeInFlameIcon } from './FadeInFlameIcon';
export { StreakIcon, streakFlameKind, type StreakFlameKind } from './StreakIcon';
export {
  RadialDisperseAnimation,
  AnimatableFireIcon,
  BURST_DIRECTIONS,
} from './RadialDisperseAnimation';
export { useRadialDispersedAnimation } from './useRadialDispersedAnimation';
export {
  StreaksGoalStepsModal,
  type StreaksGoalStepsModalHandle,
  type StreaksGoalStepsModalProps,
} from './StreaksGoalStepsModal';
