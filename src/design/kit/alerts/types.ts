import type { ReactNode } from 'react';

export interface TextMessageAlert {
  type: 'textMessage';
  /** The title line. */
  message: string;
  /** An optional second line. */
  body?: string;
}

export interface CustomMessageNodeAlert {
  type: 'customMessageNode';
  /** The title line. */
  message: string;
  /** Drawn under the title, such as a link to another screen. */
  customBodyNode?: ReactNode;
}

export type Alert = TextMessageAlert | CustomMessageNodeAlert;

export interface AlertOptions {
  withHapticFeedback?: boolean;
  /** Runs when the user taps the toast, after it hides. */
  onPress?: () => void;
}

export interface AlertsContextValue {
  showInfo: (alert: Alert, options?: AlertOptions) => void;
  showError: (error: unknown, options?: AlertOptions) => void;
}

/** The extra record a toast hands its layout. */
export interface ToastLayoutProps {
  customMessageNode?: ReactNode;
}
