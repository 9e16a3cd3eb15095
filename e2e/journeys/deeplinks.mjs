/*
 * Opens the app through outside links and checks the screen they lead to and the parameters that
 * screen received. The journeys are objects with a `name` and a `run`; signed-in ones seed a
 * stored session before navigating, signed-out ones go straight to the link. Parameters are read
 * from an element the page shows for the screen, and those that depend on the time are compared
 * with the browser's own clock.
 */
import assert from 'node:assert/strict';

const READY_MS = 20000;
const SIGNED_IN_SESSION = {
  'quil.localAuth.session': JSON.stringify({
    uid: 'user-1',
    email: 'ann@example.com',
    displayName: null,
  }),
};

// TrackingOptions.photo: the screen gets the mode as its number, not as the link's text.
const PHOTO_MODE = 0;

async function paramsOf(page, screen) {
  // The parameters are JSON in the element's text, so they come back as plain data: a number stays
  // a number, which lets the mode's type be checked.
  return JSON.parse(await page.getByTestId(`${screen}-params`).textContent());
}

/** The browser's own calendar day and meal of the clock, as the landings take them. */
async function browserClock(page) {
  // Runs inside the page, so the time zone is the browser's and not that of the test process,
  // which could be on another day.
  return page.evaluate(() => {
    const now = new Date();
    const pad = (n) => String(n).padStart(2, '0');
    // Minutes since midnight make the meal limits simple comparisons: 11:29 is 689 and still
    // breakfast, 11:30 is 690 and lunch, 17:00 is 1020 and dinner.
    const minutes = now.getHours() * 60 + now.getMinutes();
    return {
      day: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
      mealType: minutes < 11 * 60 + 30 ? 'BREAKFAST' : minutes < 17 * 60 ? 'LUNCH' : 'DINNER',
    };
  });
}

async function expectLeftNoLanding(page) {
  // `count` does not wait, so call this after the target screen has appeared.
  assert.equal(await page.getByTestId('deeplink-landing').count(), 0);
}

export default [
  {
    name: 'signed in, /trackfood?mode=photo opens the logging screen in photo mode',
    async run({ page, base, seedStorage, screenshot }) {
      await seedStorage(SIGNED_IN_SESSION);
      await page.goto(base + '/trackfood?mode=photo');
      await page.getByTestId('TrackingModesScreen').waitFor({ timeout: READY_MS });
      const { mealType } = await browserClock(page);
      // The whole object is compared, so an extra parameter fails as much as a wrong one.
      assert.deepEqual(await paramsOf(page, 'TrackingModesScreen'), {
        mealType,
        defaultTrackingMode: PHOTO_MODE,
      });
      await expectLeftNoLanding(page);
      await screenshot('deeplink-trackfood-photo');
    },
  },
  {
    name: 'signed in, /satietydetails?interval=week opens the week of today',
    async run({ page, base, seedStorage, screenshot }) {
      await seedStorage(SIGNED_IN_SESSION);
      await page.goto(base + '/satietydetails?interval=week');
      await page.getByTestId('SatietyDetailsScreen').waitFor({ timeout: READY_MS });
      const { day } = await browserClock(page);
      const params = await paramsOf(page, 'SatietyDetailsScreen');
      assert.equal(params.initialSatietyDateRange, 'WEEK');
      assert.equal(params.selectedDate, day);
      assert.equal(params.supportsMultiDateRangeSatietyDetails, true);
      assert.equal(params.satietyBoxTitle, 'Satiety');
      // A short month name and a two-digit day, such as `Mar 05`.
      assert.match(params.title, /^[A-Z][a-z]{2} \d{2}$/);
      // The nutrients' content is left open; the check is just that a list arrived.
      assert.ok(Array.isArray(params.nutrients));
      await expectLeftNoLanding(page);
      await screenshot('deeplink-satiety-week');
    },
  },
  ...['/trackfood?mode=photo', '/satietydetails?interval=week'].map((path) => ({
    name: `signed out, ${path} lands on the intro`,
    async run({ page, base, screenshot }) {
      await page.goto(base + path);
      await page.getByTestId('VideoIntroScreen').waitFor({ timeout: READY_MS });
      await expectLeftNoLanding(page);
      // The query is cut off and the leading slash dropped, so `/trackfood?mode=photo` gives
      // `deeplink-signed-out-trackfood`.
      await screenshot(`deeplink-signed-out-${path.split('?')[0].slice(1)}`);
    },
  })),
];
