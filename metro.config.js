// Expo's defaults, plus dotLottie archives as bundled assets, and a cache of this checkout's own.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro loads its config as CommonJS */
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const appConfig = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });

// The bundler inlines EXPO_PUBLIC_* values. The variant of the app configuration goes in as one,
// the signal that tells a production export from a development build in the bundle.
process.env.EXPO_PUBLIC_VARIANT = String(appConfig.exp.extra?.VARIANT ?? 'development');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('lottie');

// Transformed files hold the inlined values and the app manifest with its build values. Two
// builds at once (two checkouts, or a start while tests run) must never take each other's: the
// cache lives inside the checkout and its key holds every value a bundle inlines.
const inlinedValues = {
  env: Object.entries(process.env)
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b)),
  manifest: appConfig.exp,
};
config.cacheVersion = createHash('sha256').update(JSON.stringify(inlinedValues)).digest('hex');
// Expo's own store type, rooted here instead of the machine's shared temporary folder.
const ExpoFileStore = config.cacheStores[0].constructor;
config.cacheStores = [
  new ExpoFileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// The design library asks for all of React Native; on the web it gets only the pieces it uses,
// so the start bundle does not carry the whole of react-native-web.
const restyleDir = path.dirname(require.resolve('@shopify/restyle/package.json')) + path.sep;
const restyleReactNative = path.join(__dirname, 'src', 'design', 'restyle', 'reactNativePieces.ts');
// Its style composer is quadratic in the number of style properties; every build gets ours.
const restyleComposer = path.join(
  __dirname,
  'src',
  'design',
  'restyle',
  'composeRestyleFunctions.ts',
);
// The GraphQL client's React context and its error class run at start; each takes one small
// helper from the library's utilities index, which brings the GraphQL parser and half the client
// with it. On the web each gets the helper's own module. (The version is pinned exactly.)
const apolloDir = path.dirname(require.resolve('@apollo/client/package.json'));
const apolloHelperSwaps = [
  [
    path.join(apolloDir, 'react', 'context', 'ApolloContext.js'),
    ['../../utilities/index.js', path.join(apolloDir, 'utilities', 'common', 'canUse.js')],
  ],
  [
    path.join(apolloDir, 'errors', 'index.js'),
    ['../utilities/index.js', path.join(apolloDir, 'utilities', 'common', 'objects.js')],
  ],
];
// On the web two library index modules are swapped for ones that read their rarely drawn pieces
// on first use: the native stack view's elements (headers) and react-native-web's Animated (its
// list components). Both are evaluated before the first screen otherwise (src/app/startBundle).
// The safe-area provider gets a frame-size provider that forces no layout during the first commit.
const startBundleDir = path.join(__dirname, 'src', 'app', 'startBundle');
const elementsDir = path.dirname(require.resolve('@react-navigation/elements/package.json'));
const stackViewElements = path.join(startBundleDir, 'stackViewElements.ts');
const frameSizeProvider = path.join(startBundleDir, 'frameSizeProvider.tsx');
// Ours that take the elements package's single files (it lists only its index as exported).
const takesElementsFiles = new Set([stackViewElements, frameSizeProvider]);
// The web-only swaps, the GraphQL helpers' and these three: the module (or folder) asking, what it
// asks for, and the file it gets instead.
const webSwaps = new Map([
  ...apolloHelperSwaps,
  [
    path.join(
      path.dirname(require.resolve('@react-navigation/native-stack/package.json')),
      'lib',
      'module',
      'views',
      'NativeStackView.js',
    ),
    ['@react-navigation/elements', stackViewElements],
  ],
  // Keyed by its folder: the bundler keeps one answer per folder and name, and the package's
  // screen module, beside the safe-area provider, asks for the same file (ours passes its hook on).
  [path.join(elementsDir, 'lib', 'module'), ['./useFrameSize.js', frameSizeProvider]],
  [
    path.join(
      path.dirname(require.resolve('react-native-web/package.json')),
      'dist',
      'exports',
      'Animated',
      'index.js',
    ),
    [
      '../../vendor/react-native/Animated/Animated',
      path.join(startBundleDir, 'animatedWithDeferredLists.ts'),
    ],
  ],
]);
const elementsFilePrefix = '@react-navigation/elements/lib/module/';

const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const swap =
    platform === 'web' &&
    (webSwaps.get(context.originModulePath) ??
      webSwaps.get(path.dirname(context.originModulePath)));
  if (swap && moduleName === swap[0]) return { type: 'sourceFile', filePath: swap[1] };
  if (
    takesElementsFiles.has(context.originModulePath) &&
    moduleName.startsWith(elementsFilePrefix)
  ) {
    const file = moduleName.slice(elementsFilePrefix.length);
    return { type: 'sourceFile', filePath: path.join(elementsDir, 'lib', 'module', file) };
  }
  if (
    moduleName === './composeRestyleFunctions' &&
    context.originModulePath.startsWith(restyleDir)
  ) {
    return { type: 'sourceFile', filePath: restyleComposer };
  }
  if (
    platform === 'web' &&
    // The web build's Babel preset has already turned "react-native" into the web package's index.
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    context.originModulePath.startsWith(restyleDir)
  ) {
    return { type: 'sourceFile', filePath: restyleReactNative };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// In a browser the bundle's modules run from a microtask queued by the script, not from the
// script's top level. The first stack trace taken while the script's top level is on the stack
// (libraries throw and catch at start) makes the engine reparse the whole bundle for its source
// positions, some 40 ms before the first screen. Native builds run the entry as before.
config.serializer.getRunModuleStatement = (moduleId, globalPrefix) => {
  const run = `${globalPrefix}__r(${JSON.stringify(moduleId)})`;
  return `typeof document==='undefined'?${run}:queueMicrotask(function(){${run}});`;
};

module.exports = config;
