import { tokenDocument } from './document';
import { flattenTokensByType } from './flattenTokensByType';
import { resolveTypography } from './resolveTypography';
import type { ColorKey, TextStyleKey } from './keys';
import type { DesignSystemTokens, TextStyleReferences, TokenTextStyle } from './types';

type TextMap = Record<string, string>;

const scales = {
  fontFamily: flattenTokensByType(tokenDocument, 'fontFamilies') as TextMap,
  fontSize: flattenTokensByType(tokenDocument, 'fontSizes') as TextMap,
  fontWeight: flattenTokensByType(tokenDocument, 'fontWeights') as TextMap,
  lineHeight: flattenTokensByType(tokenDocument, 'lineHeights') as TextMap,
  letterSpacing: flattenTokensByType(tokenDocument, 'letterSpacing') as TextMap,
};

const rawTextStyles = flattenTokensByType(tokenDocument, 'typography') as Record<
  string,
  TextStyleReferences
>;

/** The app's colours (key to hex) and text styles, computed once from the token document. */
export const QuilDesignSystem: DesignSystemTokens<ColorKey, TextStyleKey> = Object.freeze({
  colors: Object.freeze(flattenTokensByType(tokenDocument, 'color') as Record<ColorKey, string>),
  typography: Object.freeze(
    resolveTypography(rawTextStyles, scales) as Record<TextStyleKey, TokenTextStyle>,
  ),
});
