/*
 * Gathers what a settings screen needs to show and change a user's answers. A choice arrives from
 * a sheet as an option id or a list of values, becomes one update for two receivers, and goes
 * through `saveAnswer`, which closes the sheet on success. The name takes its own path to another
 * call but shares the `saving` ref and the loading flag, so only one save of either kind runs at a
 * time. Sheets are reached through refs, so opening or closing one needs no state here.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { type RefObject, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  DietaryPreference,
  EatingHighProtein,
  EatingLowCarb,
  enumValues,
  Gender,
  MainGoal,
  type FoodAllergies,
  type HealthCondition,
} from '@/api/enums';
import { updateUserNameInFirebase } from '@/api/identity';
import { type QuizUpdate, useQuizUpdate, userStore, useUserInfo } from '@/api/user';
import { logError } from '@/core/logging';
import { useAlerts } from '@/design/kit/alerts';
import type { ModalContainerHandle } from '@/design/kit/bottomSheet';
import { OnboardingRoutes } from '@/features/onboarding';

import {
  type SettingsOption,
  type SettingsSheetHandle,
  translatedAllergyOptionList,
  translatedDietPrefOptionList,
  translatedEatCarbsOptionList,
  translatedEatProteinOptionList,
  translatedGenderOptionList,
  translatedHealthConditionsOptionList,
  translatedMainGoalOptionList,
} from '../settings';
import { splitFirstLastNames } from '../utils/names';

type SheetRef = RefObject<SettingsSheetHandle | null>;

/**
 * Puts one answer in the two forms an update carries. A chosen goal gives `toBE: { mainGoal: value
 * }` and an attribute with the key `quiz_main_goal` and the same value.
 */
const answerOf = (toBE: QuizUpdate['toBE'], key: string, value: string | string[]) => ({
  toBE,
  toBraze: { brazeAttributeData: { key, value } },
});

/**
 * The settings screen's state and save handlers: one saving flag for the name and the seven
 * choice sheets, the sheet handles, the copy of the user id and the way to the password change.
 */
export function useSettingsScreenController() {
  const { t } = useTranslation('settingScreen');
  // `ParamListBase` accepts any route name and parameters, so the compiler does not check the
  // navigation call below against the target screen.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { updateQuizData } = useQuizUpdate();
  const { refreshUserInfo } = useUserInfo();
  const { showInfo } = useAlerts();
  const [isQuizLoading, setQuizLoading] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  const [nameError, setNameError] = useState<string | undefined>(undefined);
  // The flag shows a render late; this stops a second press from sending a second save.
  const saving = useRef(false);

  const sheets = {
    weight: useRef<SettingsSheetHandle>(null),
    goalWeight: useRef<SettingsSheetHandle>(null),
    height: useRef<SettingsSheetHandle>(null),
    birthDate: useRef<SettingsSheetHandle>(null),
    goal: useRef<SettingsSheetHandle>(null),
    gender: useRef<SettingsSheetHandle>(null),
    dietPref: useRef<SettingsSheetHandle>(null),
    eatProtein: useRef<SettingsSheetHandle>(null),
    eatCarbs: useRef<SettingsSheetHandle>(null),
    allergies: useRef<SettingsSheetHandle>(null),
    healthConditions: useRef<SettingsSheetHandle>(null),
    deleteAccount: useRef<ModalContainerHandle>(null),
  };

  // Built on every drawing, so a change of language shows at once.
  const options = {
    goal: translatedMainGoalOptionList(enumValues(MainGoal)),
    gender: translatedGenderOptionList(enumValues(Gender)),
    dietPref: translatedDietPrefOptionList(enumValues(DietaryPreference)),
    eatProtein: translatedEatProteinOptionList(enumValues(EatingHighProtein)),
    eatCarbs: translatedEatCarbsOptionList(enumValues(EatingLowCarb)),
    allergies: translatedAllergyOptionList(),
    healthConditions: translatedHealthConditionsOptionList(),
  };

  /** Saves one answer and closes its sheet; a failure rejects, so the sheet can say so. */
  const saveAnswer = useCallback(
    async (update: QuizUpdate, sheet: SheetRef) => {
      // A press during another save resolves at once: nothing is sent and the sheet stays open. A
      // resolved promise therefore does not by itself mean that the answer was saved.
      if (saving.current) return;
      // Set before the first `await`, so a second press in the same render already finds it true.
      saving.current = true;
      setQuizLoading(true);
      try {
        await updateQuizData(update);
        // Reached only when the update succeeded; after a failure the sheet stays open with the
        // choice still in it.
        sheet.current?.close();
      } finally {
        // Must be released on failure too, or every later save on this screen, the name included,
        // would be ignored. There is no `catch`, so the error still goes on to the sheet.
        saving.current = false;
        setQuizLoading(false);
      }
    },
    [updateQuizData],
  );

  // Called once per sheet on each render to bind its options, field, attribute key and ref; the
  // function it returns takes the id of the option picked.
  const choiceHandler =
    <Value extends string>(
      list: readonly SettingsOption<Value>[],
      field: string,
      key: string,
      sheet: SheetRef,
    ) =>
    async (id: number) => {
      const value = list.find((option) => option.id === id)?.value;
      // An id that is not in the list saves nothing and leaves the sheet open.
      if (value === undefined) return;
      await saveAnswer(answerOf({ [field]: value }, key, value), sheet);
    };

  // The counterpart for sheets with several answers. These hand over the values themselves, so
  // there is no lookup, and an empty selection is saved as an empty list.
  const listHandler =
    <Value extends string>(field: string, key: string, sheet: SheetRef) =>
    async (values: Value[]) => {
      // Copied so that a later change to the sheet's own array cannot alter an update still being
      // sent.
      const list = [...values];
      await saveAnswer(answerOf({ [field]: list }, key, list), sheet);
    };

  // The second argument names the field in `toBE` and the third the attribute key. Both are plain
  // strings that the compiler does not compare with the options, so keep them paired when adding a
  // sheet.
  const onGoalChange = choiceHandler(options.goal, 'mainGoal', 'quiz_main_goal', sheets.goal);
  const onGenderChange = choiceHandler(options.gender, 'gender', 'quiz_gender', sheets.gender);
  const onDietPrefChange = choiceHandler(
    options.dietPref,
    'dietaryPreference',
    'quiz_dietary_preferences',
    sheets.dietPref,
  );
  const onEatProteinChange = choiceHandler(
    options.eatProtein,
    'eatingHighProtein',
    'quiz_eating_high_protein',
    sheets.eatProtein,
  );
  const onEatCarbsChange = choiceHandler(
    options.eatCarbs,
    'eatingLowCarb',
    'quiz_eating_low_carb',
    sheets.eatCarbs,
  );
  const onSaveAllergies = listHandler<FoodAllergies>(
    'foodAllergies',
    'quiz_food_allergies',
    sheets.allergies,
  );
  const onSaveHealthConditions = listHandler<HealthCondition>(
    'healthConditions',
    'quiz_health_conditions',
    sheets.healthConditions,
  );

  const onNameChange = useCallback(
    async (typedName: string) => {
      const { firstName, lastName } = splitFirstLastNames(typedName);
      const userId = userStore.getUser?.id;
      // Nothing to write: the editor stays open with what was typed.
      if (!userId || (!firstName && !lastName) || saving.current) return;
      // Shared with `saveAnswer`: while a name is being saved the choice sheets cannot save, and
      // the other way round.
      saving.current = true;
      setQuizLoading(true);
      // Clears the message of the previous attempt, so a retry does not run with an old error on
      // show.
      setNameError(undefined);
      try {
        await updateUserNameInFirebase(firstName, lastName, userId);
        // Not awaited, so the editor closes as soon as the name is written.
        void refreshUserInfo();
        setModalVisible(false);
      } catch (error) {
        // Kept open on what was typed, so a retry is one press.
        logError(error, 'Saving the name failed');
        setNameError(t('saveFailed'));
      } finally {
        saving.current = false;
        setQuizLoading(false);
      }
    },
    [refreshUserInfo, t],
  );

  // Drops an error left from an earlier visit, since hiding the editor does not clear it.
  const showNameEditor = useCallback(() => {
    setNameError(undefined);
    setModalVisible(true);
  }, []);
  const hideNameEditor = useCallback(() => setModalVisible(false), []);

  // Without a user id nothing is copied and no message is shown.
  const copyUserId = useCallback(() => {
    const id = userStore.getUser?.id;
    if (!id) return;
    void Clipboard.setStringAsync(id).catch((error: unknown) =>
      logError(error, 'Copying the user id failed'),
    );
    showInfo({ type: 'textMessage', message: t('copyToClipboardTitle') });
  }, [showInfo, t]);

  // The address travels as a route parameter; for a user without one the press does nothing.
  const openChangePassword = useCallback(() => {
    const email = userStore.getUser?.email;
    if (email) navigation.navigate(OnboardingRoutes.ChangePassword, { email });
  }, [navigation]);

  return {
    isQuizLoading,
    isModalVisible,
    nameError,
    sheets,
    options,
    onGoalChange,
    onGenderChange,
    onDietPrefChange,
    onEatProteinChange,
    onEatCarbsChange,
    onSaveAllergies,
    onSaveHealthConditions,
    onNameChange,
    showNameEditor,
    hideNameEditor,
    copyUserId,
    openChangePassword,
  };
}
