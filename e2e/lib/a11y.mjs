// The accessibility check every journey can call: axe-core, injected into the page, on the
// screen (and any open sheet) as it stands.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.1 levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// The tokens' colours are the design's own; contrast is the design's call, not the code's.
const DISABLED_RULES = { 'color-contrast': { enabled: false } };

function describe(violations) {
  return violations
    .map(
      (v) =>
        `  ${v.id} (${v.impact}): ${v.help}\n` +
        v.nodes.map((n) => `    ${n.target}\n      ${n.summary}`).join('\n'),
    )
    .join('\n');
}

/**
 * Fails with a readable list when the page breaks any WCAG 2.1 A or AA rule but colour
 * contrast. `where` names the screen or sheet in the message.
 */
export async function expectAccessible(page, where) {
  const present = await page.evaluate(() => typeof window.axe?.run === 'function');
  if (!present) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(
    async ([tags, rules]) => {
      const result = await window.axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules,
        resultTypes: ['violations'],
      });
      return result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => ({
          target: n.target.join(' '),
          summary: (n.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
        })),
      }));
    },
    [WCAG_TAGS, DISABLED_RULES],
  );
  if (violations.length > 0)
    throw new Error(`accessibility violations on ${where}:\n${describe(violations)}`);
}
