// Stand-in until the engagement provider lands.
import type { ReactNode } from 'react';

export function BrazeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
