/*
 * Lays a white plus over a disc that fills the 36-unit box; only the disc takes `color`.
 */
import { Circle, Path, Svg } from '@/design/svg';

import { type IconColor, type IconRootProps } from './types';

export type RoundedPlusProps = IconRootProps & { color?: IconColor };

/** A filled disc with a white plus in its middle. */
export function RoundedPlus({ color, ...rootProps }: RoundedPlusProps) {
  // Both bars run from 11 to 25, centred on 18.
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" {...rootProps}>
      <Circle cx={18} cy={18} r={18} fill={color} />
      <Path d="M18 11v14M11 18h14" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
