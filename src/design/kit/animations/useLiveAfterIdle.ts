import { useCallback, useEffect, useState } from 'react';

// Where the platform cannot tell an idle moment, the live form is drawn at once.
const canWaitForIdle = () => typeof requestIdleCallback === 'function';
// An idle moment is waited for no longer than this.
export const IDLE_WAIT_MS = 1000;

/**
 * Whether a costly live form (a swipeable row, say) replaces its plain stand-in: not on the first
 * draw, but from the first idle moment after it, or at once when `goLive` is called. While
 * `isHeld` (the stand-in has focus, say) the switch waits, since it would draw a new element.
 */
export function useLiveAfterIdle(isHeld = false): { isLive: boolean; goLive: () => void } {
  const [isDue, setIsDue] = useState(() => !canWaitForIdle());
  const [isLive, setIsLive] = useState(isDue);
  const goLive = useCallback(() => setIsDue(true), []);

  if (isDue && !isHeld && !isLive) setIsLive(true);

  useEffect(() => {
    if (isDue) return undefined;
    const idle = requestIdleCallback(goLive, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(idle);
  }, [isDue, goLive]);

  return { isLive, goLive };
}
