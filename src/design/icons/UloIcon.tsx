import { Path, Svg } from '@/design/svg';

import { type IconRootProps } from './types';

export type UloIconProps = IconRootProps;

/** Ulo's mark: one closed outline, painted by the given fill, stroke and stroke width. */
export function UloIcon({ fill, stroke, strokeWidth, ...rootProps }: UloIconProps) {
  return (
    <Svg viewBox="0 0 28 28" fill="none" {...rootProps}>
      <Path
        d="M14 2.5c1.3 6.2 5.3 10.2 11.5 11.5-6.2 1.3-10.2 5.3-11.5 11.5C12.7 19.3 8.7 15.3 2.5 14 8.7 12.7 12.7 8.7 14 2.5Z"
        fill={fill}
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
