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

module.exports = config;
