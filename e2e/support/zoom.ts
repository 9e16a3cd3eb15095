// What 200% zoom must not do to a screen: push a control's text out of it, draw one control over
// another, or clip a screen that should scroll.
import type { Page } from '@playwright/test';

/** A phone of 390 x 844 points at 200% zoom: half the room, every text twice as large. */
export const ZOOMED_VIEWPORT = { width: 195, height: 422 };

const CONTROLS =
  '[role="button"],[role="tab"],[role="radio"],[role="checkbox"],[role="link"],button,input,textarea';

// Overlaps smaller than this (in CSS pixels, each way) are rounded corners and shadows touching.
const OVERLAP_PX = 4;

/**
 * Every text that lies outside the control holding it, and every box that hides part of its
 * content instead of scrolling; with `overlaps`, also every field drawn over a control in the same
 * scrolling area (a button floating over a list that scrolls under it is meant). Empty
 * when the page takes the zoom. Parts of the page that match `except` (a selector) are left out.
 */
export function layoutFaults(
  page: Page,
  except = '',
  { overlaps = false }: { overlaps?: boolean } = {},
): Promise<string[]> {
  return page.evaluate(
    ([controls, except, overlapPx]) => {
      const skipped = `[inert],[aria-hidden="true"]${except ? `,${except}` : ''}`;
      const faults: string[] = [];
      const name = (el: Element) =>
        el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName.toLowerCase();
      const textsOutside = (holder: Element, vertical: boolean) => {
        const box = holder.getBoundingClientRect();
        const found: string[] = [];
        const walker = document.createTreeWalker(holder, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          if (!text.textContent?.trim() || text.parentElement?.closest(skipped)) continue;
          const range = document.createRange();
          range.selectNodeContents(text);
          const outside = Array.from(range.getClientRects()).some(
            (r) =>
              r.top < box.top - 1 ||
              r.bottom > box.bottom + 1 ||
              (!vertical && (r.left < box.left - 1 || r.right > box.right + 1)),
          );
          if (outside) found.push(text.textContent.trim().slice(0, 30));
        }
        return found;
      };
      for (const el of Array.from(document.querySelectorAll('body *'))) {
        if (el.closest(skipped)) continue;
        const style = getComputedStyle(el);
        if (style.overflowY !== 'hidden' || el.clientHeight === 0) continue;
        if (el.scrollHeight <= el.clientHeight + 2) continue;
        const clipped = textsOutside(el, true);
        if (clipped.length > 0)
          faults.push(`${name(el)} clips "${clipped[0]}" instead of scrolling`);
      }
      const scrollerOf = (el: Element) => {
        for (let node = el.parentElement; node; node = node.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(node);
          if (/auto|scroll/.test(overflowX + overflowY)) return node;
        }
        return null;
      };
      const drawn: { control: Element; box: DOMRect; scroller: Element | null }[] = [];
      for (const control of Array.from(document.querySelectorAll(controls))) {
        if (control.closest(skipped)) continue;
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        for (const text of textsOutside(control, false))
          faults.push(`"${text}" spills out of ${name(control)}`);
        drawn.push({ control, box, scroller: scrollerOf(control) });
      }
      // A negative least overlap leaves overlaps unchecked.
      if (overlapPx >= 0)
        drawn.forEach((a, i) => {
          for (const b of drawn.slice(i + 1)) {
            if (a.scroller !== b.scroller) continue;
            // Covered swipe actions and the tab bar's raised button overlap by design; a field
            // under a button does not.
            if (!a.control.matches('input,textarea') && !b.control.matches('input,textarea'))
              continue;
            if (a.control.contains(b.control) || b.control.contains(a.control)) continue;
            const wide = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
            const high = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
            if (wide > overlapPx && high > overlapPx)
              faults.push(`${name(a.control)} and ${name(b.control)} are drawn over each other`);
          }
        });
      return faults;
    },
    [CONTROLS, except, overlaps ? OVERLAP_PX : -1] as const,
  );
}
