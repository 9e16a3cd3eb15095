import { createElement, type ReactNode } from 'react';

import { alertOperations } from './alerts';
import { AlertsContext } from './AlertsContext';
import { toastLayouts } from './CustomLayout';
import { toastLibrary, useToastHostShown } from './toastHost';

/** Hands screens the toast operations and draws the one toast host above its children. */
export function AlertsProvider({ children }: { children?: ReactNode }) {
  const hostShown = useToastHostShown();
  return (
    <AlertsContext.Provider value={alertOperations}>
      {children}
      {hostShown ? createElement(toastLibrary(), { config: toastLayouts }) : null}
    </AlertsContext.Provider>
  );
}
