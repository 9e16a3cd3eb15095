/*
 * Builds the icon components in two layers. `createGlyphIcon` makes one per font that takes exact
 * glyph names, and `withFill` wraps each so that screens pass a plain name and a `fill` flag.
 */
import { forwardRef } from 'react';
import type { Text } from 'react-native';

import { MaterialCommunityIcons } from './communityIcons';
import { createGlyphIcon, type GlyphIconProps } from './createGlyphIcon';
import type { MaterialSymbolName } from './glyphs';

/**
 * Must equal the name the font is loaded under, or the glyphs are drawn without their font.
 */
export const MATERIAL_SYMBOLS_SHARP_FAMILY = 'MaterialSymbolsSharp';
export const MATERIAL_SYMBOLS_OUTLINED_FAMILY = 'MaterialSymbolsOutlined';

export const Sharp = createGlyphIcon(MATERIAL_SYMBOLS_SHARP_FAMILY, 'Sharp');
export const Outlined = createGlyphIcon(MATERIAL_SYMBOLS_OUTLINED_FAMILY, 'Outlined');

/**
 * Narrowing `name` to plain names keeps `cancel-fill` with `fill` from becoming
 * `cancel-fill-fill`, which has no glyph and would draw "?".
 */
export interface MaterialSymbolProps extends Omit<GlyphIconProps, 'name'> {
  name: MaterialSymbolName;
  /** Draws the filled form of the glyph. */
  fill?: boolean;
}

function withFill(Icon: typeof Sharp, displayName: string) {
  const Wrapped = forwardRef<Text, MaterialSymbolProps>(function MaterialSymbol(
    { name, fill, style, ...rest },
    ref,
  ) {
    return (
      <Icon
        ref={ref}
        {...rest}
        name={fill ? `${name}-fill` : name}
        style={[{ alignSelf: 'flex-start' }, style]}
      />
    );
  });
  // Both wrappers come from the same inner function, so this name tells them apart in developer
  // tools.
  Wrapped.displayName = displayName;
  return Wrapped;
}

export const MaterialSymbols = {
  Sharp: withFill(Sharp, 'MaterialSymbols.Sharp'),
  Outlined: withFill(Outlined, 'MaterialSymbols.Outlined'),
};

/** The icon sets; screens draw with the members of `MaterialSymbols`. */
export const Icon = { MaterialCommunityIcons, MaterialSymbols };
