export { FontGate } from './FontGate';
export { interFonts, type InterFontName } from './interFonts';
export { materialSymbolsFonts, type MaterialSymbolsFontName } from './materialSymbolsFonts';
export { areAppFontsSettled, loadAppFonts, setFontLoader, type FontLoader } from './loadAppFonts';
