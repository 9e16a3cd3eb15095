// The settings screen's building blocks: option tables, sections, choice sheets and value editors.
export {
  type SettingsOption,
  deprecatedHealthConditions,
  mapAllergiesToTranslationKey,
  mapDietPrefToTranslationKey,
  mapEatCarbToTranslationKey,
  mapEatProteinToTranslationKey,
  mapGenderToTranslationKey,
  mapHealthConditionsToTranslationKey,
  mapMainGoalToTranslationKey,
  optionIdOf,
  stringifyMultipleAnswers,
  translatedAllergyOptionList,
  translatedAnswer,
  translatedDietPrefOptionList,
  translatedEatCarbsOptionList,
  translatedEatProteinOptionList,
  translatedGenderOptionList,
  translatedHealthConditionsOptionList,
  translatedMainGoalOptionList,
} from './options/settingsOptions';
export {
  BODY_HEIGHT,
  BODY_WEIGHT,
  CENTI_KILO_TO_GRAM,
  KILO_TO_GRAM,
} from './options/bodyConstants';
export {
  getVisibleBirthDate,
  validateAndParseBirthday,
  type BirthdayParts,
} from './options/birthday';
export { Section, type SectionProps } from './sections/Section';
export { SectionItem, type SectionItemProps } from './sections/SectionItem';
export {
  OptionsModalActionButtons,
  type OptionsModalActionButtonsProps,
} from './sections/OptionsModalActionButtons';
export {
  OptionsSelectorModal,
  type OptionsSelectorModalProps,
  type SettingsSheetHandle,
} from './selectors/OptionsSelectorModal';
export { SingleSelectModalContent } from './selectors/SingleSelectModalContent';
export {
  AllergyMultiSelectContent,
  HealthPrefMultiSelectContent,
} from './selectors/MultiSelectContent';
export { RadioOptionsSelectorModal } from './selectors/RadioOptionsSelectorModal';
export { WeightChangeModal } from './editors/WeightChangeModal';
export { GoalWeightChangeModal } from './editors/GoalWeightChangeModal';
export { HeightChangeModal } from './editors/HeightChangeModal';
export { BirthdayChangeModal } from './editors/BirthdayChangeModal';
export { NameChangeModal } from './editors/NameChangeModal';
export { PersonalInfoSection, type PersonalInfoSectionProps } from './PersonalInfoSection';
export { FoodPreferencesSection, type FoodPreferencesSectionProps } from './FoodPreferencesSection';
