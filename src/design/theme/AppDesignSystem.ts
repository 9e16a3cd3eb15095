import { QuilDesignSystem, type TokenTextStyle } from '@/design/tokens';

/** A ready-to-draw text style: the weight is part of the font's name; no colour, case or decoration. */
export interface TextVariantStyle {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
}

// "Inter" and "Regular" name the font "Inter-Regular", as the bundled fonts are registered.
function fontName(style: TokenTextStyle): string {
  return `${style.fontFamily}-${style.fontWeight.replace(' ', '')}`;
}

export function remapTypography<Key extends string>(
  typography: Readonly<Record<Key, TokenTextStyle>>,
): Record<Key, TextVariantStyle> {
  const variants = {} as Record<Key, TextVariantStyle>;
  for (const key of Object.keys(typography) as Key[]) {
    const style = typography[key];
    variants[key] = {
      fontFamily: fontName(style),
      fontSize: parseInt(style.fontSize, 10),
      lineHeight: parseInt(style.lineHeight, 10),
      letterSpacing: parseFloat(style.letterSpacing),
    };
  }
  return variants;
}

export const AppDesignSystem = {
  textVariants: remapTypography(QuilDesignSystem.typography),
  colors: QuilDesignSystem.colors,
} as const;
