/*
 * Tests the icons from the bottom up: the glyph map against known code points and the bundled
 * list, the components that draw a glyph in one font, then the `MaterialSymbols` wrappers that add
 * fill and alignment. The helpers find an icon by test id and read its drawn character and
 * flattened style. Expected characters are built with `String.fromCodePoint`, the same call the
 * component uses.
 */
import { screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { StyleSheet } from 'react-native';

import { loadAppFonts, materialSymbolsFonts, setFontLoader } from '@/design/fonts';
import { renderWithProviders } from '@test/render';

import { Icon, MaterialSymbols, Outlined, Sharp } from './MaterialSymbols';
import { materialSymbolsGlyphMap } from './glyphs';

// Unlabelled icons are hidden from assistive technology, so the queries include hidden elements.
const iconBy = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * An icon's only child is its glyph character, so the children compare directly with a string.
 */
const glyphOf = (testID: string) => iconBy(testID).props.children as string;
const styleOf = (testID: string) => StyleSheet.flatten(iconBy(testID).props.style);

describe('the glyph map', () => {
  // A filled glyph's code is the plain one plus 0xf0000: `cancel` is 0xe5c9 and `cancel-fill` is
  // 0xfe5c9.
  it.each([
    ['cancel', 0xe5c9],
    ['add', 0xe145],
    ['arrow_back', 0xe5c4],
    ['search', 0xe8b6],
    ['visibility_off', 0xe8f5],
    ['cancel-fill', 0xfe5c9],
    ['visibility_off-fill', 0xf0000 + 0xe8f5],
  ] as const)('maps %s to its code point', (name, code) => {
    expect(materialSymbolsGlyphMap[name]).toBe(code);
  });

  it('holds every bundled glyph in its outlined and filled form', () => {
    // One glyph name a line; blank lines and those starting with # are dropped after trimming.
    const listed = readFileSync(
      join(__dirname, '../../../../../assets/fonts/material-symbols-glyphs.txt'),
      'utf8',
    )
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line && !line.startsWith('#'));
    // An empty list would match an empty map, so the list must hold something before the
    // comparison means anything.
    expect(listed.length).toBeGreaterThan(0);
    // A line `add` expects the keys `add` and `add-fill`. Both sides are sorted because order does
    // not matter, and the equality fails on a missing key as well as on an extra one.
    const expected = listed.flatMap((name) => [name, `${name}-fill`]).sort();
    expect(Object.keys(materialSymbolsGlyphMap).sort()).toEqual(expected);
  });
});

describe('icon components', () => {
  it.each([
    ['Sharp', Sharp, 'MaterialSymbolsSharp'],
    ['Outlined', Outlined, 'MaterialSymbolsOutlined'],
  ] as const)(
    '%s draws the glyph in its own font at the size and colour given',
    (_, Glyph, family) => {
      renderWithProviders(<Glyph testID="icon" name="search" size={20} color="#123456" />);
      expect(glyphOf('icon')).toBe(String.fromCodePoint(0xe8b6));
      expect(styleOf('icon')).toMatchObject({ fontFamily: family, fontSize: 20, color: '#123456' });
    },
  );

  it('loads both icon fonts with the app fonts', async () => {
    const loader = jest.fn(() => Promise.resolve());
    setFontLoader(loader);
    await loadAppFonts();
    expect(loader).toHaveBeenCalledWith(
      expect.objectContaining({
        MaterialSymbolsSharp: materialSymbolsFonts.MaterialSymbolsSharp,
        MaterialSymbolsOutlined: materialSymbolsFonts.MaterialSymbolsOutlined,
        'Inter-Regular': expect.anything(),
      }),
    );
  });
});

describe('MaterialSymbols', () => {
  // Leaving `fill` undefined draws the same plain glyph as false.
  it.each([
    [true, 'cancel-fill'],
    [false, 'cancel'],
    [undefined, 'cancel'],
  ] as const)('with fill %s draws the glyph %s', (fill, glyph) => {
    renderWithProviders(<MaterialSymbols.Sharp testID="icon" name="cancel" fill={fill} />);
    // The filled code lies above 0xffff and takes two UTF-16 units, which `fromCodePoint` handles
    // and `fromCharCode` would cut short.
    expect(glyphOf('icon')).toBe(String.fromCodePoint(materialSymbolsGlyphMap[glyph]));
  });

  it("aligns to the start unless the caller's style says otherwise", () => {
    renderWithProviders(
      <>
        <MaterialSymbols.Outlined testID="plain" name="info" />
        <MaterialSymbols.Outlined
          testID="centred"
          name="info"
          style={{ alignSelf: 'center', margin: 4 }}
        />
      </>,
    );
    // The wrapper puts `flex-start` ahead of the caller's style in the array, so a caller's
    // `alignSelf` replaces it.
    expect(styleOf('plain').alignSelf).toBe('flex-start');
    expect(styleOf('centred')).toMatchObject({ alignSelf: 'center', margin: 4 });
    // The font family is applied after the caller's style, so restyling an icon cannot cost it its
    // glyphs.
    expect(styleOf('centred').fontFamily).toBe('MaterialSymbolsOutlined');
  });

  it('is read aloud only when it has a label', () => {
    renderWithProviders(
      <>
        <Icon.MaterialSymbols.Sharp testID="decor" name="add" />
        <Icon.MaterialSymbols.Sharp name="delete" accessibilityLabel="Delete meal" />
      </>,
    );
    expect(screen.getByLabelText('Delete meal')).toBeOnTheScreen();
    expect(screen.getByLabelText('Delete meal').props['aria-hidden']).toBe(false);
    // The plain query skips hidden elements, so null here means hidden, not undrawn; the lookup
    // below still finds it.
    expect(screen.queryByTestId('decor')).toBeNull();
    // The aria form is the one the browser build hands to its accessibility tree.
    expect(iconBy('decor').props['aria-hidden']).toBe(true);
  });

  // The ref crosses two `forwardRef` layers, the fill wrapper and the glyph component, and breaks
  // if either drops it.
  it('passes a ref through to the drawn text', () => {
    const ref = { current: null };
    renderWithProviders(<MaterialSymbols.Sharp ref={ref} name="add" accessibilityLabel="Add" />);
    expect(ref.current).not.toBeNull();
  });
});
