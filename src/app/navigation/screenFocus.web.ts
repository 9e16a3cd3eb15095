import {
  findFocusedRoute,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { redrawnControl } from '@/design/kit/primitives/redrawnControl';
import { TABBABLE } from '@/design/kit/primitives/tabbable';

import { TAB_BAR_ID } from './navigationChrome';

// About three seconds at 60 frames a second: a screen fetched on first use draws late.
const WATCH_FRAMES = 180;
// How long a screen may take to draw its title before its first control is taken instead.
const TITLE_GRACE_FRAMES = 10;

/** Drawn, and on the screen shown: screens left behind are hidden from readers or not drawn. */
const isShown = (el: Element | null): el is HTMLElement =>
  el instanceof HTMLElement &&
  el.isConnected &&
  el !== document.body &&
  el.getClientRects().length > 0 &&
  el.closest('[aria-hidden="true"],[inert]') === null;

/** The shown screen's title: its level-1 heading, outside any sheet. */
function screenTitle(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>('h1')).find(
    (el) => isShown(el) && el.closest('[role="dialog"]') === null,
  );
}

/** The shown screen's first control; the tab bar's belong to no screen. */
function firstControl(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>(TABBABLE)).find(
    (el) => el.tabIndex >= 0 && isShown(el) && el.closest(`#${TAB_BAR_ID}`) === null,
  );
}

// What the user did on this page, read when a navigation happens.
const input = { acted: false, keys: 0, lastFocused: null as HTMLElement | null };
let watchingInput = false;

function watchInput(): void {
  if (watchingInput) return;
  watchingInput = true;
  const act = () => {
    input.acted = true;
  };
  document.addEventListener(
    'keydown',
    () => {
      input.acted = true;
      input.keys += 1;
    },
    true,
  );
  document.addEventListener('pointerdown', act, true);
  window.addEventListener('popstate', act);
  // The control that had focus last, even once its screen is hidden and the browser dropped it.
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) input.lastFocused = event.target;
    },
    true,
  );
}

type Reached = {
  /** The control focused when the navigation came. */
  before: HTMLElement | null;
  /** Where focus was on the reached screen when it was left, if it was. */
  left: HTMLElement | undefined;
  /** Told the control focused on the screen just left, once that screen is hidden. */
  onLeave: (control: HTMLElement) => void;
};

/**
 * Moves focus onto the screen reached, frame by frame until it is drawn: back where it was on
 * a screen returned to, else the title, else the first control. Focus the screen places itself
 * (a field that focuses on opening, a sheet) is left alone, and so is any key pressed meanwhile.
 */
function focusReachedScreen({ before, left, onLeave }: Reached): () => void {
  const keysAtStart = input.keys;
  let frame = 0;
  let fallback: HTMLElement | undefined;
  let request = 0;
  const step = () => {
    frame += 1;
    if (frame === 1 && before && !isShown(before)) onLeave(before);
    if (input.keys !== keysAtStart) return;
    const active = document.activeElement;
    if (isShown(active) && active !== before && active !== fallback) return;
    const leftNow = left && redrawnControl(left);
    if (!fallback && leftNow && isShown(leftNow)) {
      leftNow.focus();
      return;
    }
    const title = screenTitle();
    if (title) {
      if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
      title.focus({ preventScroll: true });
      return;
    }
    if (!fallback && frame >= TITLE_GRACE_FRAMES) {
      fallback = firstControl();
      fallback?.focus({ preventScroll: true });
    }
    if (frame < WATCH_FRAMES) request = requestAnimationFrame(step);
  };
  request = requestAnimationFrame(step);
  return () => cancelAnimationFrame(request);
}

type StateEvents = Pick<NavigationContainerRefWithCurrent<ParamListBase>, 'addListener'>;

/**
 * After a navigation the user made, focus goes to the screen reached rather than staying on a
 * hidden control or falling to the page. The app's start, a reload and navigations before the
 * user has done anything leave focus where the browser puts it. Returns the stopping of it.
 */
export function focusOnScreenChange(container: StateEvents): () => void {
  watchInput();
  let shown: string | undefined;
  const leftAt = new Map<string, HTMLElement>();
  let cancel = () => {};
  const stop = container.addListener('state', (event) => {
    const key = event.data.state && findFocusedRoute(event.data.state)?.key;
    if (!key || key === shown) return;
    const previous = shown;
    shown = key;
    if (previous === undefined || !input.acted) return;
    cancel();
    const left = leftAt.get(key);
    leftAt.delete(key);
    cancel = focusReachedScreen({
      before: input.lastFocused,
      left,
      onLeave: (control) => leftAt.set(previous, control),
    });
  });
  return () => {
    stop();
    cancel();
  };
}

export function useFocusOnScreenChange<ParamList extends ParamListBase>(
  container: NavigationContainerRefWithCurrent<ParamList>,
): void {
  useEffect(() => focusOnScreenChange(container), [container]);
}
