import { followRedraws, redrawnControl } from '../primitives/redrawnControl';
import { TABBABLE } from '../primitives/tabbable';

import type { ModalFocusOptions, ModalFocusTarget } from './modalFocus';

export type { ModalFocusOptions, ModalFocusTarget } from './modalFocus';

// About half a second at 60 frames a second.
const FOCUS_FRAMES = 30;
const ARROW_STEPS: Record<string, number> = { ArrowDown: 1, ArrowUp: -1 };

type OpenModal = { dialog: HTMLElement; onEscape: () => void; arrowKeys: boolean };

// Open sheets, the topmost last: only it answers keys.
const openModals: OpenModal[] = [];
let titleIds = 0;

function tabbablesOf(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => el.tabIndex >= 0 && !el.closest('[inert]') && el.getClientRects().length > 0,
  );
}

/** Marks everything outside the layer inert and returns the undoing of it. */
function makeOthersInert(layer: HTMLElement): () => void {
  const marked: Element[] = [];
  let node: Element = layer;
  while (node.parentElement && node !== document.body) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || sibling.hasAttribute('inert')) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.setAttribute('inert', '');
      marked.push(sibling);
    }
    node = node.parentElement;
  }
  return () => marked.forEach((el) => el.removeAttribute('inert'));
}

// Texts inside these are a control's own (a button's title, a wheel's rows), never a title.
const CONTROLS =
  '[aria-hidden="true"],[role="button"],[role="slider"],[role="radio"],[role="checkbox"],' +
  '[role="tab"],[role="link"],[role="menuitem"],button,input,textarea';

/** The first text of the sheet that is not part of a control: its title. */
function titleOf(dialog: HTMLElement): HTMLElement | undefined {
  const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const holder = text.parentElement;
    if (!holder || !text.textContent?.trim()) continue;
    if (holder.closest(CONTROLS)) continue;
    return holder;
  }
  return undefined;
}

const nameOf = (el: HTMLElement) => el.getAttribute('aria-label') ?? el.textContent?.trim();

function nameDialog(dialog: HTMLElement, label: string | undefined) {
  if (label) return;
  const title = titleOf(dialog);
  if (!title) return;
  if (!title.id) title.id = `quil-dialog-title-${++titleIds}`;
  dialog.setAttribute('aria-labelledby', title.id);
}

/** Moves focus along a menu's items, wrapping at either end, or to its first or last. */
function moveInMenu(top: OpenModal, key: string): boolean {
  const stops = tabbablesOf(top.dialog);
  if (stops.length === 0) return false;
  const at = stops.indexOf(document.activeElement as HTMLElement);
  let next: number;
  if (key === 'Home') next = 0;
  else if (key === 'End') next = stops.length - 1;
  else if (key in ARROW_STEPS)
    next = at < 0 ? 0 : (at + ARROW_STEPS[key] + stops.length) % stops.length;
  else return false;
  stops[next].focus({ preventScroll: true });
  return true;
}

function onKeyDown(event: KeyboardEvent) {
  const top = openModals[openModals.length - 1];
  if (!top) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    top.onEscape();
    return;
  }
  if (top.arrowKeys && moveInMenu(top, event.key)) {
    event.preventDefault();
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = tabbablesOf(top.dialog);
  const active = document.activeElement;
  const inside = active instanceof Node && top.dialog.contains(active);
  if (stops.length === 0) {
    event.preventDefault();
    top.dialog.focus({ preventScroll: true });
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (event.shiftKey && (!inside || active === first || active === top.dialog)) {
    event.preventDefault();
    last.focus({ preventScroll: true });
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus({ preventScroll: true });
  }
}

/**
 * Focuses `target` once it can take focus: one sliding or fading in cannot on its first frames.
 * Returns the cancelling of it.
 */
export function focusWhenShown(target: unknown): () => void {
  if (!(target instanceof HTMLElement)) return () => {};
  let frames = 0;
  let retry = 0;
  const attempt = () => {
    target.focus({ preventScroll: true });
    if (document.activeElement !== target && ++frames < FOCUS_FRAMES)
      retry = requestAnimationFrame(attempt);
  };
  attempt();
  return () => cancelAnimationFrame(retry);
}

/**
 * Makes an open sheet a modal dialog for keyboards and screen readers: the page behind turns
 * inert, focus moves into the sheet and Tab cycles inside it, Escape closes it. The release
 * gives focus back to the control that had it when the sheet opened.
 */
export function holdModalFocus(target: ModalFocusTarget, options: ModalFocusOptions): () => void {
  const { layer, dialog } = target;
  if (!(layer instanceof HTMLElement) || !(dialog instanceof HTMLElement)) return () => {};
  const trigger = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const entry: OpenModal = {
    dialog,
    onEscape: options.onEscape,
    arrowKeys: options.arrowKeys ?? false,
  };

  const undoInert = makeOthersInert(layer);
  nameDialog(dialog, options.label);
  if (openModals.length === 0) document.addEventListener('keydown', onKeyDown, true);
  openModals.push(entry);
  if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  const focusFirst = () => {
    const stops = tabbablesOf(dialog);
    const named = options.focusOn ? stops.find((el) => nameOf(el) === options.focusOn) : undefined;
    (named ?? stops[0] ?? dialog).focus({ preventScroll: true });
  };
  // Focus on the dialog itself stands in only while it has no control to take it.
  const holdsControl = () =>
    document.activeElement !== dialog && dialog.contains(document.activeElement);
  // A layer that fades in may not take focus on its first frame; it is asked again for a while.
  let frames = 0;
  let retry = 0;
  const focusOnceShown = () => {
    focusFirst();
    if (!holdsControl() && ++frames < FOCUS_FRAMES) retry = requestAnimationFrame(focusOnceShown);
  };
  focusOnceShown();
  // Content drawn anew (a step of a walk-through) drops the focused control and the title with
  // it: focus then goes into the new content rather than to the page, and the new title names it.
  const refocus = new MutationObserver(() => {
    const title = dialog.getAttribute('aria-labelledby');
    if (!title || !document.getElementById(title)) nameDialog(dialog, options.label);
    const active = document.activeElement;
    if (!active || active === document.body || active === dialog) focusFirst();
  });
  refocus.observe(dialog, { childList: true, subtree: true });

  return () => {
    cancelAnimationFrame(retry);
    refocus.disconnect();
    const index = openModals.indexOf(entry);
    if (index >= 0) openModals.splice(index, 1);
    if (openModals.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    undoInert();
    const triggerNow = trigger && trigger !== document.body ? redrawnControl(trigger) : undefined;
    if (triggerNow && !triggerNow.closest('[inert]')) {
      triggerNow.focus({ preventScroll: true });
      followRedraws(triggerNow);
    }
    // Opened with nothing focused (a walk-through at start): the page's first control, never the body.
    else if (dialog.contains(document.activeElement) || document.activeElement === document.body)
      tabbablesOf(document.body)
        .find((el) => !layer.contains(el))
        ?.focus({ preventScroll: true });
  };
}
