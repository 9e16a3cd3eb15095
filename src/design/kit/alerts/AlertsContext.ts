import { createContext, useContext } from 'react';

import { noop } from '@/core/utils';

import type { AlertsContextValue } from './types';

// Code outside the provider may still call both; nothing is shown.
export const AlertsContext = createContext<AlertsContextValue>({
  showInfo: noop,
  showError: noop,
});

export const useAlerts = (): AlertsContextValue => useContext(AlertsContext);
