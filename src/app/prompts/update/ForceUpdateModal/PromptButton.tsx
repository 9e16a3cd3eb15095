/*
 * Draws a button whose colours follow its state, tracked through hover events and the disabled
 * prop.
 */
import { useState } from 'react';

import { Text, TouchableBox, type TouchableBoxProps } from '@/design/kit/primitives';
import type { QuilColor } from '@/design/theme';

interface ButtonColours {
  bgColor: QuilColor;
  borderColor: QuilColor;
  textColor: QuilColor;
}

const UPDATE_BUTTON_COLOURS: Record<'active' | 'hover' | 'disabled', ButtonColours> = {
  active: { bgColor: 'primary_black', borderColor: 'primary_black', textColor: 'primary_white' },
  hover: { bgColor: 'grey_800', borderColor: 'grey_800', textColor: 'primary_white' },
  disabled: { bgColor: 'primary_black', borderColor: 'primary_black', textColor: 'primary_white' },
};

/**
 * Children are left out because the button draws its title itself, which also serves as its
 * accessible name.
 */
interface PromptButtonProps extends Omit<TouchableBoxProps, 'children' | 'ref'> {
  title: string;
}

/** The prompt's full-width large button, until the kit offers its own. */
export function PromptButton({ title, disabled, ...touchableProps }: PromptButtonProps) {
  const [hovered, setHovered] = useState(false);
  // Disabled wins over hovered, so a button disabled under the pointer does not keep the hover
  // colours.
  const colours = UPDATE_BUTTON_COLOURS[disabled ? 'disabled' : hovered ? 'hover' : 'active'];

  // The remaining props are spread last and override the defaults above them. A caller passing its
  // own onHoverIn or onHoverOut therefore replaces the hover tracking here.
  return (
    <TouchableBox
      role="button"
      aria-label={title}
      aria-disabled={disabled ?? undefined}
      disabled={disabled}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      alignSelf="stretch"
      minHeight={56}
      borderWidth={1}
      borderRadius="r48"
      paddingHorizontal="s24"
      alignItems="center"
      justifyContent="center"
      backgroundColor={colours.bgColor}
      borderColor={colours.borderColor}
      {...touchableProps}
    >
      <Text variant="s16" color={colours.textColor} textAlign="center">
        {title}
      </Text>
    </TouchableBox>
  );
}
