/*
 * Draws the two icon buttons that a text field places after its input, one to empty it and one to
 * show or hide its text. The field holds the state: the buttons report presses and take their look
 * from props, with labels from the kit's accessibility table.
 */
import { forwardRef } from 'react';
import type { View } from 'react-native';

import { quilTheme } from '@/design/theme';

import { useKitAccessibilityLabels } from '../accessibilityLabels';
import { MaterialSymbols, TouchableBox } from '../primitives';

/**
 * Read once from the theme object when the module loads, not through the theme hook, so it does
 * not follow a theme provider.
 */
const GLYPH_COLOR = quilTheme.colors.primary_black;
const GLYPH_SIZE = 24;

export interface ClearButtonProps {
  onPress: () => void;
  /**
   * Lets the field end its focused state when focus leaves the button, after the field kept it
   * while focus moved here.
   */
  onBlur?: () => void;
}

/**
 * The field needs the ref to tell whether a blur sent focus to this button.
 */
export const ClearButton = forwardRef<View, ClearButtonProps>(function ClearButton(
  { onPress, onBlur },
  ref,
) {
  const labelOf = useKitAccessibilityLabels();
  return (
    <TouchableBox
      ref={ref}
      testID="textInputClearButton"
      accessibilityLabel={labelOf('clearText')}
      hitSlop={20}
      justifyContent="center"
      ms="s12"
      onPress={onPress}
      onBlur={onBlur}
    >
      <MaterialSymbols.Sharp name="cancel" fill color={GLYPH_COLOR} size={GLYPH_SIZE} />
    </TouchableBox>
  );
});

export interface VisibilityButtonProps {
  onPress: () => void;
  /** True while the text is shown. */
  active: boolean;
}

/**
 * The icon shows the present state and the label names what a press will do: while active, an open
 * eye labelled with hidePassword.
 */
export function VisibilityButton({ onPress, active }: VisibilityButtonProps) {
  const labelOf = useKitAccessibilityLabels();
  return (
    <TouchableBox
      testID="textInputVisibilityButton"
      accessibilityLabel={labelOf(active ? 'hidePassword' : 'showPassword')}
      hitSlop={20}
      justifyContent="center"
      ms="s12"
      onPress={onPress}
    >
      <MaterialSymbols.Sharp
        name={active ? 'visibility' : 'visibility_off'}
        fill
        color={GLYPH_COLOR}
        size={GLYPH_SIZE}
      />
    </TouchableBox>
  );
}
