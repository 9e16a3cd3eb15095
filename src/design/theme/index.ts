export { AppDesignSystem, remapTypography, type TextVariantStyle } from './AppDesignSystem';
export { QuilThemeProvider } from './QuilThemeProvider';
export {
  quilDarkTheme,
  quilTheme,
  type QuilColor,
  type QuilRadius,
  type QuilSpacing,
  type QuilTextVariant,
  type QuilTheme,
} from './theme';
export { useQuilTheme } from './useQuilTheme';
