import assert from 'node:assert/strict';

const journeys = [
  {
    name: 'boots through the gate to the launch placeholder in English',
    async run({ page, base, screenshot }) {
      await page.goto(base + '/');
      await page.getByTestId('launch-today').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('launch-today').textContent(), 'Today');
      await screenshot('boot-en');
    },
  },
  ...[
    ['es', 'Hoy'],
    ['sv', 'Idag'],
  ].map(([language, today]) => ({
    name: `starts in the stored language "${language}"`,
    async run({ page, base, seedStorage, screenshot }) {
      await seedStorage({ app_language: language });
      await page.goto(base + '/');
      await page.getByText(today, { exact: true }).waitFor({ timeout: 20000 });
      await screenshot(`boot-${language}`);
    },
  })),
];

// Offline at start: the gate holds everything back until the network first comes up.
export const offlineStart = {
  name: 'offline at start shows nothing until the network comes up',
  async run({ page, context, base, screenshot }) {
    await context.addInitScript(() => {
      let online = false;
      Object.defineProperty(Navigator.prototype, 'onLine', {
        get: () => online,
        configurable: true,
      });
      window.__goOnline = () => {
        online = true;
        window.dispatchEvent(new Event('online'));
        navigator.connection?.dispatchEvent(new Event('change'));
      };
    });
    await page.goto(base + '/');
    await page.waitForTimeout(1500);
    assert.equal((await page.locator('#root').innerText()).trim(), '', 'nothing renders offline');
    await screenshot('boot-offline');
    await page.evaluate(() => window.__goOnline());
    await page.getByTestId('launch-today').waitFor({ timeout: 20000 });
  },
};

journeys.push(offlineStart);
export default journeys;
