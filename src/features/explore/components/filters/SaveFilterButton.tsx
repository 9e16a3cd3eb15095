/*
 * Pins one large button across the bottom of its parent, above the device's bottom inset. Being
 * absolutely placed, it takes no room in the layout, so the screen must leave space below its own
 * content.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/design/kit/buttons';
import { Box, type MaterialSymbolName } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

export type SaveFilterButtonProps = {
  /**
   * Loading also disables the button, whatever `disabled` says, so a second press can't start the
   * same work again.
   */
  isLoading?: boolean;
  onPress: () => void;
  title?: string;
  endIcon?: MaterialSymbolName;
  disabled?: boolean;
};

const COLOURS = {
  active: { bgColor: 'primary_black', borderColor: 'primary_black', textColor: 'primary_white' },
  hover: { bgColor: 'grey_800', borderColor: 'grey_800', textColor: 'primary_white' },
  disabled: { bgColor: 'grey_400', borderColor: 'grey_400', textColor: 'grey_600' },
} as const;

/** The apply button pinned to the bottom of a filter screen. */
export function SaveFilterButton({
  isLoading = false,
  onPress,
  title = '',
  endIcon,
  disabled = false,
}: SaveFilterButtonProps) {
  // The inset is added to the s20 gap: an inset of 34 gives 34 plus s20, and an inset of 0 leaves
  // just the gap.
  const { bottom } = useSafeAreaInsets();
  const { spacing } = useQuilTheme();
  return (
    <Box
      position="absolute"
      left={0}
      right={0}
      bottom={0}
      px="s16"
      style={{ paddingBottom: bottom + spacing.s20 }}
    >
      <Button.L
        testID="explore-filter-apply"
        variant="primary"
        title={title}
        endIcon={endIcon}
        loading={isLoading}
        disabled={disabled || isLoading}
        customCharacteristic={COLOURS}
        onPress={onPress}
      />
    </Box>
  );
}
