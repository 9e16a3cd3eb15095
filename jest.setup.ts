// Library mocks for jest. Our own vendor layers need none: tests use their local implementations.
import 'react-native-gesture-handler/jestSetup';

require('react-native-reanimated').setUpTests();

// React Native's StatusBar keeps its pending update's immediate in a static field, so a handle
// from jest's fake clock can reach Node's clearImmediate once a test is back on the real clock.
// Node counts such a handle off its pending immediates without having it, and from then on no
// setImmediate callback runs: act and the testing library's cleanup wait forever. Only Node's
// own handles go to Node. (The browser-like environment has no immediates at all.)
if (typeof setImmediate === 'function') {
  const probe = setImmediate(() => undefined);
  clearImmediate(probe);
  const NodeImmediate = probe.constructor;
  const nodeClearImmediate = global.clearImmediate;
  global.clearImmediate = ((handle: unknown) => {
    if (handle instanceof NodeImmediate) nodeClearImmediate(handle as NodeJS.Immediate);
  }) as typeof clearImmediate;
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// SafeAreaProvider renders nothing until native sends metrics; the library's mock fixes that.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// jest-expo's automatic native mocks return undefined; give crypto real values.
// expo-video patches its native player class at import time, which jest-expo's generic native
// mock lacks; a player that records nothing and a plain view stand in for it.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    playing: false,
    muted: false,
    loop: false,
    staysActiveInBackground: false,
    currentTime: 0,
    duration: 0,
  };
  return {
    useVideoPlayer: (_source: unknown, setup?: (clip: typeof player) => void) => {
      setup?.(player);
      return player;
    },
    VideoView: React.forwardRef(function VideoView(props: object, ref: unknown) {
      return React.createElement(View, { ...props, ref });
    }),
  };
});

jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomBytes: (n: number) => new Uint8Array(nodeCrypto.randomBytes(n)),
    getRandomValues: <T extends ArrayBufferView>(array: T) => nodeCrypto.getRandomValues(array),
    digestStringAsync: async (_algorithm: string, data: string) =>
      nodeCrypto.createHash('sha256').update(data).digest('hex'),
  };
});

// Constants.expoConfig is null under jest; give it the app's own configuration.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('./app.config').default;
  const constants = { ...actual.default, expoConfig };
  return { __esModule: true, ...actual, default: constants };
});

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `quildev://${path.replace(/^\//, '')}`,
}));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Every local identity made in a test reaches a fresh identity service in this process, unless the
// test hands it a client of its own (the local back end's, for instance).
require('@/platform/firebase/auth').setDefaultLocalIdentityClient(() =>
  require('@test/localIdentity').inProcessIdentityClient(),
);
