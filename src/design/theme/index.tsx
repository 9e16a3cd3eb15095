// Stand-in until the theme lands.
import type { ReactNode } from 'react';

export function QuilThemeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
