import type { TextStyleReferences, TokenTextStyle } from './types';

export type TokenScales = Record<keyof TokenTextStyle, Readonly<Record<string, string>>>;

const RESOLVED_PROPERTIES: (keyof TokenTextStyle)[] = [
  'fontFamily',
  'fontSize',
  'fontWeight',
  'lineHeight',
  'letterSpacing',
];

// "{fontSize.14}" -> "14". The group named in the reference is ignored: each property is
// looked up in the scale of its own kind.
function referencedEntry(reference: string): string {
  const pieces = reference.replace(/[{}]/g, '').split('.');
  return pieces[pieces.length - 1];
}

/**
 * Looks each text style's references up in the scales. Paragraph, case and decoration fields are
 * dropped. A reference missing from its scale leaves that property out.
 */
export function resolveTypography(
  rawStyles: Readonly<Record<string, TextStyleReferences>>,
  scales: TokenScales,
): Record<string, TokenTextStyle> {
  const resolved: Record<string, TokenTextStyle> = {};
  for (const [key, references] of Object.entries(rawStyles)) {
    const style: Partial<TokenTextStyle> = {};
    for (const property of RESOLVED_PROPERTIES) {
      const value = scales[property][referencedEntry(references[property])];
      if (value !== undefined) style[property] = value;
    }
    resolved[key] = style as TokenTextStyle;
  }
  return resolved;
}
