/*
 * Draws the round close button laid over the prompt's banner; the icon has no text, so the label
 * is what screen readers announce.
 */
import { setOpacity } from '@/core/utils';
import { Icon, TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

const SIZE = 40;
/**
 * Widens the touch area by 20 on each side, so the 40 by 40 button responds over up to 80 by 80.
 */
const TOUCH_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

interface CloseButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

export function CloseButton({ label, onPress, testID }: CloseButtonProps) {
  const theme = useQuilTheme();
  return (
    <TouchableBox
      role="button"
      aria-label={label}
      testID={testID}
      hitSlop={TOUCH_SLOP}
      onPress={onPress}
      width={SIZE}
      height={SIZE}
      borderRadius="r24"
      alignItems="center"
      justifyContent="center"
      style={{ backgroundColor: setOpacity(theme.colors.calm_beige)(0.5) }}
    >
      <Icon.MaterialSymbols.Sharp name="close" size={24} color={theme.colors.primary_black} />
    </TouchableBox>
  );
}
