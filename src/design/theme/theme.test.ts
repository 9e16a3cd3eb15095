/*
 * Pins the values of the finished theme: its colours and aliases, the dark variant, the spacing
 * and radius scales, the breakpoints and the text variants. Expected values are mostly written out
 * by hand, so a change in the token document or in the mapping shows up here as a failure. The
 * last group calls remapTypography directly with an invented style, to reach a case the real
 * tokens don't contain.
 */
import { shadeColor } from '@/core/utils';
import { QuilDesignSystem } from '@/design/tokens';

import { AppDesignSystem, remapTypography } from './AppDesignSystem';
import { quilDarkTheme, quilTheme } from './theme';

describe('theme colours', () => {
  const { colors } = quilTheme;

  // 68 + 9 gives 77 only while no alias shares its name with a token, since a clash would merge
  // two entries into one. The second check shows that each token colour kept its value.
  it('holds the 68 token colours and the 9 aliases', () => {
    expect(Object.keys(colors)).toHaveLength(77);
    expect(colors).toMatchObject(QuilDesignSystem.colors);
  });

  it.each([
    ['primary', '#b5ff90'],
    ['header', '#b5ff90'],
    ['cardPrimaryBackground', '#b5ff90'],
    ['black', '#000000'],
    ['white', '#ffffff'],
    ['mainBackground', '#ffffff'],
    ['primaryText', '#1f1f1f'],
    ['transparent', 'transparent'],
  ] as const)('alias %s is %s', (alias, value) => {
    expect(colors[alias]).toBe(value);
  });

  it('shades the accent green for the launch screen', () => {
    // The expected value is computed with the same helper, so this fixes the base colour and the
    // amount of 20, not the resulting hex. The next line makes sure that the shading changes
    // something.
    expect(colors.launchScreen).toBe(shadeColor('#b5ff90', 20));
    expect(colors.launchScreen).not.toBe(colors.primary);
  });

  it('gives the dark variant its own name and two colours, leaving the rest alone', () => {
    expect(quilDarkTheme.name).toBe('QuilDarkTheme');
    // Spreading the light colours and overriding two makes toEqual fail if the dark variant
    // changes, drops or adds any other colour.
    expect(quilDarkTheme.colors).toEqual({
      ...colors,
      mainBackground: '#000000',
      primaryText: '#ffffff',
    });
    // Reading the light theme again shows that building the dark one copied the colours and did
    // not write into the shared record.
    expect(quilTheme.name).toBe('QuilTheme');
    expect(quilTheme.colors.mainBackground).toBe('#ffffff');
  });
});

describe('theme scales', () => {
  it('has exactly the spacing keys, each worth its number', () => {
    const sizes = [0, 2, 4, 8, 12, 16, 20, 24, 28, 32, 36, 40, 48, 56, 60, 64, 72, 96];
    // Builds the expected record from the numbers, so 12 becomes s12: 12. toEqual then fails on a
    // missing key, an extra key, or a key whose value differs from its name.
    expect(quilTheme.spacing).toEqual(Object.fromEntries(sizes.map((n) => [`s${n}`, n])));
  });

  it('has exactly the radius keys, each worth its number', () => {
    const sizes = [0, 2, 4, 6, 8, 10, 12, 16, 24, 32, 36, 40, 48, 64, 96];
    // Works like the spacing check with the prefix r. The two scales differ: 6 and 10 are radii
    // but not spacings, while 20, 28, 56, 60 and 72 are spacings only.
    expect(quilTheme.borderRadii).toEqual(Object.fromEntries(sizes.map((n) => [`r${n}`, n])));
  });

  it('has the phone and tablet breakpoints', () => {
    expect(quilTheme.breakpoints).toEqual({ phone: 0, tablet: 768 });
  });
});

describe('text variants', () => {
  const { textVariants } = quilTheme;

  it('has the defaults variant and one variant per token text style', () => {
    // Names such as b18 are not integer-like, so the object keeps them in insertion order and
    // defaults comes first. The remaining names are sorted on both sides because their order
    // doesn't matter.
    const keys = Object.keys(textVariants);
    expect(keys[0]).toBe('defaults');
    expect(keys.slice(1).sort()).toEqual(Object.keys(QuilDesignSystem.typography).sort());
  });

  it('defaults to body 18 in the primary text colour', () => {
    // The colour here is a key of the theme's colours, not a hex text; restyle looks it up when a
    // text is drawn, so it follows whichever theme is supplied.
    expect(textVariants.defaults).toEqual({
      fontFamily: 'Inter-Regular',
      fontSize: 18,
      lineHeight: 28,
      letterSpacing: -0.1,
      color: 'primaryText',
    });
  });

  // One or more samples from each style group, as family, size, line height and spacing. For d36
  // the document's references lead to fontSize.8 = 36, lineHeights.11 = 44 and letterSpacing.8 =
  // -0.75, and weight inter-1 gives Inter-Medium.
  it.each([
    ['b16', 'Inter-Regular', 16, 24, 0],
    ['l16', 'Inter-Bold', 16, 20, 2.5],
    ['dl32', 'Inter-Light', 32, 36, -0.3],
    ['dh52', 'Inter-Light', 52, 56, -3],
    ['d36', 'Inter-Medium', 36, 44, -0.75],
    ['h24', 'Inter-Regular', 24, 28, -0.2],
    ['s12', 'Inter-Medium', 12, 18, 0.2],
    ['tl12', 'Inter-Medium', 12, 18, 0.13],
  ] as const)(
    '%s is %s %d/%d with spacing %d',
    (key, fontFamily, fontSize, lineHeight, spacing) => {
      // toEqual allows no further defined field, so it also proves that these variants carry no
      // colour, case or decoration.
      expect(textVariants[key]).toEqual({
        fontFamily,
        fontSize,
        lineHeight,
        letterSpacing: spacing,
      });
    },
  );

  it('names one of the four bundled fonts in every variant', () => {
    // The set reduces the variants to their distinct font names. The comparison fails if a variant
    // names a font outside the four, and also if one of the four is no longer used.
    const fonts = new Set(Object.values(AppDesignSystem.textVariants).map((v) => v.fontFamily));
    expect([...fonts].sort()).toEqual([
      'Inter-Bold',
      'Inter-Light',
      'Inter-Medium',
      'Inter-Regular',
    ]);
  });
});

describe('remapTypography', () => {
  it('builds the font name from family and weight, dropping the first blank of the weight', () => {
    // The document's weights are Light, Regular, Medium and Bold, none with a blank, so this needs
    // made-up input. "Semi Bold" becomes "SemiBold"; replace with a plain text pattern touches
    // only the first match, so a second blank would stay.
    const variants = remapTypography({
      x: {
        fontFamily: 'Inter',
        fontWeight: 'Semi Bold',
        fontSize: '16',
        lineHeight: '24',
        letterSpacing: '-0.75',
      },
    });
    // The texts must come out as numbers, and the spacing must keep its fraction: reading "-0.75"
    // as an integer would lose it.
    expect(variants.x).toEqual({
      fontFamily: 'Inter-SemiBold',
      fontSize: 16,
      lineHeight: 24,
      letterSpacing: -0.75,
    });
  });
});
