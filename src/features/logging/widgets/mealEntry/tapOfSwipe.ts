// A tap that ends a swipe is part of the swipe (a browser sends a click on release).
const TAP_AFTER_SWIPE_MS = 300;
const LONGEST_SWIPE_MS = 1500;

/** Whether a tap at `now` comes from a swipe that started at `started` and let go at `released`. */
export function isTapOfSwipe(now: number, started: number, released: number): boolean {
  if (started > released) return now - started < LONGEST_SWIPE_MS;
  return now - released < TAP_AFTER_SWIPE_MS;
}
