/*
 * Builds the four field sizes as thin wrappers that pass their ref and props on to `Base`. Each
 * adds a text style from the theme, with the caller's `style` after it so that the caller wins.
 * They differ in how far a caller can change the container height and the hit slop, which the
 * order of props and styles decides.
 */
import { forwardRef } from 'react';
import type { Insets, TextInput as NativeTextInput, TextStyle } from 'react-native';

import { type QuilTheme, useQuilTheme } from '@/design/theme';

import { Base, type BaseTextInputProps } from './Base';

const INPUT_HIT_SLOP: Insets = { top: 20, bottom: 20, left: 10, right: 10 };

/**
 * Picks the four font properties alone, so anything else in the theme's variant doesn't reach the
 * input.
 */
const variantStyle = (theme: QuilTheme, variant: 'b16' | 'h24'): TextStyle => {
  const { fontFamily, fontSize, lineHeight, letterSpacing } = theme.textVariants[variant];
  return { fontFamily, fontSize, lineHeight, letterSpacing } as TextStyle;
};

/**
 * The caller's container style is merged over the height: `{ marginTop: 4 }` keeps 56, while `{
 * height: 80 }` gives 80.
 */
export const Basic = forwardRef<NativeTextInput, BaseTextInputProps>(function Basic(
  { style, containerStyle, hitSlop = INPUT_HIT_SLOP, ...props },
  ref,
) {
  const theme = useQuilTheme();
  return (
    <Base
      ref={ref}
      {...props}
      hitSlop={hitSlop}
      style={[variantStyle(theme, 'b16'), style]}
      containerStyle={[{ height: 56 }, containerStyle]}
    />
  );
});

/**
 * A caller's container style replaces the default whole, so it must bring its own height.
 * `hitSlop` has no default here and travels in `props`.
 */
export const Emphasis = forwardRef<NativeTextInput, BaseTextInputProps>(function Emphasis(
  { style, containerStyle, ...props },
  ref,
) {
  const theme = useQuilTheme();
  return (
    <Base
      ref={ref}
      {...props}
      style={[variantStyle(theme, 'h24'), { paddingVertical: theme.spacing.s8 }, style]}
      containerStyle={containerStyle ?? { height: 60 }}
    />
  );
});

/**
 * The fixed values come last: `hitSlop` follows the spread and the height follows the caller's
 * style, so neither can be overridden.
 */
export const Small = forwardRef<NativeTextInput, BaseTextInputProps>(function Small(
  { style, containerStyle, ...props },
  ref,
) {
  const theme = useQuilTheme();
  return (
    <Base
      ref={ref}
      {...props}
      hitSlop={INPUT_HIT_SLOP}
      style={[variantStyle(theme, 'b16'), style]}
      containerStyle={[containerStyle, { height: 40 }]}
    />
  );
});

/**
 * Mixes the two ways: `hitSlop` is a default the caller may change, while a given container style
 * drops the height of 32.
 */
export const ExtraSmall = forwardRef<NativeTextInput, BaseTextInputProps>(function ExtraSmall(
  { style, containerStyle, hitSlop = INPUT_HIT_SLOP, ...props },
  ref,
) {
  const theme = useQuilTheme();
  return (
    <Base
      ref={ref}
      {...props}
      hitSlop={hitSlop}
      style={[variantStyle(theme, 'b16'), style]}
      containerStyle={containerStyle ?? { height: 32 }}
    />
  );
});

/** The kit's single-line text fields, by size. */
export const TextInput = { Basic, Emphasis, Small, ExtraSmall };
