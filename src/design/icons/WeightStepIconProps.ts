import { type IconColor, type IconSize } from './types';

/** The weight entry's step icons take their size and colour only. */
export interface WeightStepIconProps {
  size?: IconSize;
  color?: IconColor;
}
