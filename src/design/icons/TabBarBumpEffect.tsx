import { Path, Svg } from '@/design/svg';

import { type IgnoredProps } from './types';

// The hump's top edge: flat 9 below the top at both ends, rising to the very top at x 64.5.
const PANEL = 'M0 9h28c18 0 18.5-8.35 36.5-8.35S85 9 103 9h25v54H0V9Z';
const EDGE = 'M0 8.675h28c18 0 18.5-8.35 36.5-8.35S85 8.675 103 8.675h25';

/** The raised hump behind the tab bar's centre action button. */
export function TabBarBumpEffect(_props: IgnoredProps) {
  return (
    <Svg width={128} height={63} viewBox="0 0 128 63" fill="none">
      <Path d={PANEL} fill="white" />
      <Path d={EDGE} stroke="#F1F1F1" strokeWidth={0.65} />
    </Svg>
  );
}
