/*
 * Renders markdown with font and colour taken from the theme, so that Ulo's replies match the rest
 * of the kit's text.
 */
import Markdown from '@ronradtke/react-native-markdown-display';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { quilTheme } from '@/design/theme';

export type MarkdownTextProps = {
  children: string;
  variant?: 'b16';
  color?: keyof typeof quilTheme.colors;
};

/**
 * Bold text switches to this font family instead of raising the weight, which is why strong sets
 * its weight to normal.
 */
const BOLD_FAMILY = quilTheme.textVariants.l16.fontFamily;

/** Ulo's markdown in one of the kit's text styles. */
export const MarkdownText = memo(function MarkdownText({
  children,
  variant = 'b16',
  color = 'grey_900',
}: MarkdownTextProps) {
  // Rebuilt only when the variant or colour changes, so a streaming reply that passes new text
  // with each piece keeps the same style object.
  const styles = useMemo(() => {
    const { fontFamily, fontSize, lineHeight, letterSpacing } = quilTheme.textVariants[variant];
    const text = {
      fontFamily,
      fontSize,
      lineHeight,
      letterSpacing,
      color: quilTheme.colors[color],
    };
    return StyleSheet.create({
      body: text,
      paragraph: { marginTop: 0, marginBottom: 0 },
      strong: { fontFamily: BOLD_FAMILY, fontWeight: 'normal' },
      em: { fontStyle: 'italic' },
      bullet_list: { marginVertical: 4 },
      ordered_list: { marginVertical: 4 },
    });
  }, [variant, color]);
  return <Markdown style={styles}>{children}</Markdown>;
});
