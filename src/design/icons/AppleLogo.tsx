/*
 * Fills two paths on a 24-unit grid with one shared colour. That colour is split off from the
 * other properties and goes to the paths, not the root.
 */
import { Path, Svg } from '@/design/svg';

import { type IconColor, type IconRootProps } from './types';

export type AppleLogoProps = IconRootProps & { color?: IconColor };

const BODY =
  'M12 7.3c1.2 0 2.5-.9 4.2-.9 1.4 0 2.8.7 3.7 2-2.3 1.4-2 5 .5 6.2-.5 1.5-1.2 2.9-2.1 4.2-1 1.5-2 2.9-3.5 2.9-1.4 0-1.8-.8-3.3-.8s-2 .8-3.4.8-2.4-1.4-3.4-2.8c-1.5-2.2-1.9-5.2-1.1-7.5.8-2.5 2.8-4 4.8-4 1.4 0 2.5-.1 3.6-.1Z';
const LEAF =
  'M15.4 2.2c.1 1.3-.4 2.4-1.1 3.2-.7.8-1.7 1.4-2.8 1.3-.1-1.2.4-2.3 1.1-3.1.7-.8 1.8-1.3 2.8-1.4Z';

/** The Apple mark: an apple with a bite on its right and a leaf above. */
export function AppleLogo({ color = 'white', ...rootProps }: AppleLogoProps) {
  // The spread comes last, so a width of 18 replaces 24 and the view box scales.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rootProps}>
      <Path d={BODY} fill={color} />
      <Path d={LEAF} fill={color} />
    </Svg>
  );
}
