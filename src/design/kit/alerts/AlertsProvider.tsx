import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { alertOperations } from './alerts';
import { AlertsContext } from './AlertsContext';
import { toastLayouts } from './CustomLayout';
import { useToastHostShown } from './toastHost';

/** Hands screens the toast operations and draws the one toast host above its children. */
export function AlertsProvider({ children }: { children?: ReactNode }) {
  const hostShown = useToastHostShown();
  return (
    <AlertsContext.Provider value={alertOperations}>
      {children}
      {hostShown ? <Toast config={toastLayouts} /> : null}
    </AlertsContext.Provider>
  );
}
