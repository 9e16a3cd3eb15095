import { ThemeProvider } from '@shopify/restyle';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { quilTheme, type QuilColor } from '@/design/theme';

const Themed = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={quilTheme}>{children}</ThemeProvider>
);

/** Renders inside the app's theme, rerenders included, without waiting for fonts. */
export function renderThemed(ui: ReactElement) {
  return render(ui, { wrapper: Themed });
}

export const colour = (key: QuilColor) => quilTheme.colors[key];

export function flatStyle(element: ReactTestInstance) {
  return StyleSheet.flatten(element.props.style) ?? {};
}

/** The frame's style as the UI thread last computed it. */
export function frameStyle(element: ReactTestInstance) {
  return getAnimatedStyle(element) as Record<string, unknown>;
}

/** A colour as the animation library writes it ("rgba(r, g, b, a)"), whichever way it came. */
export function asRgba(value: unknown): unknown {
  if (value === 'transparent') return 'rgba(0, 0, 0, 0)';
  if (typeof value !== 'string' || !/^#[0-9a-f]{6}$/i.test(value)) return value;
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}
