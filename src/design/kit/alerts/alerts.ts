/*
 * Turns what a screen wants to say into a toast request. Both operations play a haptic only when
 * asked, reduce their input to a title and an optional second line, and go through showToast to
 * the host, which queues the request if it is not mounted yet.
 */
import { parseErrorInfo } from '@/core/errors';
import { Haptics } from '@/core/utils';

import { showToastRequest } from './toastHost';
import type { Alert, AlertOptions, AlertsContextValue, ToastLayoutProps } from './types';

function showToast(
  type: 'success' | 'error',
  text1: string,
  text2: string | undefined,
  options: AlertOptions | undefined,
  props: ToastLayoutProps = {},
): void {
  showToastRequest({ type, text1, text2, onPress: options?.onPress, props });
}

export function showInfo(alert: Alert, options?: AlertOptions): void {
  if (options?.withHapticFeedback === true) Haptics.impact('notificationSuccess');
  if (alert.type === 'textMessage') {
    showToast('success', alert.message, alert.body, options);
    return;
  }
  // Any other type is drawn as a custom node, which is all a caller outside TypeScript can send.
  const custom = alert as {
    message: string;
    customBodyNode?: ToastLayoutProps['customMessageNode'];
  };
  showToast('success', custom.message, undefined, options, {
    customMessageNode: custom.customBodyNode,
  });
}

/**
 * Takes any thrown value, since parseErrorInfo finds a title and message for it.
 */
export function showError(error: unknown, options?: AlertOptions): void {
  if (options?.withHapticFeedback === true) Haptics.impact('notificationError');
  const { title, message } = parseErrorInfo(error);
  showToast('error', title, message, options);
}

/**
 * One frozen object for the app's life, so context readers do not redraw for a new value.
 */
export const alertOperations: AlertsContextValue = Object.freeze({ showInfo, showError });
