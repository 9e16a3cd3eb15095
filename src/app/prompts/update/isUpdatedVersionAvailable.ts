const versionParts = (version: string): number[] =>
  version.split('.').map((part) => {
    const number = Number(part);
    return Number.isFinite(number) ? number : 0;
  });

/**
 * Whether `recommended` is a later version than `installed`, comparing dotted parts as numbers
 * (1.10 is later than 1.9); a missing or non-numeric part counts as 0. Anything unreadable gives
 * false, so a broken rule never asks for an update.
 */
export function isUpdatedVersionAvailable(installed: string, recommended: string): boolean {
  try {
    const current = versionParts(installed);
    const wanted = versionParts(recommended);
    const length = Math.max(current.length, wanted.length);
    for (let i = 0; i < length; i++) {
      const have = current[i] ?? 0;
      const want = wanted[i] ?? 0;
      if (want > have) return true;
      if (want < have) return false;
    }
    return false;
  } catch {
    return false;
  }
}
