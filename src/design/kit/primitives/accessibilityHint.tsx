import type { ReactElement } from 'react';

export type AccessibilityHint = {
  /** For the control: the hint, and on the web a reference to the hint's text. */
  hintProps: { accessibilityHint: string; 'aria-describedby'?: string };
  /** Placed beside the control: on the web the hint's text, never drawn; nothing on phones. */
  hintText: ReactElement | null;
};

/** What pressing a control does, told by screen readers after its name. */
export function useAccessibilityHint(hint: string): AccessibilityHint {
  return { hintProps: { accessibilityHint: hint }, hintText: null };
}
