/*
 * Holds our composer to the library's own, which serves as the reference for both the lookup
 * tables and the built styles. The later tests cover what ours adds, a store of built styles:
 * equal props must give back the same object, while props or themes that differ must not share
 * one. Expected values come from a small theme whose keys resolve to easily told numbers.
 */
import {
  all,
  composeRestyleFunctions as libraryCompose,
  createRestyleFunction,
  createTheme,
} from '@shopify/restyle';

import composeRestyleFunctions from './composeRestyleFunctions';

const theme = createTheme({
  colors: { ink: '#111111', paper: '#fafafa' },
  spacing: { s4: 4, s16: 16 },
  breakpoints: { phone: 0, tablet: 768 },
  borderRadii: { r8: 8 },
});
const options = { theme, dimensions: { width: 390, height: 844 } };

describe('composeRestyleFunctions', () => {
  it('gives the same tables as the library for all of its style functions', () => {
    const ours = composeRestyleFunctions(all);
    const theirs = libraryCompose(all);
    expect(ours.properties).toEqual(theirs.properties);
    expect(ours.propertiesMap).toEqual(theirs.propertiesMap);
  });

  it.each([
    ['spacing shorthands', { px: 's16', mt: 's4' }],
    ['colours and radii', { backgroundColor: 'paper', color: 'ink', borderRadius: 'r8' }],
    ['responsive values', { padding: { phone: 's4', tablet: 's16' } }],
    ['plain layout values', { flexDirection: 'row', width: 120, opacity: 0.5 }],
  ])('builds the same style as the library from %s', (_, props) => {
    // Composes afresh on each call, so no style kept from another case can hide a difference.
    const build = (compose: typeof libraryCompose) =>
      compose(all).buildStyle(props as never, options as never);
    expect(build(composeRestyleFunctions as typeof libraryCompose)).toEqual(build(libraryCompose));
  });

  it('keeps the first function listed for a property two functions serve', () => {
    // Both functions serve `margin` but write different style properties, so the result shows
    // which one ran.
    const first = createRestyleFunction({ property: 'margin', styleProperty: 'marginTop' });
    const second = createRestyleFunction({ property: 'margin', styleProperty: 'marginBottom' });
    const props = { margin: 3 } as never;
    // The second function is nested in an array, which also exercises the flattening of the list.
    const ours = composeRestyleFunctions([first, [second]] as never).buildStyle(props, options);
    const theirs = libraryCompose([first, [second]] as never).buildStyle(props, options);
    expect(ours).toEqual({ marginTop: 3 });
    expect(ours).toEqual(theirs);
  });

  describe('kept styles', () => {
    const build = (props: object, context: object = options) =>
      composed.buildStyle(props as never, context as never);
    // One composer is shared by the tests of this group, so the styles it keeps carry over from
    // one to the next. `build` may name it earlier because it runs only inside tests.
    const composed = composeRestyleFunctions(all);

    it('hands back the one style object for props built before', () => {
      const first = build({ px: 's16', backgroundColor: 'paper' });
      // `toBe` asks for the same object; an equal but rebuilt style would fail.
      expect(build({ px: 's16', backgroundColor: 'paper' })).toBe(first);
      expect(first).toEqual({ paddingHorizontal: 16, backgroundColor: '#fafafa' });
    });

    // Each pair could collide under a careless key. 120 and '120' read alike as text, so the key
    // includes the type; both responsive objects would print as `[object Object]`, so they get no
    // key and are built every time.
    it.each([
      ['other theme keys', { mt: 's4' }, { mt: 's16' }],
      ['a number and its text', { width: 120 }, { width: '120' }],
      ['responsive values alike as text', { p: { phone: 's4' } }, { p: { phone: 's16' } }],
    ])('never mixes up %s', (_, one, other) => {
      const library = (props: object) =>
        libraryCompose(all).buildStyle(props as never, options as never);
      expect(build(one)).toEqual(library(one));
      expect(build(other)).toEqual(library(other));
    });

    it('builds again for another theme', () => {
      const roomier = createTheme({ ...theme, spacing: { s4: 8, s16: 32 } });
      expect(build({ mt: 's4' })).toEqual({ marginTop: 4 });
      // The props are the same as in the line before, so a style kept under the old theme would
      // wrongly give 4 instead of 8.
      expect(build({ mt: 's4' }, { theme: roomier, dimensions: null })).toEqual({ marginTop: 8 });
    });
  });
});
