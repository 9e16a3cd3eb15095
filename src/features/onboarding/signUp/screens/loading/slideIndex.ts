/** Of two slides, the second from half way. */
export function twoSlideIndex(progress: number): number {
  'worklet';
  return progress > 50 ? 1 : 0;
}

/** Of four testimonials, one per quarter. */
export function fourSlideIndex(progress: number): number {
  'worklet';
  if (progress > 75) return 3;
  if (progress > 50) return 2;
  if (progress > 25) return 1;
  return 0;
}

/** A quote without the marks around it: the screen draws its own opening mark. */
export const quoteText = (text: string) => text.replace(/^\s*[“"]/, '').replace(/[”"]\s*$/, '');
