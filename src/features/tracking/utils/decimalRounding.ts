/** `value` with its decimal point moved `places` to the right, exactly as written in decimals. */
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * Rounds to `decimals` places, a tie going up, on the number's decimal form: 1.45 gives 1.5,
 * where binary arithmetic (and `toFixed`) sees 1.4499… and gives 1.4.
 */
export function roundHalfUpDecimal(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return 0;
  return shiftDecimal(Math.round(shiftDecimal(value, decimals)), -decimals);
}

/** The text of `value` with exactly one decimal, a tie going up: 2 gives "2.0", 1.25 "1.3". */
export function oneDecimalText(value: number): string {
  return roundHalfUpDecimal(value, 1).toFixed(1);
}

/** The number's shortest exact decimal text, unrounded: 12 gives "12", 12.5 "12.5". */
export function shortestText(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}
