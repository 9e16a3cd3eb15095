import { forwardRef } from 'react';
import { Text, type TextProps } from 'react-native';

import { quilTheme } from '@/design/theme';

import { glyphFor, type MaterialSymbolsGlyph } from './glyphs';

export interface GlyphIconProps extends TextProps {
  name: MaterialSymbolsGlyph;
  /** Points; 24 unless given. */
  size?: number;
  /** A colour value, not a theme key. */
  color?: string;
}

const DEFAULT_SIZE = 24;
const DEFAULT_COLOR = quilTheme.colors.primaryText;

/** An icon component that draws glyphs of the given font by name. */
export function createGlyphIcon(fontFamily: string, displayName: string) {
  const GlyphIcon = forwardRef<Text, GlyphIconProps>(function GlyphIcon(
    { name, size = DEFAULT_SIZE, color = DEFAULT_COLOR, style, ...rest },
    ref,
  ) {
    // Without a label the glyph is decoration; its private-use character means nothing read aloud.
    const hidden = rest.accessibilityLabel === undefined && rest['aria-label'] === undefined;
    return (
      <Text
        ref={ref}
        selectable={false}
        accessibilityElementsHidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        // The browser reads only the aria form; without it the glyph lands in its button's name.
        aria-hidden={hidden}
        {...rest}
        style={[
          { fontSize: size, lineHeight: size, color },
          style,
          { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {glyphFor(name)}
      </Text>
    );
  });
  GlyphIcon.displayName = displayName;
  return GlyphIcon;
}
