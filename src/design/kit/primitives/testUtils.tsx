/*
 * Test helpers that render an element under the theme and read a rendered element's style as one
 * plain object.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { quilTheme } from '@/design/theme';

/** Renders inside the app's theme without waiting for fonts. */
export function renderThemed(ui: ReactElement) {
  return render(<ThemeProvider theme={quilTheme}>{ui}</ThemeProvider>);
}

/**
 * An element without a style gives an empty object, so matchers can still run on it.
 */
export function flatStyle(element: ReactTestInstance) {
  return StyleSheet.flatten(element.props.style) ?? {};
}
