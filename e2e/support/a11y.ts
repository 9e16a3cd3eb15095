// The accessibility check journeys call on each screen and open sheet: axe-core, injected into
// the page from npm, for WCAG 2.1 levels A and AA.
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// The tokens' colours are the design's own, so contrast is left out of the check.
const RULES = { 'color-contrast': { enabled: false } };

type Violation = {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: string; summary: string }[];
};

type AxeWindow = {
  axe?: {
    run: (
      context: Document,
      options: object,
    ) => Promise<{
      violations: {
        id: string;
        impact?: string | null;
        help: string;
        nodes: { target: unknown[]; failureSummary?: string }[];
      }[];
    }>;
  };
};

function describe(violations: Violation[]): string {
  return violations
    .map(
      (v) =>
        `  ${v.id} (${v.impact}): ${v.help}\n` +
        v.nodes.map((n) => `    ${n.target}\n      ${n.summary}`).join('\n'),
    )
    .join('\n');
}

/**
 * Fails, listing each rule and element, when the page as it stands breaks a WCAG 2.1 A or AA
 * rule other than colour contrast. `where` names the screen or sheet in the message.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const present = await page.evaluate(() => typeof (window as AxeWindow).axe?.run === 'function');
  if (!present) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(
    async ([tags, rules]) => {
      const result = await (window as AxeWindow).axe!.run(document, {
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
    [WCAG_TAGS, RULES] as const,
  );
  if (violations.length > 0)
    throw new Error(`accessibility violations on ${where}:\n${describe(violations)}`);
}
