import Svg, { Circle, Path } from 'react-native-svg';

import { quilTheme } from '@/design/theme';

const RING = quilTheme.colors.primary_white;
const LETTER = quilTheme.colors.accent_blue;

// A white disc with the lower-case f cut in the button's blue.
const LETTER_PATH =
  'M13.3 21.9v-7.4h2.5l.4-2.9h-2.9V9.8c0-.8.2-1.4 1.4-1.4h1.5V5.8c-.3 0-1.2-.1-2.2-.1-2.2 0-3.7 1.3-3.7 3.8v2.1H7.8v2.9h2.5v7.4h3Z';

export function FacebookLogo() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={RING} />
      <Path d={LETTER_PATH} fill={LETTER} />
    </Svg>
  );
}
