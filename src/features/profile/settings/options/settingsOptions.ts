/*
 * Turns stored enum answers into translated labels and into the option lists that the settings
 * sheets offer. A key map ties each enum value to a translation key, translatedAnswer looks up its
 * text, and buildOptions combines both into numbered options. optionIdOf and
 * stringifyMultipleAnswers then work on a built list, to find the chosen entry or to write a row's
 * text. Labels are looked up when a list is built, so i18next must be ready by then.
 */
import i18next from 'i18next';

import {
  DietaryPreference,
  EatingHighProtein,
  EatingLowCarb,
  enumValues,
  FoodAllergies,
  Gender,
  HealthCondition,
  MainGoal,
} from '@/api/enums';

/** One choice of a settings list; `id` is the value's place in the list before any is dropped. */
export interface SettingsOption<Value extends string = string> {
  /**
   * Can have gaps, so it must not be used as an index into the returned array: the health list
   * starts with id 2 at index 0.
   */
  id: number;
  value: Value;
  /**
   * Plain text in the language current at build time; a list has to be built again after a
   * language change.
   */
  translatedName: string;
}

/**
 * Record makes the map complete: an enum value added without a key here fails type checking.
 */
type KeyMap<Value extends string> = Readonly<Record<Value, string>>;

/**
 * OPTIMIZE_HEALTH keeps its key although the goal list drops it, because a stored answer still
 * needs a label.
 */
const mainGoalKeys: KeyMap<MainGoal> = {
  ENHANCE_HEALTH_AND_ENERGY: 'goalImproveHealthAndEnergy',
  IMPROVE_BODY_COMPOSITION: 'goalImproveBodyComposition',
  LOSE_WEIGHT: 'goalLoseWeight',
  OPTIMIZE_HEALTH: 'goalOptimize',
};

const genderKeys: KeyMap<Gender> = { FEMALE: 'female', MALE: 'male', OTHER: 'other' };

const dietPrefKeys: KeyMap<DietaryPreference> = {
  CARNIVORE: 'dietPrefCarnivore',
  EATS_EVERYTHING: 'dietPrefEatsEverything',
  PESCATARIAN: 'dietPrefPescatarian',
  VEGAN: 'dietPrefVegan',
  VEGETARIAN: 'dietPrefVegetarian',
};

const eatProteinKeys: KeyMap<EatingHighProtein> = {
  I_DONT_KNOW: 'eatProteinIDontKnow',
  NO: 'eatProteinNo',
  YES: 'eatProteinYes',
};

const eatCarbKeys: KeyMap<EatingLowCarb> = {
  I_DONT_KNOW: 'eatCarbIDontKnow',
  NO: 'eatCarbNo',
  YES: 'eatCarbYes',
};

const allergyKeys: KeyMap<FoodAllergies> = {
  DAIRY: 'allergyDairy',
  EGGS: 'allergyEggs',
  GLUTEN: 'allergyGluten',
  NUTS: 'allergyNuts',
  NONE: 'allergyNone',
};

const healthConditionKeys: KeyMap<HealthCondition> = {
  DEPRESSION: 'healthConditionDepression',
  DIABETES: 'healthConditionDiabetes',
  DIABETES_TYPE_1: 'healthConditionDiabetesType_1',
  DIABETES_TYPE_2: 'healthConditionDiabetesType_2',
  HEART_CONDITION: 'healthConditionHeartCondition',
  HIGH_BLOOD_PRESSURE: 'healthConditionHighBloodPressure',
  HIGH_CHOLESTEROL: 'healthConditionHighCholesterol',
  NONE: 'healthConditionNone',
  OTHER: 'healthConditionOther',
};

// Answers from earlier versions of the quiz: still stored for some users, never offered again.
export const deprecatedHealthConditions: readonly HealthCondition[] = [
  HealthCondition.Depression,
  HealthCondition.Diabetes,
  HealthCondition.HeartCondition,
  HealthCondition.HighCholesterol,
  HealthCondition.Other,
];

// NONE goes last here, unlike the type's own order.
const ALLERGY_ORDER: readonly FoodAllergies[] = [
  FoodAllergies.Dairy,
  FoodAllergies.Eggs,
  FoodAllergies.Gluten,
  FoodAllergies.Nuts,
  FoodAllergies.None,
];

/**
 * The string result holds for known values only. A stored value outside the enum yields undefined
 * at run time, which translatedAnswer checks for.
 */
const keyMapper =
  <Value extends string>(keys: KeyMap<Value>) =>
  (value: Value): string =>
    keys[value];

export const mapMainGoalToTranslationKey = keyMapper(mainGoalKeys);
export const mapGenderToTranslationKey = keyMapper(genderKeys);
export const mapDietPrefToTranslationKey = keyMapper(dietPrefKeys);
export const mapEatProteinToTranslationKey = keyMapper(eatProteinKeys);
export const mapEatCarbToTranslationKey = keyMapper(eatCarbKeys);
export const mapAllergiesToTranslationKey = keyMapper(allergyKeys);
export const mapHealthConditionsToTranslationKey = keyMapper(healthConditionKeys);

/** The label of a stored answer; absent for a value the map does not know. */
export function translatedAnswer<Value extends string>(
  toKey: (value: Value) => string | undefined,
  value: Value | null | undefined,
): string | undefined {
  if (!value) return undefined;
  const key = toKey(value);
  // LOSE_WEIGHT, for example, looks up settingScreen:goalLoseWeight. The cast to one known key
  // only satisfies the typed t, since this key is put together at run time.
  return key ? i18next.t(`settingScreen:${key}` as 'settingScreen:goal') : undefined;
}

/** Numbers every value first, then drops the unlisted ones, so ids stay the values' positions. */
function buildOptions<Value extends string>(
  values: readonly Value[],
  toKey: (value: Value) => string,
  unlisted: readonly Value[] = [],
): SettingsOption<Value>[] {
  // The map must come before the filter: filtering first would renumber the health conditions from
  // 0 and change the ids. A value without a key shows its raw enum text instead of an empty label.
  return values
    .map((value, id) => ({
      id,
      value,
      translatedName: translatedAnswer(toKey, value) ?? value,
    }))
    .filter((option) => !unlisted.includes(option.value));
}

/**
 * Ids are positions in the list passed in, so a caller that supplies its own values gets ids that
 * match only lists built from the same order.
 */
export const translatedMainGoalOptionList = (values: readonly MainGoal[] = enumValues(MainGoal)) =>
  buildOptions(values, mapMainGoalToTranslationKey, [MainGoal.OptimizeHealth]);

export const translatedGenderOptionList = (values: readonly Gender[] = enumValues(Gender)) =>
  buildOptions(values, mapGenderToTranslationKey);

export const translatedDietPrefOptionList = (
  values: readonly DietaryPreference[] = enumValues(DietaryPreference),
) => buildOptions(values, mapDietPrefToTranslationKey);

export const translatedEatProteinOptionList = (
  values: readonly EatingHighProtein[] = enumValues(EatingHighProtein),
) => buildOptions(values, mapEatProteinToTranslationKey);

export const translatedEatCarbsOptionList = (
  values: readonly EatingLowCarb[] = enumValues(EatingLowCarb),
) => buildOptions(values, mapEatCarbToTranslationKey);

/**
 * Takes no list of values, so NONE stays last with id 4.
 */
export const translatedAllergyOptionList = () =>
  buildOptions(ALLERGY_ORDER, mapAllergiesToTranslationKey);

export const translatedHealthConditionsOptionList = (
  values: readonly HealthCondition[] = enumValues(HealthCondition),
) => buildOptions(values, mapHealthConditionsToTranslationKey, deprecatedHealthConditions);

/** The id of the option holding `value`, or -1 when none does. */
export function optionIdOf(options: readonly SettingsOption[], value: string | null | undefined) {
  // The fallback uses ?? because 0 is a real id: FEMALE is option 0 and must not turn into -1.
  return options.find((option) => option.value === value)?.id ?? -1;
}

/** The labels of the offered options among `answers`, in the options' order, joined by " / ". */
export function stringifyMultipleAnswers(
  options: readonly SettingsOption[],
  answers: readonly string[] | null | undefined,
  fallback = '-',
): string {
  // Only an absent answer gets the fallback; an empty list goes on and joins to an empty text.
  if (!answers) return fallback;
  // Going through the options rather than the answers fixes the order and skips answers without an
  // option: NUTS, DAIRY reads "Dairy / Nuts".
  return options
    .filter((option) => answers.includes(option.value))
    .map((option) => option.translatedName)
    .join(' / ');
}
