/*
 * Supplies its children with the restyle theme and the window size, and places them behind the
 * font gate, which decides when they are rendered.
 */
import { ThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';

import { FontGate } from '@/design/fonts';
import { WindowSizeProvider } from '@/design/restyle/windowDimensions';

import { quilTheme } from './theme';

/**
 * The gate is innermost, so the theme and the window size are already in place when the children
 * first render.
 */
export function QuilThemeProvider({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={quilTheme}>
      <WindowSizeProvider>
        <FontGate>{children}</FontGate>
      </WindowSizeProvider>
    </ThemeProvider>
  );
}
