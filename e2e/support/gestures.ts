// Pointer gestures of the journeys, done as a user's mouse would do them.
import type { Locator, Page } from '@playwright/test';

import { STEP_MS, test } from './fixtures';

const DRAG_ATTEMPTS = 3;
// An opened row settles in about 300 ms; a drag that has not uncovered its action by then missed.
const OPEN_WAIT_MS = 2000;

/** Waits until the element keeps its box over two animation frames (entrances have finished). */
async function waitUntilStill(target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible', timeout: STEP_MS });
  await target.evaluate(
    (element, timeout) =>
      new Promise<void>((resolve, reject) => {
        const started = performance.now();
        let last = '';
        const tick = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const box = `${x} ${y} ${width} ${height}`;
          if (box === last) return resolve();
          if (performance.now() - started > timeout) return reject(new Error('never still'));
          last = box;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    STEP_MS,
  );
}

/** Whether a press at the centre of `action` would reach it (nothing covers it). */
export function isUncovered(action: Locator): Promise<boolean> {
  return action
    .evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      if (width === 0 || height === 0) return false;
      const hit = document.elementFromPoint(x + width / 2, y + height / 2);
      return hit !== null && element.contains(hit);
    })
    .catch(() => false);
}

async function waitUncovered(page: Page, action: Locator): Promise<boolean> {
  const until = Date.now() + OPEN_WAIT_MS;
  do {
    if (await isUncovered(action)) return true;
    await page.waitForTimeout(50);
  } while (Date.now() < until);
  return false;
}

type Box = { x: number; y: number; width: number; height: number };

/** One drag from near the box's right end to near its left end, in small mouse steps. */
export async function dragLeftAcross(page: Page, box: Box): Promise<void> {
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 120, y, { steps: 8 });
  await page.mouse.move(box.x + 40, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Swipes `row` to the left until `action` (a button it reveals) can be pressed. A drag that a busy
 * machine left short is tried again; a row that never opens fails with the row's name.
 */
export async function swipeOpen(page: Page, row: Locator, action: Locator): Promise<void> {
  // A row may be drawn plain until the pointer comes over it, then drawn anew as the swipeable
  // one with its covered actions: come over it as a mouse would, and wait for that swap.
  await row.hover();
  await action.waitFor({ state: 'attached', timeout: STEP_MS });
  await waitUntilStill(row);
  for (let attempt = 1; attempt <= DRAG_ATTEMPTS; attempt++) {
    const box = await row.boundingBox();
    if (!box) throw new Error('the row to swipe is not on the screen');
    await dragLeftAcross(page, box);
    if (await waitUncovered(page, action)) {
      // Left in the report, so that swipes the app misses show up instead of passing quietly.
      if (attempt > 1) {
        test.info().annotations.push({ type: 'swipe retried', description: `${attempt} drags` });
      }
      return;
    }
  }
  const name = (await row.getAttribute('data-testid')) ?? (await row.textContent()) ?? 'row';
  throw new Error(`"${name}" did not uncover its action after ${DRAG_ATTEMPTS} drags to the left`);
}
