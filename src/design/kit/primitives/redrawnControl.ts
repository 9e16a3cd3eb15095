/**
 * A control as it is drawn now: the element itself while it is in the page, else the one drawn
 * in its place since (a card that became a swipeable row, a row redrawn with new content), found
 * by its test id among those drawn. Used on the web only, to give focus back to it.
 */
export function redrawnControl(control: HTMLElement): HTMLElement | undefined {
  if (control.isConnected) return control;
  const testId = control.getAttribute('data-testid');
  if (!testId) return undefined;
  return Array.from(document.querySelectorAll<HTMLElement>('[data-testid]')).find(
    (el) => el.getAttribute('data-testid') === testId && el.getClientRects().length > 0,
  );
}

// About three seconds at 60 frames a second: long enough for a list to load again.
const FOLLOW_FRAMES = 180;

/**
 * Keeps focus on a control given focus back while it is drawn anew soon after (a meal card a
 * sheet's delete turns into an empty one): the browser drops focus to the page with the old
 * element, and it goes to the new one instead. Stops once focus is anywhere else.
 */
export function followRedraws(control: HTMLElement): void {
  let current = control;
  let frame = 0;
  const step = () => {
    const active = document.activeElement;
    if (active !== current) {
      if ((active && active !== document.body) || current.isConnected) return;
      const redrawn = redrawnControl(current);
      if (redrawn) {
        current = redrawn;
        redrawn.focus({ preventScroll: true });
      }
    }
    if (++frame < FOLLOW_FRAMES) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
