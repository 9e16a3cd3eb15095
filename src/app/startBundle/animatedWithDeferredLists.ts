/* eslint-disable @typescript-eslint/no-require-imports -- the library's own files, which carry no types */
// React Native's Animated as react-native-web builds it, except that its list components are
// read when first used. The native stack needs Animated to draw any screen, and the lists bring
// the virtualised-list machinery with them (some 65 KB), all evaluated before the first screen
// although no list draws there. The web build gives this module to react-native-web's Animated
// export in place of the library's own (metro.config.js).
import type { Animated as AnimatedModule } from 'react-native';

type Default<T> = { default: T };

const platform = (
  require('react-native-web/dist/exports/Platform') as Default<{ isTesting?: boolean }>
).default;
const implementation = platform.isTesting
  ? (require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock') as Default<object>)
      .default
  : (
      require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation') as Default<object>
    ).default;

const Animated = {
  Image: (
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage') as Default<unknown>
  ).default,
  Text: (
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText') as Default<unknown>
  ).default,
  View: (
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView') as Default<unknown>
  ).default,
  ...implementation,
};

const deferredLists: Record<string, () => unknown> = {
  FlatList: () =>
    (
      require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList') as Default<unknown>
    ).default,
  ScrollView: () =>
    (
      require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView') as Default<unknown>
    ).default,
  SectionList: () =>
    (
      require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList') as Default<unknown>
    ).default,
};
for (const [name, load] of Object.entries(deferredLists)) {
  Object.defineProperty(Animated, name, { enumerable: true, configurable: true, get: load });
}

export default Animated as unknown as typeof AnimatedModule;
