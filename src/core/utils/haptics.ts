/*
 * Plays short haptic feedback for named kinds and picks the native call by platform. The static
 * methods of Haptics reduce their arguments to one kind and pass it to trigger, which looks it up
 * in the iOS or Android table and starts the effect without waiting for it. Other platforms play
 * nothing and engine failures are dropped, so callers need no platform check of their own.
 */
import {
  AndroidHaptics,
  ImpactFeedbackStyle,
  impactAsync,
  notificationAsync,
  NotificationFeedbackType,
  performAndroidHapticsAsync,
  selectionAsync,
} from 'expo-haptics';
import { Platform } from 'react-native';

import { noop } from './noop';

/**
 * Both platform tables are Records over this union, so adding a kind fails to compile until each
 * table has an entry for it.
 */
export type HapticFeedbackKind =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'soft'
  | 'selection'
  | 'effectClick'
  | 'keyboardRelease'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export type NotificationKind = 'success' | 'warning' | 'error';

// Android plays system haptics through the view, which honours the user's haptics setting and
// never falls back to the vibrator.
const androidHaptics: Record<HapticFeedbackKind, AndroidHaptics> = {
  impactLight: AndroidHaptics.Virtual_Key,
  impactMedium: AndroidHaptics.Keyboard_Tap,
  impactHeavy: AndroidHaptics.Long_Press,
  soft: AndroidHaptics.Clock_Tick,
  selection: AndroidHaptics.Segment_Tick,
  effectClick: AndroidHaptics.Context_Click,
  keyboardRelease: AndroidHaptics.Keyboard_Release,
  notificationSuccess: AndroidHaptics.Confirm,
  notificationWarning: AndroidHaptics.Reject,
  notificationError: AndroidHaptics.Reject,
};

/**
 * The entries are functions so that building the table plays nothing. Some kinds share an effect
 * here: effectClick feels like selection, and keyboardRelease like impactLight.
 */
const iosHaptics: Record<HapticFeedbackKind, () => Promise<void>> = {
  impactLight: () => impactAsync(ImpactFeedbackStyle.Light),
  impactMedium: () => impactAsync(ImpactFeedbackStyle.Medium),
  impactHeavy: () => impactAsync(ImpactFeedbackStyle.Heavy),
  soft: () => impactAsync(ImpactFeedbackStyle.Soft),
  selection: () => selectionAsync(),
  effectClick: () => selectionAsync(),
  keyboardRelease: () => impactAsync(ImpactFeedbackStyle.Light),
  notificationSuccess: () => notificationAsync(NotificationFeedbackType.Success),
  notificationWarning: () => notificationAsync(NotificationFeedbackType.Warning),
  notificationError: () => notificationAsync(NotificationFeedbackType.Error),
};

const notificationKinds: Record<NotificationKind, HapticFeedbackKind> = {
  success: 'notificationSuccess',
  warning: 'notificationWarning',
  error: 'notificationError',
};

/**
 * The try block catches only what is thrown during the call itself; a promise that rejects later
 * is dealt with after it.
 */
function trigger(kind: HapticFeedbackKind): void {
  let played: Promise<void> | undefined;
  try {
    if (Platform.OS === 'ios') played = iosHaptics[kind]?.();
    else if (Platform.OS === 'android') played = performAndroidHapticsAsync(androidHaptics[kind]);
    // Browsers have no haptic engine, and vibrating instead is not wanted.
  } catch {
    // A device without haptics simply gives no feedback.
  }
  // Nothing awaits this promise, so without a handler a rejection would be reported as unhandled.
  // It is undefined on other platforms and after a synchronous throw, hence the optional call.
  played?.catch(noop);
}

export class Haptics {
  /**
   * Being a getter, it reads the platform at each use instead of once at load, which the tests
   * rely on when they switch Platform.OS.
   */
  static get defaultKind(): HapticFeedbackKind {
    return Platform.OS === 'ios' ? 'impactMedium' : 'impactLight';
  }

  static default(): void {
    trigger(Haptics.defaultKind);
  }

  /**
   * Takes the full set of kinds, not just impacts: impact('notificationError') plays a
   * notification effect.
   */
  static impact(kind: HapticFeedbackKind = Haptics.defaultKind): void {
    trigger(kind);
  }

  static selection(): void {
    trigger('selection');
  }

  static notification(kind: NotificationKind): void {
    // Types do not hold at run time, so an unknown kind is ignored here. The own-property test
    // also keeps out inherited names such as toString, which a plain lookup would find.
    if (!Object.prototype.hasOwnProperty.call(notificationKinds, kind)) return;
    trigger(notificationKinds[kind]);
  }
}
