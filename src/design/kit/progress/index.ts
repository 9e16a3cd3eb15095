export { calculateProgress } from './calculateProgress';
export { CircularProgressBar, type CircularProgressBarProps } from './CircularProgressBar';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
