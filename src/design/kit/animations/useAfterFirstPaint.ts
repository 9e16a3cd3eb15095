import { useEffect, useState } from 'react';

/**
 * False on the first draw, true once that draw was painted: a part below the fold draws its
 * content a frame later, so the screen's first frame does not wait for it. The frame callback
 * runs before the paint; the timer queued from it runs after.
 */
export function useAfterFirstPaint(): boolean {
  const [isPainted, setIsPainted] = useState(false);

  useEffect(() => {
    if (isPainted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setIsPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isPainted]);

  return isPainted;
}
