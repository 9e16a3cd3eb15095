export {
  Icon,
  MATERIAL_SYMBOLS_OUTLINED_FAMILY,
  MATERIAL_SYMBOLS_SHARP_FAMILY,
  MaterialSymbols,
  Outlined,
  Sharp,
  type MaterialSymbolProps,
} from './MaterialSymbols';
export { type GlyphIconProps } from './createGlyphIcon';
export {
  materialSymbolsGlyphMap,
  type MaterialSymbolName,
  type MaterialSymbolsGlyph,
} from './glyphs';
