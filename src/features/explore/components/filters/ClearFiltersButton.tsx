/*
 * Draws an underlined text button that hands its press to the caller and keeps no state. The
 * caller decides what clearing means and says through `disabled` when the text turns grey.
 */
import { Text, TouchableBox } from '@/design/kit/primitives';

export type ClearFiltersButtonProps = { title?: string; disabled?: boolean; onPress: () => void };

/** Empties a filter screen's choices; grey while there is nothing to clear. */
export function ClearFiltersButton({
  title = '',
  disabled = false,
  onPress,
}: ClearFiltersButtonProps) {
  return (
    <TouchableBox
      testID="explore-filter-clear"
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      hitSlop={20}
      py="s4"
      pl="s8"
      onPress={onPress}
    >
      <Text
        variant="tl12"
        color={disabled ? 'grey_600' : 'primary_black'}
        style={{ textDecorationLine: 'underline' }}
      >
        {title}
      </Text>
    </TouchableBox>
  );
}
