import type { ReactNode } from 'react';

import { alertOperations } from './alerts';
import { AlertsContext } from './AlertsContext';
import { useToastHost } from './toastHost';

/** Hands screens the toast operations and draws the one toast host above its children. */
export function AlertsProvider({ children }: { children?: ReactNode }) {
  const ToastHost = useToastHost();
  return (
    <AlertsContext.Provider value={alertOperations}>
      {children}
      {ToastHost ? <ToastHost /> : null}
    </AlertsContext.Provider>
  );
}
