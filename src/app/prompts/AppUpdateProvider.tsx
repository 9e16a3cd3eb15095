// Stand-in until the update prompt lands.
import type { ReactNode } from 'react';

export function AppUpdateProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
