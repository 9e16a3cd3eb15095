import { MainGoal } from '@/api/enums';
import type { MaterialSymbolName } from '@/design/kit/primitives';
import type { NamespaceKey } from '@/i18n';

export type GoalElement = { glyph: MaterialSymbolName; textKey: NamespaceKey<'profileScreen'> };

const goalElements: Readonly<Record<MainGoal, GoalElement>> = {
  [MainGoal.EnhanceHealthAndEnergy]: {
    glyph: 'spa',
    textKey: 'goalElementImproveHealthAndEnergy',
  },
  [MainGoal.ImproveBodyComposition]: {
    glyph: 'spa',
    textKey: 'goalElementImproveBodyComposition',
  },
  [MainGoal.LoseWeight]: { glyph: 'trending_down', textKey: 'goalElementLose' },
  [MainGoal.OptimizeHealth]: { glyph: 'trending_down', textKey: 'goalElementLose' },
};

/** The banner's glyph and text of a main goal; nothing for no goal or one this build lacks. */
export function goalElementOf(mainGoal: string | null | undefined): GoalElement | undefined {
  return mainGoal && Object.hasOwn(goalElements, mainGoal)
    ? goalElements[mainGoal as MainGoal]
    : undefined;
}

/** The settings pill's count: the back end's completion, to the nearest whole number. */
export function completionCount(percentageCompleted: number | null | undefined): number {
  return typeof percentageCompleted === 'number' && Number.isFinite(percentageCompleted)
    ? Math.round(percentageCompleted)
    : 0;
}
