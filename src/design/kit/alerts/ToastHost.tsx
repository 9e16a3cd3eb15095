import Toast from 'react-native-toast-message';

import { toastLayouts } from './CustomLayout';

export type ToastRequest = Parameters<typeof Toast.show>[0];

/** The one toast host, drawn above the app's screens. */
export function ToastHost() {
  return <Toast config={toastLayouts} />;
}

export function showOnHost(request: ToastRequest): void {
  Toast.show(request);
}
