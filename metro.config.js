// Expo's defaults, plus dotLottie archives as bundled assets, a cache of this checkout's own, and
// the web start's module swaps and run statement (docs/web-start.md).
/* eslint-disable @typescript-eslint/no-require-imports -- Metro loads its config as CommonJS */
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { checkModuleSwaps, moduleSwaps } = require('./scripts/lib/moduleSwaps.cjs');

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
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_') || key === 'QUIL_PLAIN_EXPORT')
    .sort(([a], [b]) => a.localeCompare(b)),
  manifest: appConfig.exp,
};
config.cacheVersion = createHash('sha256').update(JSON.stringify(inlinedValues)).digest('hex');
// Expo's own store type, rooted here instead of the machine's shared temporary folder.
const ExpoFileStore = config.cacheStores[0].constructor;
config.cacheStores = [
  new ExpoFileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// QUIL_PLAIN_EXPORT=1 leaves the start's own pieces out: no module swap of the web build, the run
// statement as Expo writes it, and (scripts/build-web.mjs) no cut start script. An upgrade of
// Expo, Metro or the navigation can be tried on it first (docs/web-start.md).
const plainExport = process.env.QUIL_PLAIN_EXPORT === '1';

// Library files that get our module in place of one they ask for, each checked here against the
// installed library (scripts/lib/moduleSwaps.cjs), so a change in it fails the build by name.
const swaps = moduleSwaps(__dirname).filter((swap) => !(plainExport && swap.webOnly));
checkModuleSwaps(swaps, __dirname);

/** The swap that answers `moduleName` asked for from `origin`, if any. */
function swapFor(origin, moduleName, platform) {
  return swaps.find(
    (swap) =>
      (platform === 'web' || !swap.webOnly) &&
      swap.requests.includes(moduleName) &&
      (origin === swap.keyedOn ||
        path.dirname(origin) === swap.keyedOn ||
        (swap.coversNested && origin.startsWith(swap.keyedOn + path.sep))),
  );
}

const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const swap = swapFor(context.originModulePath, moduleName, platform);
  if (swap) return { type: 'sourceFile', filePath: swap.replacement };
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// In a browser the bundle's modules run from a microtask queued by the script, not from the
// script's top level. The first stack trace taken while the script's top level is on the stack
// (libraries throw and catch at start) makes the engine reparse the whole bundle for its source
// positions, some 40 ms before the first screen. Native builds run the entry as before.
if (!plainExport) {
  config.serializer.getRunModuleStatement = (moduleId, globalPrefix) => {
    const run = `${globalPrefix}__r(${JSON.stringify(moduleId)})`;
    return `typeof document==='undefined'?${run}:queueMicrotask(function(){${run}});`;
  };
}

module.exports = config;
