/*
 * Builds the restyle theme from the design tokens, once, when the module is loaded. Token colours
 * and text variants come ready-made from AppDesignSystem; aliases by purpose, the spacing and
 * radius scales and the breakpoints are added here. The exported types are derived from the
 * resulting object, so a key added to a scale or to the colours becomes a valid prop value without
 * further edits. The dark theme is a copy with another name and two other colours.
 */
import { createTheme } from '@shopify/restyle';

import { shadeColor } from '@/core/utils';

import { AppDesignSystem } from './AppDesignSystem';

const { colors: tokenColors, textVariants } = AppDesignSystem;

/**
 * Names by purpose for token colours, so a screen can ask for primaryText instead of grey_900.
 * Each alias holds the value itself, not a link to the token: quilDarkTheme therefore has to
 * override the alias, and changing one alias leaves the others alone. launchScreen is computed
 * once at load, and transparent has no token behind it.
 */
const colorAliases = {
  primary: tokenColors.rebel_accent_green,
  header: tokenColors.rebel_accent_green,
  black: tokenColors.primary_black,
  white: tokenColors.primary_white,
  mainBackground: tokenColors.primary_white,
  primaryText: tokenColors.grey_900,
  cardPrimaryBackground: tokenColors.rebel_accent_green,
  launchScreen: shadeColor(tokenColors.rebel_accent_green, 20),
  transparent: 'transparent',
};

/**
 * Each key is s followed by its value, and theme.test.ts checks the exact set, so a new step has
 * to be added there too.
 */
const spacing = {
  s0: 0,
  s2: 2,
  s4: 4,
  s8: 8,
  s12: 12,
  s16: 16,
  s20: 20,
  s24: 24,
  s28: 28,
  s32: 32,
  s36: 36,
  s40: 40,
  s48: 48,
  s56: 56,
  s60: 60,
  s64: 64,
  s72: 72,
  s96: 96,
};

/**
 * Follows the same rule with the prefix r, but has its own steps: r6 and r10 exist here without a
 * matching spacing.
 */
const borderRadii = {
  r0: 0,
  r2: 2,
  r4: 4,
  r6: 6,
  r8: 8,
  r10: 10,
  r12: 12,
  r16: 16,
  r24: 24,
  r32: 32,
  r36: 36,
  r40: 40,
  r48: 48,
  r64: 64,
  r96: 96,
};

/**
 * The order of the colour spreads matters on a name clash: tokens come last, so a token would
 * replace an alias of the same name. The name is typed as a plain string so that quilDarkTheme can
 * have the same type with a different name.
 */
export const quilTheme = createTheme({
  name: 'QuilTheme' as string,
  colors: { ...colorAliases, ...tokenColors },
  spacing,
  breakpoints: { phone: 0, tablet: 768 },
  textVariants: {
    // Variants carry no colour, so every text is primaryText unless it names another.
    defaults: { ...textVariants.b18, color: 'primaryText' as const },
    ...textVariants,
  },
  borderRadii,
});

/**
 * Taken from the value, so the keys stay literal and a misspelt one fails type checking.
 */
export type QuilTheme = typeof quilTheme;
export type QuilColor = keyof QuilTheme['colors'];
export type QuilSpacing = keyof QuilTheme['spacing'];
export type QuilRadius = keyof QuilTheme['borderRadii'];
/**
 * Leaves out defaults, which is the base restyle applies beneath the chosen variant and not a
 * style to pick by name.
 */
export type QuilTextVariant = Exclude<keyof QuilTheme['textVariants'], 'defaults'>;

// Defined for completeness; no provider supplies it.
export const quilDarkTheme: QuilTheme = {
  ...quilTheme,
  name: 'QuilDarkTheme',
  colors: {
    ...quilTheme.colors,
    mainBackground: tokenColors.primary_black,
    primaryText: tokenColors.primary_white,
  },
};
