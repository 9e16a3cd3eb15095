/*
 * Renders the food and health answers as rows of title and note, followed by one selection sheet
 * per row. Stored answers come in through `quizData` and are turned into labels with each row's
 * option list. Pressing a row opens its sheet through a ref owned by the parent; the sheet hands
 * the new choice to the parent's `onChange` and closes through the same ref. The section keeps no
 * state, so a note changes only when new `quizData` arrives.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type {
  DietaryPreference,
  EatingHighProtein,
  EatingLowCarb,
  FoodAllergies,
  HealthCondition,
} from '@/api/enums';
import type { UserQuiz } from '@/api/user';
import { Box, Heading } from '@/design/kit/primitives';

import {
  optionIdOf,
  type SettingsOption,
  stringifyMultipleAnswers,
} from './options/settingsOptions';
import type { ChoiceRowProps } from './PersonalInfoSection';
import { SectionItem } from './sections/SectionItem';
import {
  AllergyMultiSelectContent,
  HealthPrefMultiSelectContent,
} from './selectors/MultiSelectContent';
import { OptionsSelectorModal, type SettingsSheetHandle } from './selectors/OptionsSelectorModal';
import { SingleSelectModalContent } from './selectors/SingleSelectModalContent';

/**
 * The handle is null while its sheet is not mounted, so callers go through `?.`.
 */
type SheetRef = RefObject<SettingsSheetHandle | null>;

/**
 * For questions with several answers. `onChange` receives the list of chosen values, whereas the
 * single-choice `ChoiceRowProps` passes one numeric option id. It returns a promise, so the sheet
 * can wait for the outcome of a save.
 */
export type MultiChoiceRowProps<Value extends string> = {
  options: readonly SettingsOption<Value>[];
  modalRef: SheetRef;
  onChange: (values: Value[]) => Promise<void>;
};

/**
 * `quizData` may be missing or null; the rows then fall back to their placeholders and the sheets
 * open with nothing selected.
 */
export type FoodPreferencesSectionProps = {
  quizData?: UserQuiz | null;
  isQuizLoading: boolean;
  dietPrefProps: ChoiceRowProps<DietaryPreference>;
  eatProteinProps: ChoiceRowProps<EatingHighProtein>;
  eatCarbsProps: ChoiceRowProps<EatingLowCarb>;
  allergyProps: MultiChoiceRowProps<FoodAllergies>;
  healthConditionProps: MultiChoiceRowProps<HealthCondition>;
};

const DASH = '-';
const CHOICE_SPACE = 's96';

/**
 * Gives a dash both for a missing answer and for a stored value that no option carries. With the
 * diet options, `VEGAN` becomes "Vegan" and null becomes "-".
 */
const labelOf = (options: readonly SettingsOption[], value: string | null | undefined) =>
  options.find((option) => option.value === value)?.translatedName ?? DASH;

/** A food-preference row: its answer is the note under the title. */
function FoodPrefItem({
  testID,
  title,
  answer,
  onPress,
}: {
  testID: string;
  title: string;
  /**
   * Text that is ready to show: callers have already translated the answer and put in any
   * placeholder.
   */
  answer: string;
  onPress: () => void;
}) {
  return (
    <SectionItem
      testID={testID}
      startTitle={title}
      startColor="grey_800"
      subNotes={answer}
      endIcon="edit"
      onPress={onPress}
    />
  );
}

/** The health conditions, diet type, allergies, protein and carb habits, each opening its sheet. */
export function FoodPreferencesSection({
  quizData,
  isQuizLoading,
  dietPrefProps,
  eatProteinProps,
  eatCarbsProps,
  allergyProps,
  healthConditionProps,
}: FoodPreferencesSectionProps) {
  const { t } = useTranslation('settingScreen');
  const safeArea = useSafeAreaInsets();
  // Returns a press handler instead of opening at once. The ref is read at the moment of the
  // press, since during the first render the sheets further down are not mounted yet and it would
  // still be null.
  const open = (ref: SheetRef) => () => ref.current?.open();
  const close = (ref: SheetRef) => () => ref.current?.close();
  // Props common to all five sheets. `as const` keeps the spacing token as its literal type;
  // without it the property would widen to `string`.
  const shared = {
    isLoading: isQuizLoading,
    spaceBetweenHeaderAndOptions: CHOICE_SPACE,
    safeArea,
  } as const;

  // The sheets sit outside the spaced box, so they add no gaps between the rows. The two
  // multi-select sheets get the raw stored values, with an empty list for no answer, so a stored
  // value without an option still reaches the sheet and can be saved again. The single-choice
  // sheets work with ids, so `optionIdOf` first translates the stored value. Each `modalRef` must
  // go to both its row and its own sheet, or the row would open the wrong one.
  return (
    <Box testID="FoodPreferencesSection">
      <Box height={1} backgroundColor="grey_400" />
      <Heading level={2} variant="s12" color="cream_500" mt="s24" mb="s16">
        {t('foodPreferences')}
      </Heading>
      <Box gap="s24">
        <FoodPrefItem
          testID="SettingsScreen-healthConditions"
          title={t('healthConditions')}
          answer={stringifyMultipleAnswers(
            healthConditionProps.options,
            quizData?.healthConditions,
          )}
          onPress={open(healthConditionProps.modalRef)}
        />
        <FoodPrefItem
          testID="SettingsScreen-dietType"
          title={t('dietType')}
          answer={labelOf(dietPrefProps.options, quizData?.dietaryPreference)}
          onPress={open(dietPrefProps.modalRef)}
        />
        <FoodPrefItem
          testID="SettingsScreen-allergies"
          title={t('allergiesAndIntolerances')}
          answer={stringifyMultipleAnswers(allergyProps.options, quizData?.foodAllergies)}
          onPress={open(allergyProps.modalRef)}
        />
        <FoodPrefItem
          testID="SettingsScreen-protein"
          title={t('proteinLevel')}
          answer={labelOf(eatProteinProps.options, quizData?.eatingHighProtein)}
          onPress={open(eatProteinProps.modalRef)}
        />
        <FoodPrefItem
          testID="SettingsScreen-carbs"
          title={t('carbLevel')}
          answer={labelOf(eatCarbsProps.options, quizData?.eatingLowCarb)}
          onPress={open(eatCarbsProps.modalRef)}
        />
      </Box>

      <OptionsSelectorModal ref={healthConditionProps.modalRef} testID="healthConditions-sheet">
        <HealthPrefMultiSelectContent
          {...shared}
          modalTitle={t('doYouHaveAnyOfFollowing')}
          optionList={healthConditionProps.options}
          selectedOptions={quizData?.healthConditions ?? []}
          onSave={healthConditionProps.onChange}
          onClose={close(healthConditionProps.modalRef)}
        />
      </OptionsSelectorModal>
      <OptionsSelectorModal ref={dietPrefProps.modalRef} testID="dietType-sheet">
        <SingleSelectModalContent
          {...shared}
          modalTitle={t('whatIsYourDietPref')}
          optionList={dietPrefProps.options}
          selectedItemId={optionIdOf(dietPrefProps.options, quizData?.dietaryPreference)}
          onItemSelect={dietPrefProps.onChange}
          onClose={close(dietPrefProps.modalRef)}
        />
      </OptionsSelectorModal>
      <OptionsSelectorModal ref={allergyProps.modalRef} testID="allergies-sheet">
        <AllergyMultiSelectContent
          {...shared}
          modalTitle={t('doYouAvoidFollowing')}
          optionList={allergyProps.options}
          selectedOptions={quizData?.foodAllergies ?? []}
          onSave={allergyProps.onChange}
          onClose={close(allergyProps.modalRef)}
        />
      </OptionsSelectorModal>
      <OptionsSelectorModal ref={eatProteinProps.modalRef} testID="protein-sheet">
        <SingleSelectModalContent
          {...shared}
          modalTitle={t('doYouEatHightProtein')}
          optionList={eatProteinProps.options}
          selectedItemId={optionIdOf(eatProteinProps.options, quizData?.eatingHighProtein)}
          onItemSelect={eatProteinProps.onChange}
          onClose={close(eatProteinProps.modalRef)}
        />
      </OptionsSelectorModal>
      <OptionsSelectorModal ref={eatCarbsProps.modalRef} testID="carbs-sheet">
        <SingleSelectModalContent
          {...shared}
          modalTitle={t('doYouEatLowCarb')}
          optionList={eatCarbsProps.options}
          selectedItemId={optionIdOf(eatCarbsProps.options, quizData?.eatingLowCarb)}
          onItemSelect={eatCarbsProps.onChange}
          onClose={close(eatCarbsProps.modalRef)}
        />
      </OptionsSelectorModal>
    </Box>
  );
}
