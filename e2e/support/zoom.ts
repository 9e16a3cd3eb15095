// What 200% zoom must not do to a screen: push a control's text out of it, or clip a screen
// that should scroll.
import type { Page } from '@playwright/test';

/** A phone of 390 x 844 points at 200% zoom: half the room, every text twice as large. */
export const ZOOMED_VIEWPORT = { width: 195, height: 422 };

const CONTROLS =
  '[role="button"],[role="tab"],[role="radio"],[role="checkbox"],[role="link"],button';

/**
 * Every text that lies outside the control holding it, and every box that hides part of its
 * content instead of scrolling; empty when the page takes the zoom. Parts of the page that match
 * `except` (a selector) are left out.
 */
export function layoutFaults(page: Page, except = ''): Promise<string[]> {
  return page.evaluate(
    ([controls, except]) => {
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
      for (const control of Array.from(document.querySelectorAll(controls))) {
        if (control.closest(skipped)) continue;
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        for (const text of textsOutside(control, false))
          faults.push(`"${text}" spills out of ${name(control)}`);
      }
      return faults;
    },
    [CONTROLS, except] as const,
  );
}
