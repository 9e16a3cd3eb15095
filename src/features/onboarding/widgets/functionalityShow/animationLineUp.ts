import type { TranslationTable } from '@/i18n';

type CaptionKey = keyof TranslationTable['functionalityShowScreen'];

export interface CaptionTiming {
  id: number;
  duration: number;
  /** Where the caption ends, in per cent of the loop. */
  cumulativePercentile: number;
  /** In the "functionalityShowScreen" namespace. */
  caption: CaptionKey;
}

export const animationLineUp: readonly CaptionTiming[] = [
  { id: 0, duration: 4500, cumulativePercentile: 30, caption: 'functionalDesc0' },
  { id: 1, duration: 4500, cumulativePercentile: 60, caption: 'functionalDesc1' },
  { id: 2, duration: 3000, cumulativePercentile: 80, caption: 'functionalDesc2' },
  { id: 3, duration: 3000, cumulativePercentile: 100, caption: 'functionalDesc3' },
];

/** The loop and the bar last as long as all the captions together: 15 s. */
export const CAPTION_LOOP_MS = animationLineUp.reduce((sum, { duration }) => sum + duration, 0);

/** The caption at a loop progress in per cent. */
export function captionIndexAt(progress: number): number {
  'worklet';
  if (progress < 30) return 0;
  if (progress < 60) return 1;
  if (progress < 80) return 2;
  return 3;
}
