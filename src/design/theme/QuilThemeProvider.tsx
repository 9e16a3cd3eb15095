import { ThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';

import { FontGate } from '@/design/fonts';

import { quilTheme } from './theme';

export function QuilThemeProvider({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={quilTheme}>
      <FontGate>{children}</FontGate>
    </ThemeProvider>
  );
}
