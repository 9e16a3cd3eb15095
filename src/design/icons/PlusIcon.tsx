import { Path, Svg } from '@/design/svg';

import { type WeightStepIconProps } from './WeightStepIconProps';

// Bars 0.5 thick under a 1-unit stroke: 16.5 long and 1.5 thick as drawn, centred at 20.5.
const PLUS = 'M12.75 20.25h15.5v.5h-15.5zM20.25 12.75h.5v15.5h-.5z';

/** A thin plus. */
export function PlusIcon({ size, color }: WeightStepIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 41 41" fill="none">
      <Path d={PLUS} fill={color} stroke={color} strokeWidth={1} />
    </Svg>
  );
}
