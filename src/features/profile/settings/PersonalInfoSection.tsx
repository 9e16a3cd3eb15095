/*
 * Renders the personal answers as rows and mounts the editor behind each of them. Name, goal and
 * gender report changes through callbacks from the parent, while the birth date, height and weight
 * editors receive only a ref and starting values. All the editors except the name's are opened
 * through refs; the name editor is shown by a flag the parent holds. Rows and editors read the
 * same `quizData`, but fill gaps differently: a row shows a placeholder where its editor gets a
 * number to start from.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Gender, MainGoal } from '@/api/enums';
import type { UserQuiz } from '@/api/user';
import { convertToUnitString } from '@/core/utils';
import { Box } from '@/design/kit/primitives';

import { BirthdayChangeModal } from './editors/BirthdayChangeModal';
import { GoalWeightChangeModal } from './editors/GoalWeightChangeModal';
import { HeightChangeModal } from './editors/HeightChangeModal';
import { NameChangeModal } from './editors/NameChangeModal';
import { WeightChangeModal } from './editors/WeightChangeModal';
import { BODY_WEIGHT } from './options/bodyConstants';
import { getVisibleBirthDate, validateAndParseBirthday } from './options/birthday';
import {
  mapGenderToTranslationKey,
  mapMainGoalToTranslationKey,
  optionIdOf,
  type SettingsOption,
  translatedAnswer,
} from './options/settingsOptions';
import { SectionItem } from './sections/SectionItem';
import { OptionsSelectorModal, type SettingsSheetHandle } from './selectors/OptionsSelectorModal';
import { SingleSelectModalContent } from './selectors/SingleSelectModalContent';

type SheetRef = RefObject<SettingsSheetHandle | null>;

/**
 * Everything a single-choice row and its sheet share. The options carry the enum values, yet
 * `onChange` gets the numeric id of the chosen option, so the parent has to map it back to a value
 * before saving.
 */
export type ChoiceRowProps<Value extends string = string> = {
  options: readonly SettingsOption<Value>[];
  modalRef: SheetRef;
  onChange: (id: number) => Promise<void>;
};

export type PersonalInfoSectionProps = {
  quizData?: UserQuiz | null;
  isQuizLoading: boolean;
  /**
   * The name editor is controlled: the parent switches `isModalVisible` and supplies
   * `errorMessage`. Because `onChange` returns nothing, a failed save can reach the editor only
   * through that message.
   */
  nameProps: {
    isModalVisible: boolean;
    userName: string;
    onChange: (name: string) => void;
    onOpen: () => void;
    onClose: () => void;
    errorMessage?: string;
  };
  goalProps: ChoiceRowProps<MainGoal>;
  genderProps: ChoiceRowProps<Gender>;
  /**
   * This and the next three carry no `onChange`: the section only opens these editors and takes no
   * part in saving their values.
   */
  birthDateProps: { modalRef: SheetRef };
  heightProps: { modalRef: SheetRef };
  currentWeightProps: { modalRef: SheetRef };
  goalWeightProps: { modalRef: SheetRef };
};

/**
 * Shown for a missing answer. The birth date does not use it, since `getVisibleBirthDate` supplies
 * its own placeholder.
 */
const DASH = '-';
const CHOICE_SPACE = 's96';

/** Kilograms with one decimal, or a dash for no weight (0 included). */
const kilograms = (grams: number | null | undefined) =>
  grams ? convertToUnitString(grams, 'g', 'kg', 1) : DASH;

/** The name, goal, gender, birth date, height and weights, each opening its editor. */
export function PersonalInfoSection({
  quizData,
  isQuizLoading,
  nameProps,
  goalProps,
  genderProps,
  birthDateProps,
  heightProps,
  currentWeightProps,
  goalWeightProps,
}: PersonalInfoSectionProps) {
  const { t } = useTranslation('settingScreen');
  const safeArea = useSafeAreaInsets();
  // Parsed once and used twice, for the text in the row and for the editor's starting year, month
  // and day, so both work from the same date. The age is passed separately to each, which lets the
  // row show an estimated year when no date is stored.
  const birthday = validateAndParseBirthday(quizData?.birthDate);
  // Without a height the row shows a dash and the editor receives 0.
  const heightCm = quizData?.heightCm;
  // Weights stay in grams and are converted only for the row text: 70549 becomes "70.5 kg". When
  // the weight is null or undefined, the weight editor and the goal editor both receive the same
  // fallback, so they agree on the current weight.
  const currentGrams = quizData?.weightCurrentGrams;
  const goalGrams = quizData?.weightGoalGrams;
  // Builds a handler that looks up the ref when pressed, because the sheet is not mounted yet
  // while the first render runs.
  const openChoice = (ref: SheetRef) => () => ref.current?.open();
  const closeChoice = (ref: SheetRef) => () => ref.current?.close();

  // A name made only of blanks counts as missing and shows a dash. A goal or gender without a
  // translation does the same. The goal weight has no title of its own, and its negative margin
  // pulls it 16 units up towards the current weight, so the two read as a pair despite the even
  // gap between rows. For goal and gender the same ref has to reach the row, the sheet and its
  // close handler.
  return (
    <Box gap="s24" testID="PersonalInfoSection">
      <SectionItem
        testID="SettingsScreen-name"
        startTitle={t('name')}
        startColor="grey_800"
        endTitle={nameProps.userName.trim() ? nameProps.userName : DASH}
        endIcon="edit"
        onPress={nameProps.onOpen}
      />
      <SectionItem
        testID="SettingsScreen-goal"
        startTitle={t('goal')}
        startColor="grey_800"
        endTitle={translatedAnswer(mapMainGoalToTranslationKey, quizData?.mainGoal) ?? DASH}
        endIcon="edit"
        onPress={openChoice(goalProps.modalRef)}
      />
      <SectionItem
        testID="SettingsScreen-gender"
        startTitle={t('gender')}
        startColor="grey_800"
        endTitle={translatedAnswer(mapGenderToTranslationKey, quizData?.gender) ?? DASH}
        endIcon="edit"
        onPress={openChoice(genderProps.modalRef)}
      />
      <SectionItem
        testID="SettingsScreen-birthDate"
        startTitle={t('birthDate')}
        startColor="grey_800"
        endTitle={getVisibleBirthDate(birthday, quizData?.age)}
        endIcon="edit"
        onPress={openChoice(birthDateProps.modalRef)}
      />
      <SectionItem
        testID="SettingsScreen-height"
        startTitle={t('height')}
        startColor="grey_800"
        endTitle={heightCm ? t('heightInCm', { height: heightCm }) : DASH}
        endIcon="edit"
        onPress={openChoice(heightProps.modalRef)}
      />
      <SectionItem
        testID="SettingsScreen-weight"
        startTitle={t('weight')}
        startColor="grey_800"
        endTitle={`${t('current')} ${kilograms(currentGrams)}`}
        endIcon="edit"
        onPress={openChoice(currentWeightProps.modalRef)}
      />
      <Box style={{ marginTop: -16 }}>
        <SectionItem
          testID="SettingsScreen-weightGoal"
          endTitle={`${t('goal')} ${kilograms(goalGrams)}`}
          endIcon="edit"
          onPress={openChoice(goalWeightProps.modalRef)}
        />
      </Box>

      <NameChangeModal
        isVisible={nameProps.isModalVisible}
        name={nameProps.userName}
        onClose={nameProps.onClose}
        onSave={nameProps.onChange}
        isLoading={isQuizLoading}
        errorMessage={nameProps.errorMessage}
      />
      <OptionsSelectorModal ref={goalProps.modalRef} testID="goal-sheet">
        <SingleSelectModalContent
          modalTitle={t('whatIsYourGoal')}
          optionList={goalProps.options}
          selectedItemId={optionIdOf(goalProps.options, quizData?.mainGoal)}
          onItemSelect={goalProps.onChange}
          onClose={closeChoice(goalProps.modalRef)}
          isLoading={isQuizLoading}
          spaceBetweenHeaderAndOptions={CHOICE_SPACE}
          safeArea={safeArea}
        />
      </OptionsSelectorModal>
      <OptionsSelectorModal ref={genderProps.modalRef} testID="gender-sheet">
        <SingleSelectModalContent
          modalTitle={t('whatIsYourGender')}
          optionList={genderProps.options}
          selectedItemId={optionIdOf(genderProps.options, quizData?.gender)}
          onItemSelect={genderProps.onChange}
          onClose={closeChoice(genderProps.modalRef)}
          isLoading={isQuizLoading}
          spaceBetweenHeaderAndOptions={CHOICE_SPACE}
          safeArea={safeArea}
        />
      </OptionsSelectorModal>
      <BirthdayChangeModal
        ref={birthDateProps.modalRef}
        initialYear={birthday.year}
        initialMonth={birthday.month}
        initialDate={birthday.date}
        age={quizData?.age ?? 0}
        safeArea={safeArea}
      />
      <HeightChangeModal
        ref={heightProps.modalRef}
        initialHeightInCm={heightCm ?? 0}
        safeArea={safeArea}
      />
      <WeightChangeModal
        ref={currentWeightProps.modalRef}
        initialWeightInGrams={currentGrams ?? BODY_WEIGHT.fallbackCurrentInG}
        safeArea={safeArea}
      />
      <GoalWeightChangeModal
        ref={goalWeightProps.modalRef}
        initialWeightGoalInG={goalGrams ?? BODY_WEIGHT.fallbackGoalInG}
        userCurrentWeight={currentGrams ?? BODY_WEIGHT.fallbackCurrentInG}
        safeArea={safeArea}
      />
    </Box>
  );
}
