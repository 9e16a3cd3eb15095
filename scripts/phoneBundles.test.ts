/**
 * @jest-environment node
 */
import { modulesOfSourceMap, webOnlyModules } from './lib/phoneBundles.mjs';

// A phone bundle's map as Expo writes it: paths from the project root with a leading slash, and
// the bundler's virtual modules.
const MAP = JSON.stringify({
  version: 3,
  sources: [
    '\u0000polyfill:external-require',
    '/index.ts',
    '/src/app/main.ts',
    '/src/app/loadSharedScriptFirst.ts',
    '/src/app/loadSharedScriptFirst.web.ts',
    '/node_modules/react-native/index.js',
  ],
  mappings: '',
});

describe('the modules of a phone bundle', () => {
  it('are read from its source map, from the project root', () => {
    expect(modulesOfSourceMap(MAP)).toEqual([
      '\u0000polyfill:external-require',
      'index.ts',
      'src/app/main.ts',
      'src/app/loadSharedScriptFirst.ts',
      'src/app/loadSharedScriptFirst.web.ts',
      'node_modules/react-native/index.js',
    ]);
  });

  it('that only the web build may hold are found in a bundle that holds one', () => {
    expect(webOnlyModules(modulesOfSourceMap(MAP))).toEqual([
      { module: 'src/app/loadSharedScriptFirst.web.ts', piece: "the start-script cutter's loader" },
    ]);
  });

  const MAY_HOLD = 'a phone bundle may hold it';
  it.each([
    // module, what the check calls it
    ['src/app/startBundle/frameSizeProvider.tsx', "the web start bundle's swaps"],
    ['src/design/fonts/interFonts.web.ts', 'a web-only module of ours'],
    ['src/design/media/LottieView.web.tsx', 'a web-only module of ours'],
    ['scripts/lib/cutWebExport.mjs', 'a web export script'],
    ['node_modules/react-native-web/dist/index.js', 'a package that only runs in a browser'],
    ['node_modules/react-dom/index.js', 'a package that only runs in a browser'],
    [
      'node_modules/@lottiefiles/dotlottie-react/dist/index.js',
      'a package that only runs in a browser',
    ],
    ['src/design/fonts/interFonts.ts', MAY_HOLD],
    ['src/app/startBundleGate.ts', MAY_HOLD],
    // A library's own web files that it names by hand are its own affair.
    ['node_modules/react-native-reanimated/src/layoutReanimation/web/Easing.web.ts', MAY_HOLD],
    ['node_modules/lottie-react-native/lib/module/index.js', MAY_HOLD],
  ])('%s: %s', (module, piece) => {
    expect(webOnlyModules([module])).toEqual(piece === MAY_HOLD ? [] : [{ module, piece }]);
  });
});
