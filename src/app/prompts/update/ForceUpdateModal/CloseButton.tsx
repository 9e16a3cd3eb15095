import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { setOpacity } from '@/core/utils';
import { useQuilTheme } from '@/design/theme';

const SIZE = 40;
const TOUCH_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

interface CloseButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A round close button with a drawn cross, so it needs no icon font or system glyph. */
export function CloseButton({ label, onPress, testID }: CloseButtonProps) {
  const theme = useQuilTheme();
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID={testID}
      hitSlop={TOUCH_SLOP}
      onPress={onPress}
      style={[styles.button, { backgroundColor: setOpacity(theme.colors.calm_beige)(0.5) }]}
    >
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path
          d="M6 6 L18 18 M18 6 L6 18"
          stroke={theme.colors.primary_black}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
