export { AlertsProvider } from './AlertsProvider';
export { AlertsContext, useAlerts } from './AlertsContext';
export { CustomLayout } from './CustomLayout';
export type {
  Alert,
  AlertOptions,
  AlertsContextValue,
  CustomMessageNodeAlert,
  TextMessageAlert,
} from './types';
