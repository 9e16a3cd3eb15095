// What 200% zoom must not do to a screen: push a control's text out of it, draw one control over
// another, or clip a screen that should scroll.
import type { Locator, Page } from '@playwright/test';

/** A phone of 390 x 844 points at 200% zoom: half the room, every text twice as large. */
export const ZOOMED_VIEWPORT = { width: 195, height: 422 };

const CONTROLS =
  '[role="button"],[role="tab"],[role="radio"],[role="checkbox"],[role="link"],button,input,textarea';

// Overlaps smaller than this (in CSS pixels, each way) are rounded corners and shadows touching.
const OVERLAP_PX = 4;

export type LayoutChecks = {
  /** Also every field drawn over a control, and every text drawn over another text. */
  overlaps?: boolean;
  /**
   * Also every text outside a box drawn around it (a tile, a card, a sheet), every text off the
   * screen's sides, every text cut short and a page that scrolls sideways.
   */
  contained?: boolean;
  /** Lines the design cuts with an ellipsis (a selector): shown up to their box, never a fault. */
  cutLines?: string;
};

/**
 * Every text that lies outside the control holding it, and every box that hides part of its
 * content instead of scrolling; with `overlaps` and `contained`, the further faults they name.
 * Overlaps count only within one scrolling area (a button floating over a list that scrolls under
 * it is meant). Empty when the page takes the zoom. Parts of the page that match `except` (a
 * selector) are left out: a line the design cuts with an ellipsis, for example.
 */
export function layoutFaults(
  page: Page,
  except = '',
  { overlaps = false, contained = false, cutLines = '' }: LayoutChecks = {},
): Promise<string[]> {
  return page.evaluate(
    ([controls, except, overlapPx, contained, cutLines]) => {
      const skipped = `[inert],[aria-hidden="true"]${except ? `,${except}` : ''}`;
      const faults: string[] = [];
      const name = (el: Element) =>
        el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName.toLowerCase();
      const short = (text: Node) => (text.textContent ?? '').trim().slice(0, 30);
      const shownTexts = (root: Element) => {
        const found: Text[] = [];
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          const holder = text.parentElement;
          if (!text.textContent?.trim() || !holder || holder.closest(skipped)) continue;
          if (getComputedStyle(holder).visibility === 'hidden') continue;
          found.push(text as Text);
        }
        return found;
      };
      const cutsWithEllipsis = (el: Element) => getComputedStyle(el).textOverflow === 'ellipsis';
      const rectsOf = (text: Text) => {
        const range = document.createRange();
        range.selectNodeContents(text);
        const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
        const holder = text.parentElement as Element;
        // What the eye sees of a line cut with an ellipsis ends at its box.
        if (!contained || !cutsWithEllipsis(holder)) return rects;
        const end = holder.getBoundingClientRect().right;
        return rects.map(
          (r) => new DOMRect(r.left, r.top, Math.min(r.right, end) - r.left, r.height),
        );
      };
      const textsOutside = (holder: Element, vertical: boolean) => {
        const box = holder.getBoundingClientRect();
        return shownTexts(holder)
          .filter((text) =>
            rectsOf(text).some(
              (r) =>
                r.top < box.top - 1 ||
                r.bottom > box.bottom + 1 ||
                (!vertical && (r.left < box.left - 1 || r.right > box.right + 1)),
            ),
          )
          .map(short);
      };
      for (const el of Array.from(document.querySelectorAll('body *'))) {
        if (el.closest(skipped)) continue;
        const style = getComputedStyle(el);
        if (style.overflowY !== 'hidden' || el.clientHeight === 0) continue;
        if (el.scrollHeight <= el.clientHeight + 2) continue;
        // A line cut with an ellipsis is reported as cut short, below.
        if (contained && style.textOverflow === 'ellipsis') continue;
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

      const texts = shownTexts(document.body);
      if (contained) {
        if (document.documentElement.scrollWidth > window.innerWidth + 1)
          faults.push(
            `the page is ${document.documentElement.scrollWidth} wide and scrolls sideways`,
          );
        // A box the eye reads as holding its texts: a fill, a border or a clip of its own.
        const drawsBox = (el: Element) => {
          const style = getComputedStyle(el);
          const filled = !/^(transparent|rgba\(.*,\s*0\))$/.test(style.backgroundColor);
          const bordered = parseFloat(style.borderTopWidth) > 0 && style.borderTopStyle !== 'none';
          return filled || bordered || style.overflowX === 'hidden';
        };
        for (const text of texts) {
          const holder = text.parentElement as Element;
          const holderStyle = getComputedStyle(holder);
          const clamped = holderStyle.getPropertyValue('-webkit-line-clamp') !== 'none';
          const cutShort =
            (cutsWithEllipsis(holder) && holder.scrollWidth > holder.clientWidth + 1) ||
            (clamped && holder.scrollHeight > holder.clientHeight + 1);
          if (cutShort && !(cutLines && holder.matches(cutLines)))
            faults.push(`"${short(text)}" is cut short`);
          const rects = rectsOf(text);
          const sideways = (el: Element | null) =>
            el !== null && /auto|scroll/.test(getComputedStyle(el).overflowX);
          const scroller = scrollerOf(holder);
          if (
            !sideways(scroller) &&
            rects.some((r) => r.left < -1 || r.right > window.innerWidth + 1)
          )
            faults.push(`"${short(text)}" lies off the screen's side`);
          // The boxes drawn around the text, up to the area it scrolls in.
          for (let box = holder.parentElement; box && box !== scroller; box = box.parentElement) {
            if (!drawsBox(box)) continue;
            const frame = box.getBoundingClientRect();
            if (frame.width === 0 || frame.height === 0) continue;
            if (
              rects.some(
                (r) =>
                  r.left < frame.left - 1 ||
                  r.right > frame.right + 1 ||
                  r.top < frame.top - 1 ||
                  r.bottom > frame.bottom + 1,
              )
            ) {
              faults.push(`"${short(text)}" spills out of ${name(box)}`);
              break;
            }
          }
        }
      }
      if (overlapPx >= 0) {
        const placed = texts.map((text) => ({
          text,
          rects: rectsOf(text),
          scroller: scrollerOf(text.parentElement as Element),
        }));
        placed.forEach((a, i) => {
          for (const b of placed.slice(i + 1)) {
            if (a.scroller !== b.scroller) continue;
            const over = a.rects.some((ra) =>
              b.rects.some(
                (rb) =>
                  Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left) > overlapPx &&
                  Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top) > overlapPx,
              ),
            );
            if (over)
              faults.push(`"${short(a.text)}" and "${short(b.text)}" are drawn over each other`);
          }
        });
      }
      return faults;
    },
    [CONTROLS, except, overlaps ? OVERLAP_PX : -1, contained, cutLines] as const,
  );
}

/**
 * Why `element`, scrolled into view, still cannot be seen whole: it does not fit in the window,
 * or something (a bar floating over the content, say) is drawn over its middle. Null when it shows.
 */
export async function hiddenPart(element: Locator): Promise<string | null> {
  // To the window's middle, as a reader would scroll it clear of bars at the top and bottom.
  await element.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
  await element.page().waitForTimeout(100);
  return element.evaluate((el) => {
    const id = el.getAttribute('data-testid') ?? el.tagName.toLowerCase();
    const box = el.getBoundingClientRect();
    if (box.top < -1 || box.bottom > window.innerHeight + 1 || box.right > window.innerWidth + 1)
      return `${id} does not fit in the window`;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!top || el.contains(top) || top.contains(el)) return null;
    const named = top.closest('[data-testid]');
    return `${id} lies under ${named?.getAttribute('data-testid') ?? top.tagName.toLowerCase()}`;
  });
}
