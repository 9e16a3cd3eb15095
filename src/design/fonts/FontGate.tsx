import { type ReactNode, useEffect, useState } from 'react';

import { areAppFontsSettled, loadAppFonts } from './loadAppFonts';

/** Draws nothing until the app's fonts have loaded or failed, so no text flashes in a fallback. */
export function FontGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(areAppFontsSettled);

  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void loadAppFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);

  return ready ? children : null;
}
