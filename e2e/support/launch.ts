// The launch screen is up for about 100 ms, too briefly to wait for, so what it holds is
// recorded the moment it enters the page.
import type { BrowserContext, Page } from '@playwright/test';

export type LaunchScreenSeen = { text: string; children: number };

declare global {
  interface Window {
    __launchScreens?: LaunchScreenSeen[];
  }
}

export async function recordLaunchScreens(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: LaunchScreenSeen[] = [];
    window.__launchScreens = seen;
    const record = (element: Element) => {
      seen.push({ text: element.textContent ?? '', children: element.childElementCount });
    };
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        for (const node of mutation.addedNodes) {
          if (!(node instanceof Element)) continue;
          if (node.matches('[data-testid="launch-screen"]')) record(node);
          node.querySelectorAll('[data-testid="launch-screen"]').forEach(record);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export async function launchScreens(page: Page): Promise<LaunchScreenSeen[]> {
  return page.evaluate(() => window.__launchScreens ?? []);
}
