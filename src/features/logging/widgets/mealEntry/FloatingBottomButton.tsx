/*
 * Pins a full-width primary button to the bottom of its parent, lifted by the bottom safe area
 * inset. The host supplies the title, the handler and the busy state, and can measure the box to
 * leave room for it. Being absolutely positioned, it takes no space from the content it covers.
 */
import type { ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/design/kit/buttons';
import type { ButtonCharacteristics } from '@/design/kit/buttons';
import { Box, type MaterialSymbolName } from '@/design/kit/primitives';

export type FloatingBottomButtonProps = {
  isLoading?: boolean;
  onPress?: () => void;
  title?: string;
  endIcon?: MaterialSymbolName;
  disabled?: boolean;
  testID?: string;
  /** The button's area, as drawn above the home indicator. */
  onLayout?: ViewProps['onLayout'];
};

/**
 * Disabled repeats the active colours, so a button turned off through `disabled` alone looks no
 * different either.
 */
const BLACK_BUTTON: ButtonCharacteristics = {
  active: { bgColor: 'primary_black', borderColor: 'primary_black', textColor: 'primary_white' },
  hover: { bgColor: 'grey_800', borderColor: 'grey_800', textColor: 'primary_white' },
  // A busy save keeps its colours.
  disabled: { bgColor: 'primary_black', borderColor: 'primary_black', textColor: 'primary_white' },
};

/** The main button of an overview, pinned above the home indicator. */
export function FloatingBottomButton({
  isLoading = false,
  onPress,
  title = '',
  endIcon,
  disabled = false,
  testID,
  onLayout,
}: FloatingBottomButtonProps) {
  // Applied as a margin, so the height given to onLayout includes the 16 padding but not this
  // inset; a host reserving space has to add it.
  const { bottom } = useSafeAreaInsets();
  return (
    <Box
      position="absolute"
      bottom={0}
      width="100%"
      px="s16"
      pb="s16"
      style={{ marginBottom: bottom }}
      onLayout={onLayout}
    >
      <Button.L
        testID={testID}
        variant="primary"
        title={title}
        endIcon={endIcon}
        loading={isLoading}
        disabled={disabled || isLoading}
        onPress={onPress}
        customCharacteristic={BLACK_BUTTON}
      />
    </Box>
  );
}
