import assert from 'node:assert/strict';

export default [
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
