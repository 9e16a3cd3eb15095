import glyphMap from './materialSymbolsGlyphMap.json';

/**
 * Glyph name to code point, shared by the sharp and outlined fonts. Filled glyphs are named
 * "<name>-fill". The fonts and this map are built by assets/fonts/build-material-symbols.py.
 */
export const materialSymbolsGlyphMap: Readonly<Record<MaterialSymbolsGlyph, number>> = glyphMap;

export type MaterialSymbolsGlyph = keyof typeof glyphMap;
/** A glyph by its plain name; the filled form is asked for with `fill`. */
export type MaterialSymbolName = Exclude<MaterialSymbolsGlyph, `${string}-fill`>;

const MISSING_GLYPH = '?';

export function glyphFor(name: string): string {
  const code = (materialSymbolsGlyphMap as Readonly<Record<string, number>>)[name];
  return code === undefined ? MISSING_GLYPH : String.fromCodePoint(code);
}
