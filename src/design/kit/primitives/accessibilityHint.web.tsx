import { useId } from 'react';

import { Text } from './Text';

import type { AccessibilityHint } from './accessibilityHint';

export type { AccessibilityHint } from './accessibilityHint';

const HIDDEN = { display: 'none' } as const;

/**
 * What pressing a control does, told by screen readers after its name. The web has no hint of
 * its own, so the control is described by a text that is never shown.
 */
export function useAccessibilityHint(hint: string): AccessibilityHint {
  const id = `hint${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return {
    hintProps: { accessibilityHint: hint, 'aria-describedby': id },
    hintText: (
      <Text nativeID={id} style={HIDDEN}>
        {hint}
      </Text>
    ),
  };
}
