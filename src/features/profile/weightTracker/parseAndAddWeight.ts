/**
 * The number the text starts with (empty counts as 0) plus `delta`, never below 0, with one
 * decimal. A text that starts with no number counts as 0 too.
 */
export function parseAndAddWeight(text: string, delta = 0): string {
  const leading = /^\s*(\d+(?:[.,]\d*)?|[.,]\d+)/.exec(text)?.[1]?.replace(',', '.');
  const value = leading ? Number(leading) : 0;
  // Rounded in tenths, so 88.2 + 0.1 is 88.3 and not 88.30000000000001.
  const tenths = Math.round((Number.isFinite(value) ? value : 0) * 10) + Math.round(delta * 10);
  return (Math.max(0, tenths) / 10).toFixed(1);
}

/** A typed weight: digits with at most one decimal separator, at least one digit. */
export function isReadableWeight(text: string): boolean {
  return /^(\d+([.,]\d*)?|[.,]\d+)$/.test(text.trim());
}
