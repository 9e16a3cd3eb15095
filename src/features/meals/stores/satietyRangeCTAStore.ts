import { makeAutoObservable, observableStruct } from 'mobx';

import { clearAtLogout } from '@/api/identity';

import type { NutrientFragment, SatietyDataFragment } from '@/api/generated/graphql';

import { STREAKS_DEFAULT_INFO, type StreaksData } from '../utils/constants';

/** Streak data as a day's load gives it: the back end's streak info beside the two goal flags. */
export type StreaksDataInput = {
  proteinGoalMet?: boolean | null;
  SPCGoalMet?: boolean | null;
  /** Null keeps the streak length held before; absent leaves it absent. */
  currentStreak?: number | null;
  progressBarPercent?: number | null;
  isBasic?: boolean | null;
  isHot?: boolean | null;
};

/** The selected day's totals exactly as the home's meal list last loaded them. */
export class SatietyRangeCTAStore {
  _calorieConsumption: number | undefined = undefined;
  _calorieGoal: number | undefined = undefined;
  _proteinConsumption: number | undefined = undefined;
  _proteinGoal: number | undefined = undefined;
  _macroNutrients: NutrientFragment[] = [];
  _satiety: SatietyDataFragment | undefined = undefined;
  _streaksData: StreaksData = { ...STREAKS_DEFAULT_INFO };

  constructor() {
    makeAutoObservable(this, {
      // The home's list sets these on every load; an answer equal to the one shown redraws nothing.
      _macroNutrients: observableStruct,
      _satiety: observableStruct,
      _streaksData: observableStruct,
      getSatiety: false,
      getNutrient: false,
      getProteinGoal: false,
      getProteinConsumption: false,
      getCalorieGoal: false,
      getCalorieConsumption: false,
      getStreaksData: false,
    });
  }

  setSatiety(satiety: SatietyDataFragment | null | undefined): void {
    this._satiety = satiety ?? undefined;
  }

  getSatiety(): SatietyDataFragment | undefined {
    return this._satiety;
  }

  setNutrient(nutrients: NutrientFragment[] | null | undefined): void {
    this._macroNutrients = nutrients ?? [];
  }

  getNutrient(): NutrientFragment[] {
    return this._macroNutrients;
  }

  /** Goal and consumption change together, so no reader sees one without the other. */
  setProtein(goal: number | null | undefined, consumption: number | null | undefined): void {
    this._proteinGoal = goal ?? undefined;
    this._proteinConsumption = consumption ?? undefined;
  }

  getProteinGoal(): number | undefined {
    return this._proteinGoal;
  }

  getProteinConsumption(): number | undefined {
    return this._proteinConsumption;
  }

  setCalorie(goal: number | null | undefined, consumption: number | null | undefined): void {
    this._calorieGoal = goal ?? undefined;
    this._calorieConsumption = consumption ?? undefined;
  }

  getCalorieGoal(): number | undefined {
    return this._calorieGoal;
  }

  getCalorieConsumption(): number | undefined {
    return this._calorieConsumption;
  }

  /** Merges into the held streak data (see `StreaksDataInput` for how a null streak counts). */
  setStreaksData(data: StreaksDataInput | null | undefined): void {
    const merged: StreaksData = {
      ...this._streaksData,
      proteinGoalMet: data?.proteinGoalMet ?? false,
      SPCGoalMet: data?.SPCGoalMet ?? false,
      progressBarPercent: data?.progressBarPercent ?? 0,
      isBasic: data?.isBasic ?? false,
      isHot: data?.isHot ?? false,
    };
    if (data?.currentStreak !== null) merged.currentStreak = data?.currentStreak ?? undefined;
    this._streaksData = merged;
  }

  getStreaksData(): StreaksData {
    return { ...this._streaksData };
  }

  /** Back to nothing loaded, so the next account never sees these totals. */
  clear(): void {
    this._calorieConsumption = undefined;
    this._calorieGoal = undefined;
    this._proteinConsumption = undefined;
    this._proteinGoal = undefined;
    this._macroNutrients = [];
    this._satiety = undefined;
    this._streaksData = { ...STREAKS_DEFAULT_INFO };
  }
}

export const satietyRangeCTAStore = new SatietyRangeCTAStore();

clearAtLogout(() => satietyRangeCTAStore.clear());
