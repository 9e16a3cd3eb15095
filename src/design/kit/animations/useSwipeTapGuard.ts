import { useRef, useState } from 'react';

// A tap that ends a swipe is part of the swipe (a browser sends a click on release).
const TAP_AFTER_SWIPE_MS = 300;
const LONGEST_SWIPE_MS = 1500;

/** Whether a tap at `now` comes from a swipe that started at `started` and let go at `released`. */
export function isTapOfSwipe(now: number, started: number, released: number): boolean {
  if (started > released) return now - started < LONGEST_SWIPE_MS;
  return now - released < TAP_AFTER_SWIPE_MS;
}

/**
 * The swipeable row's drag callbacks, and `guard`, which wraps a card's press so that the click
 * ending a swipe does not also open the card. `isOpen` tells whether the actions are uncovered:
 * covered, they take no focus, and the row's keys reach them (`useRowActions`).
 */
export function useSwipeTapGuard() {
  const swipe = useRef({ started: 0, released: 0 });
  const [isOpen, setIsOpen] = useState(false);
  const markStart = () => {
    swipe.current.started = Date.now();
  };
  const markRelease = () => {
    swipe.current.released = Date.now();
  };
  const guard =
    <Args extends unknown[]>(onPress: (...args: Args) => void) =>
    (...args: Args) => {
      const { started, released } = swipe.current;
      if (!isTapOfSwipe(Date.now(), started, released)) onPress(...args);
    };
  return {
    guard,
    isOpen,
    rowProps: {
      onSwipeableOpenStartDrag: markStart,
      onSwipeableCloseStartDrag: markStart,
      onSwipeableWillOpen: () => {
        markRelease();
        setIsOpen(true);
      },
      onSwipeableWillClose: () => {
        markRelease();
        setIsOpen(false);
      },
    },
  };
}
