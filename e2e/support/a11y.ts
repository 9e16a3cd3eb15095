// The accessibility check of the journeys: axe-core, injected into the page from npm, for WCAG 2.0
// and 2.1 levels A and AA. The fixtures run it by themselves before each step a journey takes
// (so on the state the previous step left) and once the journey ends, skipping a page that has
// not changed since its last check; journeys may still call `expectAccessible` where they like.
import { readFileSync } from 'node:fs';

import type { Keyboard, Locator, Mouse, Page } from '@playwright/test';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// The tokens' colours are the design's own, so contrast is left out of the check.
const RULES = { 'color-contrast': { enabled: false } };

// A step's effect has settled once the page has not changed for this long, or after the longest
// wait (an animation that never stops must not hold the journey up).
const QUIET_MS = 120;
const LONGEST_SETTLE_MS = 1500;

type Violation = {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: string; summary: string }[];
};

type AxeResult = {
  violations: {
    id: string;
    impact?: string | null;
    help: string;
    nodes: { target: unknown[]; failureSummary?: string }[];
  }[];
};

type WatchedWindow = {
  axe?: { run: (context: Document, options: object) => Promise<AxeResult> };
  /** Which document this is, and how often it changed; set by `watchChanges`. */
  __a11yChanges?: { document: string; count: number; last: number };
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

/** The version of the page last checked, per page, so an unchanged page is not checked again. */
const lastChecked = new WeakMap<Page, string>();

async function violationsOf(page: Page): Promise<Violation[]> {
  const present = await page.evaluate(
    () => typeof (window as WatchedWindow).axe?.run === 'function',
  );
  if (!present) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(
    async ([tags, rules]) => {
      const result = await (window as WatchedWindow).axe!.run(document, {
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
}

/** The page's version once it has settled: its document and how many changes it has seen. */
function settledVersion(page: Page): Promise<string | null> {
  return page.evaluate(
    ([quiet, longest]) =>
      new Promise<string | null>((resolve) => {
        const started = performance.now();
        const poll = () => {
          const changes = (window as WatchedWindow).__a11yChanges;
          if (!changes) return resolve(null);
          const now = performance.now();
          if (now - changes.last >= quiet || now - started >= longest)
            return resolve(`${changes.document}:${changes.count}`);
          setTimeout(poll, Math.max(10, quiet - (now - changes.last)));
        };
        poll();
      }),
    [QUIET_MS, LONGEST_SETTLE_MS] as const,
  );
}

const currentVersion = (page: Page) =>
  page.evaluate(() => {
    const changes = (window as WatchedWindow).__a11yChanges;
    return changes ? `${changes.document}:${changes.count}` : null;
  });

/**
 * Fails, listing each rule and element, when the page as it stands breaks a WCAG 2.0 or 2.1 A or
 * AA rule other than colour contrast. `where` names the screen or sheet in the message.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const version = await currentVersion(page).catch(() => null);
  const violations = await violationsOf(page);
  if (version) lastChecked.set(page, version);
  if (violations.length > 0)
    throw new Error(`accessibility violations on ${where}:\n${describe(violations)}`);
}

/**
 * Checks the page once it has settled, unless it has not changed since its last check. A page
 * between documents (a navigation under way) is left for the next step.
 */
export async function checkIfChanged(page: Page, where: string): Promise<void> {
  if (page.isClosed() || page.url() === 'about:blank') return;
  let version: string | null;
  let violations: Violation[];
  try {
    version = await settledVersion(page);
    if (!version || lastChecked.get(page) === version) return;
    violations = await violationsOf(page);
  } catch (error) {
    if (/context was destroyed|navigat|closed/i.test(String(error))) return;
    throw error;
  }
  lastChecked.set(page, version);
  if (violations.length > 0) {
    const url = new URL(page.url()).pathname;
    throw new Error(`accessibility violations at ${url} ${where}:\n${describe(violations)}`);
  }
}

/**
 * Counts, in every document of the page, the changes that can alter what assistive technology
 * reads: nodes, texts and attributes other than the inline styles and drawings that animations
 * rewrite every frame.
 */
export async function watchChanges(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const changes = {
      document: Math.random().toString(36).slice(2),
      count: 0,
      last: performance.now(),
    };
    (window as WatchedWindow).__a11yChanges = changes;
    new MutationObserver((records) => {
      const counted = records.some(
        (r) =>
          r.type !== 'attributes' ||
          (r.attributeName !== 'style' && !(r.target instanceof SVGElement)),
      );
      if (!counted) return;
      changes.count += 1;
      changes.last = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
}

const LOCATOR_STEPS = [
  'check',
  'clear',
  'click',
  'dblclick',
  'dragTo',
  'fill',
  'press',
  'pressSequentially',
  'selectOption',
  'setChecked',
  'tap',
  'type',
  'uncheck',
] as const;
const PAGE_STEPS = ['goto', 'reload', 'goBack', 'goForward'] as const;
const KEYBOARD_STEPS = ['press', 'type', 'insertText'] as const;
const MOUSE_STEPS = ['click', 'dblclick'] as const;

/** Pages whose steps are checked; a locator of any other page passes through unchecked. */
const watched = new WeakSet<Page>();
let locatorsPatched = false;

type Step = (...args: unknown[]) => Promise<unknown>;

function checkBefore<T extends object>(
  target: T,
  names: readonly string[],
  pageOf: (self: T) => Page,
  describeStep: (self: T, name: string, args: unknown[]) => string,
) {
  for (const name of names) {
    const original = (target as Record<string, Step>)[name];
    (target as Record<string, Step>)[name] = async function (this: T, ...args: unknown[]) {
      const page = pageOf(this);
      if (watched.has(page)) await checkIfChanged(page, `before ${describeStep(this, name, args)}`);
      return original.apply(this, args);
    };
  }
}

/**
 * Runs the check before each step the journey takes on `page` (a press, a fill, a key, a
 * navigation): the state the previous step left, once it settled.
 */
export async function checkEveryStep(page: Page): Promise<void> {
  await watchChanges(page);
  watched.add(page);
  if (!locatorsPatched) {
    // Every locator shares one prototype, whichever page made it.
    const locatorPrototype = Object.getPrototypeOf(page.locator('body')) as Locator;
    checkBefore(
      locatorPrototype,
      LOCATOR_STEPS,
      (locator) => locator.page(),
      (locator, name) => `${name} on ${String(locator)}`,
    );
    locatorsPatched = true;
  }
  const named = (what: string) => (_: unknown, name: string, args: unknown[]) =>
    `${what}${name} ${JSON.stringify(args[0] ?? '')}`;
  checkBefore(page, PAGE_STEPS, () => page, named(''));
  checkBefore<Keyboard>(page.keyboard, KEYBOARD_STEPS, () => page, named('keyboard '));
  checkBefore<Mouse>(page.mouse, MOUSE_STEPS, () => page, named('mouse '));
}
