/*
 * Draws three equal dots 6 units apart, centred in a fixed 25-unit box; only the colour can be
 * changed, and it defaults to black.
 */
import { Circle, Svg } from '@/design/svg';

import { type IconColor } from './types';

export interface VerticalMoreProps {
  color?: IconColor;
}

/** Three dots in a column. */
export function VerticalMore({ color = 'black' }: VerticalMoreProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none">
      <Circle cx={12.5} cy={6.5} r={1.75} fill={color} />
      <Circle cx={12.5} cy={12.5} r={1.75} fill={color} />
      <Circle cx={12.5} cy={18.5} r={1.75} fill={color} />
    </Svg>
  );
}
