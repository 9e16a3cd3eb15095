import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { alertOperations } from './alerts';
import { AlertsContext } from './AlertsContext';
import { toastLayouts } from './CustomLayout';

/** Hands screens the toast operations and draws the one toast host above its children. */
export function AlertsProvider({ children }: { children?: ReactNode }) {
  return (
    <AlertsContext.Provider value={alertOperations}>
      {children}
      <Toast config={toastLayouts} />
    </AlertsContext.Provider>
  );
}
