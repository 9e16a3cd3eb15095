/*
 * Tests the kit playground page with Playwright: picking a date in a sheet with month and day
 * wheels, the space a loading skeleton takes, and an animation whose runtime must come from the
 * app's own origin. Each test opens the page afresh and shares no state with the others. Checks on
 * wheels and fields go through expect, which retries until they hold or time runs out, while
 * sizes, canvas frames and request addresses are read once.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test, READY_MS } from '../support/fixtures';
import { SCREENSHOTS } from '../support/environment';

const wheel = (page: Page, name: string) => page.getByTestId(`wheel-${name}`);

/**
 * Retries for up to five seconds, so it can follow a tap or a turn directly while the wheel is
 * still moving.
 */
const expectWheelValue = (page: Page, name: string, value: string) =>
  expect(wheel(page, name)).toHaveAttribute('aria-valuetext', value, { timeout: 5000 });

test('opens a sheet, picks a date on the wheel and sees a toast', async ({ page, shot }) => {
  await page.goto('/kit-playground');
  await page.getByTestId('kit-playground').waitFor({ timeout: READY_MS });
  await page.getByTestId('single-Lunch').click();
  await page.getByTestId('multi-Vegetarian').click();
  await expect(page.getByTestId('multi-Vegetarian')).toHaveAttribute('aria-checked', 'true');
  // The field formats bare digits as a date with the month first. It is separate from the sheet,
  // which opens on 2024-03-05.
  await page.getByTestId('kit-date-field').fill('12312024');
  await expect(page.getByTestId('kit-date-field')).toHaveValue('12/31/2024');
  await shot('kit-playground');

  await page.getByTestId('kit-open-sheet').click();
  const sheet = page.getByTestId('kit-date-sheet');
  await sheet.waitFor({ timeout: 5000 });
  // Let the slide-up finish before the picture.
  await page.waitForTimeout(500);
  await expectWheelValue(page, 'year', '2024');
  await expectWheelValue(page, 'month', '03');
  await expectWheelValue(page, 'day', '05');
  await shot('kit-sheet-open');

  // A tap on a row and a turn of the wheel.
  await page.getByTestId('wheel-month-item-04').click();
  await expectWheelValue(page, 'month', '04');
  const box = await wheel(page, 'day').boundingBox();
  // A box is null when the element is not visible; stopping here gives a clear message and lets
  // the lines below use its size.
  if (!box) throw new Error('the day wheel has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 80);
  // Two rows on from 05: the turn of 80 counts 40 for one row.
  await expectWheelValue(page, 'day', '07');
  await page.waitForTimeout(300);
  await shot('kit-wheel-picked');

  await page.getByText('Save', { exact: true }).click();
  await sheet.waitFor({ state: 'detached', timeout: 5000 });
  // Joins the three wheels: the year as it was, the month tapped and the day turned to.
  await expect(page.getByTestId('kit-picked-date')).toHaveText('2024-04-07');
  await page.getByText('Date saved', { exact: true }).waitFor({ timeout: 5000 });
  // The picked-date field shows the same text, so the last match is meant to be the toast.
  await page.getByText('2024-04-07', { exact: true }).last().waitFor();
  await shot('kit-toast');
});

test('draws loading skeletons', async ({ page, shot }) => {
  await page.goto('/kit-playground');
  const skeleton = page.getByTestId('kit-skeleton');
  await skeleton.waitFor({ timeout: READY_MS });
  await skeleton.scrollIntoViewIfNeeded();
  const box = await skeleton.boundingBox();
  // A missing box counts as height 0 and fails the check like a flat one.
  expect(box?.height ?? 0, 'the skeleton bones take up room').toBeGreaterThan(40);
  await page.waitForTimeout(400);
  await skeleton.screenshot({ path: `${SCREENSHOTS}/kit-skeleton.png` });
  await shot('kit-skeleton-screen');
});

test('plays an animation with the player runtime from our own origin', async ({
  page,
  baseURL,
}) => {
  const isWasm = (request: Request) => new URL(request.url()).pathname.endsWith('.wasm');
  const wasmRequests: string[] = [];
  page.on('request', (request) => {
    if (isWasm(request)) wasmRequests.push(request.url());
  });
  // Both the listener and this wait are set up before the page is opened, so that an early request
  // is not missed.
  const firstWasm = page.waitForRequest(isWasm, { timeout: READY_MS });
  await page.goto('/kit-playground');
  const animation = page.getByTestId('kit-animation');
  await animation.waitFor({ timeout: READY_MS });
  await animation.scrollIntoViewIfNeeded();
  const origin = new URL(baseURL ?? '').origin;
  expect(new URL((await firstWasm).url()).origin, 'the runtime is our own copy').toBe(origin);
  await page
    .getByTestId('kit-animation-state')
    .getByText('loaded', { exact: true })
    .waitFor({ timeout: 10000 });
  // Goes through the runtime requests recorded up to the "loaded" state, so a later one from
  // elsewhere fails too, not just the first.
  for (const url of wasmRequests) expect(new URL(url).origin).toBe(origin);

  // A playing animation draws different frames over time.
  const frame = () =>
    animation.locator('canvas').evaluate((canvas) => (canvas as HTMLCanvasElement).toDataURL());
  // Two pictures of the canvas, 300 ms apart, are compared as text; a still animation would give
  // the same string twice.
  const first = await frame();
  await page.waitForTimeout(300);
  expect(await frame(), 'the animation moves').not.toBe(first);
});
