/*
 * Drives the tracking widgets on the /kit-playground page and checks what they render: arc values
 * and knob colours, card figures, popovers and the calendar's selection. Each test opens the page
 * again through openPlayground, finds elements by test id and asserts on the DOM. The pictures
 * saved along the way are not compared with anything here. Fixed waits stand where an animation
 * has no DOM state to wait for.
 */
import type { Page } from '@playwright/test';

import { expect, test, READY_MS, STEP_MS } from '../support/fixtures';
import { SCREENSHOTS } from '../support/environment';

// Animations of the widgets (springs, the burst, fades) settle within this.
const SETTLE_MS = 2500;

async function openPlayground(page: Page) {
  await page.goto('/kit-playground');
  await page.getByTestId('kit-tracking-widgets').waitFor({ timeout: READY_MS });
}

/**
 * Waits out the whole SETTLE_MS before the picture, so each call adds at least 2.5 seconds to its
 * test.
 */
async function photograph(page: Page, testId: string, name: string) {
  const element = page.getByTestId(testId);
  await element.scrollIntoViewIfNeeded();
  await page.waitForTimeout(SETTLE_MS);
  await element.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

test('draws the satiety arc at the band edges', async ({ page }) => {
  await openPlayground(page);
  // The scores sit on both sides of each band edge, 30 with 31 and 69 with 70, plus the two ends
  // of the range.
  for (const score of [0, 30, 31, 69, 70, 100]) {
    await expect(page.getByTestId(`kit-arc-indicator-${score}`)).toHaveAttribute(
      'aria-valuenow',
      String(score),
    );
  }
  // Score 30 on a 326 wide arc: its knob sits at about 30 % of the curve's parameter.
  const knob = page.getByTestId('kit-arc-indicator-30-knob');
  // The fill may be written as hex or as rgb(), so the pattern takes both spellings of one colour:
  // ef, ae, 15 are 239, 174, 21.
  await expect(knob).toHaveAttribute('fill', /#efae15|rgb\(239, 174, 21\)/i);
  await expect(page.getByTestId('kit-arc-indicator-70-knob')).toHaveAttribute(
    'fill',
    /#369cc9|rgb\(54, 156, 201\)/i,
  );
  await photograph(page, 'kit-arcs', 'glance-arcs');

  // From 80 back to 20 the knob springs left along the curve and turns amber at once.
  const moving = page.getByTestId('kit-arc-indicator-moving-knob');
  // Read before the click, since the spring changes cx and the poll below measures against the
  // resting position.
  const startX = Number(await moving.getAttribute('cx'));
  await page.getByTestId('kit-arc-move').click();
  await expect(moving).toHaveAttribute('fill', /#efae15|rgb\(239, 174, 21\)/i);
  // cx changes over several frames, so it is polled. With a start of 260, for example, the poll
  // passes once cx drops below 110.
  await expect
    .poll(async () => Number(await moving.getAttribute('cx')), { timeout: STEP_MS })
    .toBeLessThan(startX - 150);
  await photograph(page, 'kit-arcs', 'glance-arcs-moved');
});

test('shows the daily satiety card, its popover and the protein flash', async ({ page, shot }) => {
  await openPlayground(page);
  const day = page.getByTestId('kit-card-day');
  await day.scrollIntoViewIfNeeded();
  await expect(day.getByTestId('satiety-score')).toHaveText('65');
  await expect(day.getByTestId('calorie-consumption')).toHaveText('1,432');
  await expect(page.getByTestId('kit-card-empty').getByTestId('satiety-score')).toHaveText('0');
  await photograph(page, 'kit-satiety-cards', 'glance-cards');
  await photograph(page, 'kit-satiety-cards-plain', 'glance-cards-plain');

  await page.getByTestId('kit-protein-flash').click();
  // Taken 800 ms after the click and not through photograph(), whose 2500 ms wait would let the
  // animation finish first.
  await page.waitForTimeout(800);
  await day.screenshot({ path: `${SCREENSHOTS}/glance-card-flash.png` });

  await day.getByTestId('satiety-info-chevron').click();
  const popover = page.getByTestId('satiety-info-card');
  await popover.waitFor({ timeout: STEP_MS });
  await expect(popover).toContainText('Satiety per calorie (SPC)');
  await page.waitForTimeout(400);
  await shot('glance-card-popover');
  await page.getByTestId('satiety-info-learn-more').click();
  // A count of 0 means the popover has left the DOM, not just turned invisible.
  await expect(popover).toHaveCount(0);
});

test('shows the streak bar at its states and the goals popover', async ({ page, shot }) => {
  await openPlayground(page);
  await expect(page.getByTestId('kit-streak-hot').getByTestId('streak-days')).toHaveText('12');
  await photograph(page, 'kit-streaks', 'glance-streaks');

  // Other streak examples hold a streak-bar too, so the lookup is scoped to this one.
  const hot = page.getByTestId('kit-streak-hot').getByTestId('streak-bar');
  await hot.click();
  const goals = page.getByTestId('streak-goals-card');
  await goals.waitFor({ timeout: STEP_MS });
  await expect(goals).toContainText('Reach recommended SPC level');
  await expect(goals).toContainText('Achieve protein intake goal');
  await page.waitForTimeout(400);
  await shot('glance-streak-goals');
  await page.getByTestId('streak-goals-backdrop').click();
  await expect(goals).toHaveCount(0);

  // A past day's bar opens nothing.
  await page.getByTestId('kit-streak-past-day').getByTestId('streak-bar').click();
  // The count is already 0 here and the next check would pass at once; the pause gives a popover
  // time to appear if the click opened one.
  await page.waitForTimeout(300);
  await expect(goals).toHaveCount(0);

  await page.getByTestId('kit-streak-advance').click();
  await expect(page.getByTestId('kit-streak-advance')).toHaveText('Back to 40 %');
  await photograph(page, 'kit-streaks', 'glance-streaks-70');
});

test('scrolls the day calendar to a tapped day and selects it', async ({ page }) => {
  await openPlayground(page);
  const calendar = page.getByTestId('kit-calendar');
  await calendar.scrollIntoViewIfNeeded();
  const today = new Date();
  // Date rolls a day below 1 into the month before: on the 1st the day is -1, which is the
  // second-last day of the previous month.
  const twoDaysAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 2);
  // Builds YYYY-MM-DD from local parts; getMonth() counts from 0, so month 2 and day 5 end in
  // 03-05. toISOString() would give the UTC day, which can differ near midnight.
  const key = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  await photograph(page, 'kit-calendar', 'glance-calendar');

  await page.getByTestId(`calendar-day-${key(twoDaysAgo)}`).click();
  await expect(page.getByTestId('kit-calendar-selected')).toHaveText(key(twoDaysAgo), {
    timeout: STEP_MS,
  });
  await photograph(page, 'kit-calendar', 'glance-calendar-selected');
});
