/*
 * Checks the key rules, the one-type walk, the several-type walk and the typography lookup, mostly
 * on small hand-made inputs with the expected results written out. The several-type walk is
 * compared with the one-type walk instead, so those cases rely on the earlier ones to show that
 * the one-type result is itself right. The real token document is read only in that comparison.
 */
import { tokenDocument } from './document';
import { flattenTokensByType, flattenTokensOfTypes } from './flattenTokensByType';
import { normalizeTokenKey } from './normalizeTokenKey';
import { resolveTypography } from './resolveTypography';
import type { TokenGroup } from './types';

describe('normalizeTokenKey', () => {
  it.each([
    ['Rebel Accent Green', 'rebel_accent_green'],
    ['Grey 900', 'grey_900'],
    ['Ulo 400', 'ulo_400'],
    ['DL72', 'dl72'],
    ['inter-0', 'inter-0'],
    ['14', '14'],
    ['Brand.Lime 100', 'lime 100'],
    ['a.b.Deep Key', 'deep key'],
  ])('%s gives %s', (key, expected) => {
    expect(normalizeTokenKey(key)).toBe(expected);
  });
});

describe('flattenTokensByType', () => {
  // 'Lime 100' and lime_100 both become lime_100 although they sit at different depths, while
  // 'Other.Sky 200' loses its prefix and keeps its blank.
  const tree: TokenGroup = {
    note: 'free text at the top is skipped',
    First: {
      'Lime 100': { value: '#111111', type: 'color', description: 'first' },
      size: { value: '12', type: 'fontSizes' },
    },
    Second: {
      Nested: { lime_100: { value: '#222222', type: 'color' } },
      'Other.Sky 200': { value: '#333333', type: 'color' },
    },
  };

  it('collects leaves of the wanted type from every depth, without descriptions', () => {
    expect(flattenTokensByType(tree, 'fontSizes')).toEqual({ size: '12' });
    // A partial match, because the colour map also holds lime_100.
    expect(flattenTokensByType(tree, 'color')).toMatchObject({ 'sky 200': '#333333' });
  });

  it('keeps the later of two keys that normalise alike', () => {
    // First is walked before Second, so #111111 is written and then overwritten; swapping the two
    // groups would flip the result.
    expect(flattenTokensByType(tree, 'color').lime_100).toBe('#222222');
  });
});

describe('resolveTypography', () => {
  // Values differ from their keys, and key 0 gives 110 in one scale and -5 in another, so
  // returning the bare key or reading the wrong scale would show.
  const scales = {
    fontFamily: { inter: 'Inter' },
    fontSize: { '14': '96', '1': '14' },
    fontWeight: { 'inter-0': 'Light' },
    lineHeight: { '0': '110' },
    letterSpacing: { '0': '-5' },
  };
  const references = {
    fontFamily: '{fontFamilies.inter}',
    fontWeight: '{fontWeights.inter-0}',
    lineHeight: '{lineHeights.0}',
    fontSize: '{fontSize.14}',
    letterSpacing: '{letterSpacing.0}',
    paragraphSpacing: '{paragraphSpacing.0}',
    paragraphIndent: '{paragraphIndent.0}',
    textCase: '{textCase.uppercase}',
    textDecoration: '{textDecoration.underline}',
  };

  it("looks each reference up in its own property's scale and drops case and decoration", () => {
    expect(resolveTypography({ dl96: references }, scales)).toEqual({
      dl96: {
        fontFamily: 'Inter',
        fontWeight: 'Light',
        fontSize: '96',
        lineHeight: '110',
        letterSpacing: '-5',
      },
    });
  });

  it('ignores the group named in the reference', () => {
    // Key 1 is still looked up in the fontSize scale, giving 14, though no scale is called
    // anything.
    const style = resolveTypography({ x: { ...references, fontSize: '{anything.1}' } }, scales).x;
    expect(style.fontSize).toBe('14');
  });

  it('leaves out a property whose reference is missing from its scale', () => {
    const style = resolveTypography(
      { x: { ...references, fontWeight: '{fontWeights.inter-9}' } },
      scales,
    ).x;
    // Stricter than toEqual, which would also accept a fontWeight key holding undefined.
    expect(style).not.toHaveProperty('fontWeight');
  });
});

describe('flattenTokensOfTypes', () => {
  const types = [
    'color',
    'typography',
    'fontFamilies',
    'fontSizes',
    'fontWeights',
    'lineHeights',
    'letterSpacing',
  ] as const;

  it('gives, in one walk, what the one-type walks give for the whole token document', () => {
    const together = flattenTokensOfTypes(tokenDocument, types);
    for (const type of types) {
      expect(together[type]).toEqual(flattenTokensByType(tokenDocument, type));
      // toEqual ignores key order, so the key lists are compared separately to pin document order.
      expect(Object.keys(together[type])).toEqual(
        Object.keys(flattenTokensByType(tokenDocument, type)),
      );
    }
  });

  it('stops a type below a leaf of that type, but not the other types', () => {
    // A leaf holding further leaves: an odd document, walked as the one-type walks do.
    const odd = {
      Outer: {
        value: {
          Inner: { value: '#000000', type: 'color' },
          Size: { value: '9', type: 'fontSizes' },
        },
        type: 'color',
      },
    } as unknown as TokenGroup;
    const together = flattenTokensOfTypes(odd, ['color', 'fontSizes']);
    expect(together.color).toEqual(flattenTokensByType(odd, 'color'));
    expect(together.fontSizes).toEqual(flattenTokensByType(odd, 'fontSizes'));
    // Written out so that two equally empty maps can't pass: the colour walk ends at Outer and
    // never stores Inner, while the fontSizes walk goes on through it to Size.
    expect(together.fontSizes).toEqual({ size: '9' });
  });
});
