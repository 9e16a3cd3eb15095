import { Path, Svg } from '@/design/svg';

import { type WeightStepIconProps } from './WeightStepIconProps';

// A bar 0.5 thick under a 1-unit stroke: 16.5 long and 1.5 thick as drawn, centred at 20.5.
const MINUS = 'M12.75 20.25h15.5v.5h-15.5z';

/** A thin horizontal bar. */
export function MinusIcon({ size, color }: WeightStepIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 41 41" fill="none">
      <Path d={MINUS} fill={color} stroke={color} strokeWidth={1} />
    </Svg>
  );
}
