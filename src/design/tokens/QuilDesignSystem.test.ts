/*
 * Checks the flattened colours and resolved text styles against values written out by hand. Totals
 * and counts per family catch entries that were lost or added, sampled rows catch wrong values or
 * references, and the negative cases pin names the document doesn't have. All values are still
 * texts at this stage; conversion to numbers happens later, in the theme.
 */
import type { ColorKey, TextStyleKey } from './keys';
import { QuilDesignSystem } from './QuilDesignSystem';

const { colors, typography } = QuilDesignSystem;

describe('QuilDesignSystem colours', () => {
  it('holds the 68 colours of every group and family', () => {
    const keys = Object.keys(colors);
    expect(keys).toHaveLength(68);
    // The prefixes end in an underscore and must stand at the start, so rebel_accent_green is not
    // counted under accent_. The counts add up to the total: 2 primary, 2 named singly, 7 families
    // of 6, then 5, 6 and 11 make 68.
    const count = (prefix: string) => keys.filter((k) => k.startsWith(prefix)).length;
    expect(count('primary_')).toBe(2);
    expect(keys).toEqual(expect.arrayContaining(['rebel_accent_green', 'calm_beige']));
    for (const family of ['lime_', 'olive_', 'sky_', 'violet_', 'red_', 'amber_', 'cream_']) {
      expect(count(family)).toBe(6);
    }
    expect(count('ulo_')).toBe(5);
    expect(count('accent_')).toBe(6);
    expect(count('grey_')).toBe(11);
  });

  // The ColorKey type on the first column makes the compiler reject a row whose key isn't a known
  // colour, before the test runs.
  it.each<[ColorKey, string]>([
    ['rebel_accent_green', '#b5ff90'],
    ['calm_beige', '#f5f2ee'],
    ['primary_white', '#ffffff'],
    ['primary_black', '#000000'],
    ['accent_blue', '#276ef1'],
    ['accent_yellow', '#ffc700'],
    ['lime_100', '#f3f9f0'],
    ['olive_400', '#8a9e6c'],
    ['sky_600', '#1f3847'],
    ['violet_300', '#baa6e7'],
    ['red_500', '#cb4b3a'],
    ['amber_400', '#efae15'],
    ['cream_600', '#81705b'],
    ['ulo_100', '#f3f9f0'],
    ['ulo_500', '#c1e1b1'],
    ['grey_100', '#ffffff'],
    ['grey_700', '#757575'],
    ['grey_850', '#333333'],
    ['grey_900', '#1f1f1f'],
    ['grey_950', '#141414'],
  ])('%s is %s', (key, value) => {
    expect(colors[key]).toBe(value);
  });

  it('has no sixth Ulo step', () => {
    // The Ulo family ends at 500, while the seven other secondary families reach 600.
    expect(colors).not.toHaveProperty('ulo_600');
  });

  it('holds only lower-case six-digit hex texts, never descriptions', () => {
    // Some colour tokens carry a description next to their value, such as "Backgrounds". If the
    // walk picked one up as a colour, it would not match this pattern.
    for (const value of Object.values(colors)) expect(value).toMatch(/^#[0-9a-f]{6}$/);
  });
});

describe('QuilDesignSystem text styles', () => {
  // In the document each style has nine fields; paragraph spacing, paragraph indent, case and
  // decoration must be gone after resolving. The 56 styles are 11 light display, 11 display, 6
  // headline, 9 subheadline, 9 body, 5 label and 5 text link.
  it('holds 56 styles, each of exactly the five resolved fields', () => {
    expect(Object.keys(typography)).toHaveLength(56);
    for (const style of Object.values(typography)) {
      // Both lists are sorted so that the order in which the fields were written doesn't matter.
      expect(Object.keys(style).sort()).toEqual(
        ['fontFamily', 'fontSize', 'fontWeight', 'letterSpacing', 'lineHeight'].sort(),
      );
      expect(style.fontFamily).toBe('Inter');
    }
  });

  // The columns are weight, size, line height and letter spacing. For h32 the document points to
  // inter-2 = Regular, fontSize.7 = 32, lineHeights.5 = 40 and letterSpacing.9 = -0.5, so a wrong
  // index in any one reference changes its row.
  it.each<[TextStyleKey, string, string, string, string]>([
    ['dl96', 'Light', '96', '110', '-5'],
    ['dh52', 'Light', '52', '56', '-3'],
    ['dl32', 'Light', '32', '36', '-0.3'],
    ['d52', 'Medium', '52', '56', '-1'],
    ['d36', 'Medium', '36', '44', '-0.75'],
    ['h32', 'Regular', '32', '40', '-0.5'],
    ['s14', 'Medium', '14', '22', '0.1'],
    ['b16', 'Regular', '16', '24', '0'],
    ['b18', 'Regular', '18', '28', '-0.1'],
    ['l16', 'Bold', '16', '20', '2.5'],
    ['l12', 'Bold', '12', '16', '1.5'],
    ['tl12', 'Medium', '12', '18', '0.13'],
  ])('%s resolves to %s %s/%s/%s', (key, fontWeight, fontSize, lineHeight, letterSpacing) => {
    // Sizes and spacings are compared as texts, since remapTypography is the step that parses
    // them. No reference in braces may be left over.
    expect(typography[key]).toEqual({
      fontFamily: 'Inter',
      fontWeight,
      fontSize,
      lineHeight,
      letterSpacing,
    });
  });

  // These names look likely from the neighbouring sizes but don't exist: the light style of size
  // 52 is called DH52, and there is no light 40 or medium display 28.
  it.each(['dl52', 'dl40', 'd28'])('has no style %s', (key) => {
    expect(typography).not.toHaveProperty(key);
  });
});
