import { Path, Svg } from '@/design/svg';

import { type IconRootProps } from './types';

// A ring of four arcs around (12, 12), open on the right above the blue bar.
const BLUE = 'M12.2 10h9.6a10 10 0 0 1-2.73 9.07l-2.83-2.83a6 6 0 0 0 1.54-2.64H12.2V10Z';
const GREEN = 'M19.07 19.07A10 10 0 0 1 3.34 17l3.46-2a6 6 0 0 0 9.44 1.24l2.83 2.83Z';
const YELLOW = 'M3.34 17a10 10 0 0 1 0-10l3.46 2a6 6 0 0 0 0 6l-3.46 2Z';
const RED = 'M3.34 7a10 10 0 0 1 16.54-1.16l-3.15 2.47A6 6 0 0 0 6.8 9L3.34 7Z';

/** The Google "G" in its four colours. */
export function GoogleLogo(rootProps: IconRootProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rootProps}>
      <Path d={BLUE} fill="#4285F4" fillRule="evenodd" clipRule="evenodd" />
      <Path d={GREEN} fill="#34A853" fillRule="evenodd" clipRule="evenodd" />
      <Path d={YELLOW} fill="#FBBC05" fillRule="evenodd" clipRule="evenodd" />
      <Path d={RED} fill="#EA4335" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
