import { type IconSize } from './types';

/** The streak flames take their size only. */
export interface StreakIconProps {
  width?: IconSize;
  height?: IconSize;
}
