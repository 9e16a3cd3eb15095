// The launch screen is up for about 100 ms, too briefly to wait for, so every day label it draws
// is recorded (text and font) the moment it enters the page.
import type { BrowserContext, Page } from '@playwright/test';

export type LaunchLabel = { text: string | null; font: string };

declare global {
  interface Window {
    __launchLabels?: LaunchLabel[];
  }
}

export async function recordLaunchLabels(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: LaunchLabel[] = [];
    window.__launchLabels = seen;
    const record = (element: Element) => {
      seen.push({ text: element.textContent, font: getComputedStyle(element).fontFamily });
    };
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        for (const node of mutation.addedNodes) {
          if (!(node instanceof Element)) continue;
          if (node.matches('[data-testid="launch-today"]')) record(node);
          node.querySelectorAll('[data-testid="launch-today"]').forEach(record);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export async function launchLabels(page: Page): Promise<LaunchLabel[]> {
  return page.evaluate(() => window.__launchLabels ?? []);
}
