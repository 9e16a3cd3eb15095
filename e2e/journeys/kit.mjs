/*
 * Exports browser journeys for the kit playground page as plain objects, with a name and an async
 * run function that gets the page, the base address and a screenshot function from its caller.
 * They pick a date on a wheel, look at the loading skeleton, and check that an animation plays
 * with a runtime from the same origin. A journey fails by throwing, from an assertion or from a
 * wait that runs out. Each run loads the page itself, so they can run in any order.
 */
import assert from 'node:assert/strict';

/**
 * Twenty seconds for the page to come up; steps within the loaded page get five or ten.
 */
const READY_MS = 20000;

/**
 * Gives the value as text, with its leading zero ("03"), and does not wait for it to change.
 */
const valueOf = (page, wheel) => page.getByTestId(`wheel-${wheel}`).getAttribute('aria-valuetext');

async function waitForValue(page, wheel, expected) {
  // Node's assert does not retry, so this polls inside the browser until the text matches, and
  // throws after five seconds. The function runs in the page and cannot see local variables, so
  // the id and the text are passed in.
  await page.waitForFunction(
    ([id, text]) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-valuetext') === text,
    [`wheel-${wheel}`, expected],
    { timeout: 5000 },
  );
}

const journeys = [
  {
    name: 'opens a sheet, picks a date on the wheel and sees a toast',
    async run({ page, base, screenshot }) {
      await page.goto(base + '/kit-playground');
      await page.getByTestId('kit-playground').waitFor({ timeout: READY_MS });
      await page.getByTestId('single-Lunch').click();
      await page.getByTestId('multi-Vegetarian').click();
      assert.equal(await page.getByTestId('multi-Vegetarian').getAttribute('aria-checked'), 'true');
      // Digits alone are typed and the field puts in the slashes, month first. The sheet does not
      // take this date over: it opens on 2024-03-05.
      await page.getByTestId('kit-date-field').fill('12312024');
      assert.equal(await page.getByTestId('kit-date-field').inputValue(), '12/31/2024');
      await screenshot('kit-playground');

      await page.getByTestId('kit-open-sheet').click();
      const sheet = page.getByTestId('kit-date-sheet');
      await sheet.waitFor({ timeout: 5000 });
      // Let the slide-up finish before the picture.
      await page.waitForTimeout(500);
      assert.deepEqual(
        [await valueOf(page, 'year'), await valueOf(page, 'month'), await valueOf(page, 'day')],
        ['2024', '03', '05'],
      );
      await screenshot('kit-sheet-open');

      // A tap on a row and a turn of the wheel.
      await page.getByTestId('wheel-month-item-04').click();
      await waitForValue(page, 'month', '04');
      const day = page.getByTestId('wheel-day');
      const box = await day.boundingBox();
      // Wheel events go to the element under the pointer, so the mouse is first moved to the
      // middle of the day wheel.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 80);
      // A turn of 80 moves the day from 05 to 07, which makes 40 for one row.
      await waitForValue(page, 'day', '07');
      await page.waitForTimeout(300);
      await screenshot('kit-wheel-picked');

      await page.getByText('Save', { exact: true }).click();
      await sheet.waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await page.getByTestId('kit-picked-date').textContent(), '2024-04-07');
      await page.getByText('Date saved', { exact: true }).waitFor({ timeout: 5000 });
      // The same date also stands in the picked-date field, so the last match is taken to reach
      // the toast.
      await page.getByText('2024-04-07', { exact: true }).last().waitFor();
      await screenshot('kit-toast');
    },
  },
  {
    name: 'draws loading skeletons',
    async run({ page, base, screenshot }) {
      await page.goto(base + '/kit-playground');
      const skeleton = page.getByTestId('kit-skeleton');
      await skeleton.waitFor({ timeout: READY_MS });
      await skeleton.scrollIntoViewIfNeeded();
      const box = await skeleton.boundingBox();
      // The box is null for an element that is not visible, so that is ruled out before its height
      // is read.
      assert.ok(box && box.height > 40, 'the skeleton bones take up room');
      await page.waitForTimeout(400);
      await skeleton.screenshot({ path: 'e2e/artifacts/screenshots/kit-skeleton.png' });
      await screenshot('kit-skeleton-screen');
    },
  },
  {
    name: 'plays an animation with the player runtime from our own origin',
    async run({ page, base }) {
      // Looks at the path alone, so "/player.wasm?v=1" counts as well.
      const isWasm = (request) => new URL(request.url()).pathname.endsWith('.wasm');
      const wasmRequests = [];
      page.on('request', (request) => {
        if (isWasm(request)) wasmRequests.push(request.url());
      });
      // The wait starts before the page is loaded, or an early request could be missed.
      const firstWasm = page.waitForRequest(isWasm, { timeout: READY_MS });
      await page.goto(base + '/kit-playground');
      const animation = page.getByTestId('kit-animation');
      await animation.waitFor({ timeout: READY_MS });
      await animation.scrollIntoViewIfNeeded();
      // The base is compared with a bare origin, so it must have no path or slash at its end.
      assert.equal(new URL((await firstWasm).url()).origin, base, 'the runtime is our own copy');
      await page
        .getByTestId('kit-animation-state')
        .getByText('loaded', { exact: true })
        .waitFor({ timeout: 10000 });
      for (const url of wasmRequests) assert.equal(new URL(url).origin, base);

      // A playing animation draws different frames over time.
      const frame = () => animation.locator('canvas').evaluate((canvas) => canvas.toDataURL());
      // The data URL holds the canvas's pixels as text, so two equal strings mean that nothing
      // moved.
      const first = await frame();
      await page.waitForTimeout(300);
      assert.notEqual(await frame(), first, 'the animation moves');
    },
  },
];

export default journeys;
