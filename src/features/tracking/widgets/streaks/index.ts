export { StreakProgressBar, type StreakProgressBarProps } from './StreakProgressBar';
