import assert from 'node:assert/strict';

/**
 * A fresh browser context at phone size. Console errors, page errors and failed requests are
 * collected; `assertClean` fails the journey when any happened.
 */
export async function openJourneyPage(browser, { base, backendUrl, artifacts }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const problems = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console error: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('requestfailed', (r) => {
    // Requests a journey cancels itself by navigating away are not failures of the app.
    if (r.failure()?.errorText === 'net::ERR_ABORTED') return;
    problems.push(`request failed: ${r.url()} ${r.failure()?.errorText}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400) problems.push(`HTTP ${r.status()}: ${r.url()}`);
  });
  return {
    page,
    context,
    base,
    backendUrl,
    /** Puts values into the page's storage before any of its scripts run. */
    async seedStorage(values) {
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, values);
    },
    async screenshot(name) {
      await page.screenshot({ path: `${artifacts}/screenshots/${name}.png` });
    },
    assertClean() {
      assert.deepEqual(problems, [], 'the journey met console errors or failed requests');
    },
    /** For journeys that provoke an error on purpose. */
    allowProblem(pattern) {
      for (let i = problems.length - 1; i >= 0; i--)
        if (pattern.test(problems[i])) problems.splice(i, 1);
    },
    close: () => context.close(),
  };
}
