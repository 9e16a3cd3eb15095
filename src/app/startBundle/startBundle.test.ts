/*
 * Compares two start-bundle modules with the libraries they replace, in two ways: the pieces must
 * equal the library's own, and the deferred ones must not be evaluated before first use. The
 * second kind runs in an isolated module registry with mocked files that record their own
 * evaluation.
 */
import * as Elements from '@react-navigation/elements';

const vendorAnimated = 'react-native-web/dist/vendor/react-native/Animated';
const LISTS = ['FlatList', 'ScrollView', 'SectionList'] as const;

type Loaded = Record<string, unknown>;

describe("react-native-web's Animated with lists read on first use", () => {
  it('holds what the library builds, every piece the same', () => {
    const ours = (require('./animatedWithDeferredLists') as { default: Loaded }).default;
    const library = (require(`${vendorAnimated}/Animated`) as { default: Loaded }).default;
    expect(Object.keys(ours).sort()).toEqual(Object.keys(library).sort());
    // Reading `ours[key]` also fires the list getters, so the loaded components are compared too.
    // Pairing each value with its key makes a failure name the piece.
    for (const key of Object.keys(library)) expect([key, ours[key]]).toEqual([key, library[key]]);
  });

  it('evaluates a list component only when it is first read', () => {
    jest.isolateModules(() => {
      const evaluated: string[] = [];
      for (const list of LISTS) {
        // `doMock` is not hoisted, so it can use the loop's variable; it must come before the
        // `require` below.
        jest.doMock(`${vendorAnimated}/components/Animated${list}`, () => {
          evaluated.push(list);
          return { default: `Animated${list}` };
        });
      }
      const ours = (require('./animatedWithDeferredLists') as { default: Loaded }).default;
      expect(evaluated).toEqual([]);
      expect(ours.FlatList).toBe('AnimatedFlatList');
      expect(evaluated).toEqual(['FlatList']);
    });
  });
});

describe("the native stack view's elements", () => {
  it("gives the package's own pieces", () => {
    const ours = require('./stackViewElements') as Loaded;
    for (const name of [
      'getHeaderTitle',
      'HeaderBackContext',
      'useHeaderHeight',
      'SafeAreaProviderCompat',
      'Screen',
    ] as const) {
      expect([name, ours[name]]).toEqual([name, Elements[name]]);
    }
  });

  it.each([
    ['Header', 'Header/Header.js'],
    ['HeaderBackButton', 'Header/HeaderBackButton.js'],
  ] as const)("draws the package's %s, evaluated only when first drawn", (name, file) => {
    jest.isolateModules(() => {
      let evaluated = false;
      jest.doMock(`@react-navigation/elements/lib/module/${file}`, () => {
        evaluated = true;
        return { [name]: Elements[name] };
      });
      const ours = require('./stackViewElements') as Record<string, (props: object) => unknown>;
      expect(evaluated).toBe(false);
      const props = { title: 'Title' };
      // Called as a plain function, the wrapper returns its element without rendering it, which
      // already loads the package's file and shows that the props pass through.
      expect(ours[name](props)).toEqual(expect.objectContaining({ type: Elements[name], props }));
      expect(evaluated).toBe(true);
    });
  });
});
