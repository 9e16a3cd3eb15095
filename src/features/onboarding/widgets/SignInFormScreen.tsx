/*
 * Wraps a form's fields in a full-height scroll view under a focus-aware status bar. The safe-area
 * insets go into the scroll content's padding, not around the scroll view, so the beige reaches
 * the screen's edges; with a top inset of 47 the first child starts at 95.
 */
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Box,
  Column,
  FocusAwareStatusBar,
  KeyboardAvoidingScrollView,
} from '@/design/kit/primitives';

/** The frame of the sign-in forms: beige, dark status bar, content that keeps above the keyboard. */
export function SignInFormScreen({
  testID,
  extraHeight,
  children,
}: {
  testID: string;
  /**
   * Handed on unchanged to the keyboard-avoiding scroll view, so each form sets its own.
   */
  extraHeight: number;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <Box flex={1} backgroundColor="calm_beige" testID={testID}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <KeyboardAvoidingScrollView
        extraHeight={extraHeight}
        contentContainerStyle={{
          flexGrow: 1,
          paddingTop: insets.top + 48,
          paddingBottom: insets.bottom + 24,
          paddingHorizontal: 24,
        }}
      >
        <Column gap="s24" flex={1}>
          {children}
        </Column>
      </KeyboardAvoidingScrollView>
    </Box>
  );
}
