import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

const focusable = (el: Element | null): el is HTMLElement =>
  el instanceof HTMLElement && el.isConnected && el !== document.body && !el.closest('[inert]');

/**
 * While the toast shows, focus is on its link (the way on that an add which leaves the screen
 * in place offers); when it hides, focus it still holds goes back to where it was. The hidden
 * toast stays drawn off-screen, so it is inert meanwhile.
 */
export function useToastLinkFocus(toast: RefObject<View | null>, isVisible: boolean): void {
  useEffect(() => {
    const root = toast.current as unknown;
    if (!(root instanceof HTMLElement)) return;
    root.toggleAttribute('inert', !isVisible);
    if (!isVisible) return;
    const link = root.querySelector('[role="link"]');
    if (!(link instanceof HTMLElement)) return;
    const before = document.activeElement;
    link.focus({ preventScroll: true });
    return () => {
      const active = document.activeElement;
      const held = active === null || active === document.body || root.contains(active);
      if (held && focusable(before)) before.focus({ preventScroll: true });
    };
  }, [toast, isVisible]);
}
