/*
 * Keeps one module-wide share sheet, built on import, which callers fetch through a getter and can
 * replace.
 */
import { createSystemShareSheet } from './systemSheet';
import type { ShareSheet } from './types';

export * from './types';

let current: ShareSheet = createSystemShareSheet();

export function getShareSheet(): ShareSheet {
  return current;
}

/** Tests hand in their own sheet. */
export function setShareSheet(sheet: ShareSheet): void {
  current = sheet;
}
