/*
 * Checks which expo-haptics function each Haptics method reaches on iOS, Android and web, and that
 * bad input or a failing engine stays silent. The native functions are mocked and Platform.OS is
 * overridden per test, so both the platform and the recorded calls are shared state that afterEach
 * must reset.
 */
import * as ExpoHaptics from 'expo-haptics';
import { Platform } from 'react-native';

import { Haptics, type NotificationKind } from './haptics';

// The real module is spread in first so that enums such as ImpactFeedbackStyle keep their values.
// The replacements return promises because the code under test attaches a catch handler to the
// result.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

const mocked = ExpoHaptics as jest.Mocked<typeof ExpoHaptics>;
const originalOS = Platform.OS;

function setPlatform(os: string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

// Clearing forgets the recorded calls but keeps the mock implementations. Without it, the
// single-call and no-call checks would also count calls from earlier tests.
afterEach(() => {
  setPlatform(originalOS);
  jest.clearAllMocks();
});

const allCalls = () => [
  ...mocked.impactAsync.mock.calls,
  ...mocked.notificationAsync.mock.calls,
  ...mocked.selectionAsync.mock.calls,
  ...mocked.performAndroidHapticsAsync.mock.calls,
];

describe('Haptics on iOS', () => {
  beforeEach(() => setPlatform('ios'));

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has set the platform. The last column is undefined where no argument is to
  // be checked.
  it.each([
    ['default()', () => Haptics.default(), 'impactAsync', ExpoHaptics.ImpactFeedbackStyle.Medium],
    ['impact()', () => Haptics.impact(), 'impactAsync', ExpoHaptics.ImpactFeedbackStyle.Medium],
    [
      'impact("soft")',
      () => Haptics.impact('soft'),
      'impactAsync',
      ExpoHaptics.ImpactFeedbackStyle.Soft,
    ],
    [
      'impact("notificationError")',
      () => Haptics.impact('notificationError'),
      'notificationAsync',
      ExpoHaptics.NotificationFeedbackType.Error,
    ],
    [
      'notification("success")',
      () => Haptics.notification('success'),
      'notificationAsync',
      ExpoHaptics.NotificationFeedbackType.Success,
    ],
    [
      'notification("warning")',
      () => Haptics.notification('warning'),
      'notificationAsync',
      ExpoHaptics.NotificationFeedbackType.Warning,
    ],
    ['selection()', () => Haptics.selection(), 'selectionAsync', undefined],
  ] as const)('%s plays the matching feedback', (_case, play, fn, arg) => {
    play();
    expect(mocked[fn]).toHaveBeenCalledTimes(1);
    if (arg !== undefined) expect(mocked[fn]).toHaveBeenCalledWith(arg);
  });
});

describe('Haptics on Android', () => {
  beforeEach(() => setPlatform('android'));

  // With no kind given, Android falls to impactLight, which its table maps to Virtual_Key, whereas
  // iOS falls to the medium impact.
  it('defaults to the light impact through system haptics', () => {
    Haptics.default();
    expect(mocked.performAndroidHapticsAsync).toHaveBeenCalledWith(
      ExpoHaptics.AndroidHaptics.Virtual_Key,
    );
    expect(mocked.impactAsync).not.toHaveBeenCalled();
  });

  it('plays a menu click', () => {
    Haptics.impact('effectClick');
    expect(mocked.performAndroidHapticsAsync).toHaveBeenCalledWith(
      ExpoHaptics.AndroidHaptics.Context_Click,
    );
  });
});

describe('Haptics', () => {
  // The name toString is inherited by every plain object, so this case fails if the lookup stops
  // testing for own properties. SUCCESS shows that the match is case-sensitive.
  it.each(['info', '', 'toString', 'SUCCESS'])('notification(%j) does nothing', (kind) => {
    Haptics.notification(kind as NotificationKind);
    expect(allCalls()).toEqual([]);
  });

  it('does nothing in the browser', () => {
    setPlatform('web');
    Haptics.impact('impactHeavy');
    Haptics.notification('error');
    expect(allCalls()).toEqual([]);
  });

  it('swallows a failing haptic engine', async () => {
    setPlatform('ios');
    mocked.impactAsync.mockRejectedValueOnce(new Error('no engine'));
    expect(() => Haptics.impact('impactHeavy')).not.toThrow();
    // Yields once so that the rejected promise reaches its handler before the test ends.
    await Promise.resolve();
  });
});
