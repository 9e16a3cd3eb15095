export { FontGate } from './FontGate';
export { interFonts, type InterFontName } from './interFonts';
export { areAppFontsSettled, loadAppFonts, setFontLoader, type FontLoader } from './loadAppFonts';
