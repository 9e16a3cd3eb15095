import { tokenDocument } from './document';
import { flattenTokensOfTypes } from './flattenTokensByType';
import { resolveTypography } from './resolveTypography';
import type { ColorKey, TextStyleKey } from './keys';
import type { DesignSystemTokens, TextStyleReferences, TokenTextStyle } from './types';

type TextMap = Record<string, string>;

// One walk of the document for every kind of token the app reads.
const tokens = flattenTokensOfTypes(tokenDocument, [
  'fontFamilies',
  'fontSizes',
  'fontWeights',
  'lineHeights',
  'letterSpacing',
  'typography',
  'color',
]);

const scales = {
  fontFamily: tokens.fontFamilies as TextMap,
  fontSize: tokens.fontSizes as TextMap,
  fontWeight: tokens.fontWeights as TextMap,
  lineHeight: tokens.lineHeights as TextMap,
  letterSpacing: tokens.letterSpacing as TextMap,
};

const rawTextStyles = tokens.typography as Record<string, TextStyleReferences>;

/** The app's colours (key to hex) and text styles, computed once from the token document. */
export const QuilDesignSystem: DesignSystemTokens<ColorKey, TextStyleKey> = Object.freeze({
  colors: Object.freeze(tokens.color as Record<ColorKey, string>),
  typography: Object.freeze(
    resolveTypography(rawTextStyles, scales) as Record<TextStyleKey, TokenTextStyle>,
  ),
});
