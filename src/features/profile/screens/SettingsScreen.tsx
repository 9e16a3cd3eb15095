/*
 * Draws the settings as three sections: personal answers, account details and account actions. The
 * controller hook supplies the sheet refs, the option lists and the change handlers, and this
 * screen hands them to the rows that use them. The values shown come from the user store and not
 * from the controller, so a row shows a new answer once the store holds it. Pressing a row opens
 * its sheet through the shared ref or calls the controller directly.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { userStore } from '@/api/user';
import { AppHeader } from '@/design/kit/header';
import { Box, FocusAwareStatusBar, Row, Text } from '@/design/kit/primitives';
import { CircularProgressBar } from '@/design/kit/progress';
import { quilTheme, useQuilTheme } from '@/design/theme';

import { useSettingsScreenController } from '../hooks/useSettingsScreenController';
import { FoodPreferencesSection, PersonalInfoSection, Section, SectionItem } from '../settings';
import { getDisplayName } from '../utils/names';
import { DeleteAccountModal } from '../widgets/DeleteAccountModal';

/**
 * The box and the ring inside it both take this size, so they have to change together.
 */
const RING_SIZE = 24;
/**
 * Shown for a missing id or email, and through the || operator for an empty string too.
 */
const DASH = '-';

/** The completion of the quiz answers, as a whole percentage and a ring. */
function Completion({ percent }: { percent: number }) {
  // The text takes the percentage as it is, while the ring takes a fraction: 60 reads "60%" and
  // fills 0.6 of the circle.
  return (
    // A narrow header puts the ring under the figure.
    <Row
      alignItems="center"
      justifyContent="flex-end"
      flexWrap="wrap"
      gap="s4"
      testID="SettingsScreen-completion"
    >
      <Text variant="l12" color="primary_black">{`${percent}%`}</Text>
      <Box width={RING_SIZE} height={RING_SIZE}>
        <CircularProgressBar
          size={RING_SIZE}
          borderWidth={3}
          progress={percent / 100}
          backgroundColor={quilTheme.colors.grey_400}
          progressColors={[quilTheme.colors.primary_black]}
          checkMarkSize={0}
        />
      </Box>
    </Row>
  );
}

/** Every quiz answer and the name, one at a time, and the account; redraws with the user store. */
export const SettingsScreen = observer(function SettingsScreen() {
  const { t } = useTranslation('settingScreen');
  const { spacing } = useQuilTheme();
  const { bottom } = useSafeAreaInsets();
  // The refs in sheets link two places: a section attaches a ref to its sheet, and whoever holds
  // the same ref can open it. Passing a ref under the wrong key would therefore open another
  // answer's sheet.
  const controller = useSettingsScreenController();
  const { sheets, options, isQuizLoading } = controller;
  // Both store reads happen during the render, which is what makes the observer track them. Moved
  // into a callback, they would no longer cause a redraw.
  const user = userStore.getUser;
  const quiz = userStore.getQuiz;
  // Without a quiz the header shows 0%. The value is rounded once, so the figure and the ring
  // agree: 59.6 gives "60%" and 0.6.
  const completion = Math.round(quiz?.metadata?.percentageCompleted ?? 0);

  // The birth date, height and weight rows get only a sheet ref, because no option list or change
  // handler for them passes through this screen. The delete-account sheet is mounted beside the
  // ScrollView, outside the scrolled content, and its row opens it through the same ref.
  return (
    <Box flex={1} backgroundColor="calm_beige" testID="SettingsScreen">
      <FocusAwareStatusBar barStyle="dark-content" />
      <AppHeader
        title={t('screenTitle')}
        endItems={[<Completion key="completion" percent={completion} />]}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          gap: spacing.s16,
          padding: spacing.s16,
          paddingBottom: bottom + spacing.s32,
        }}
      >
        <Section title={t('personalInfo')} p="s16" borderRadius="r16" gap="s24">
          <PersonalInfoSection
            quizData={quiz}
            isQuizLoading={isQuizLoading}
            nameProps={{
              isModalVisible: controller.isModalVisible,
              userName: getDisplayName(user?.first_name, user?.last_name),
              // The result of the call is dropped here. What the editor needs to know comes back
              // through the controller instead, as nameError for a message and isModalVisible for
              // whether it stays open.
              onChange: (name) => void controller.onNameChange(name),
              onOpen: controller.showNameEditor,
              onClose: controller.hideNameEditor,
              errorMessage: controller.nameError,
            }}
            goalProps={{
              options: options.goal,
              modalRef: sheets.goal,
              onChange: controller.onGoalChange,
            }}
            genderProps={{
              options: options.gender,
              modalRef: sheets.gender,
              onChange: controller.onGenderChange,
            }}
            birthDateProps={{ modalRef: sheets.birthDate }}
            heightProps={{ modalRef: sheets.height }}
            currentWeightProps={{ modalRef: sheets.weight }}
            goalWeightProps={{ modalRef: sheets.goalWeight }}
          />
          <FoodPreferencesSection
            quizData={quiz}
            isQuizLoading={isQuizLoading}
            dietPrefProps={{
              options: options.dietPref,
              modalRef: sheets.dietPref,
              onChange: controller.onDietPrefChange,
            }}
            eatProteinProps={{
              options: options.eatProtein,
              modalRef: sheets.eatProtein,
              onChange: controller.onEatProteinChange,
            }}
            eatCarbsProps={{
              options: options.eatCarbs,
              modalRef: sheets.eatCarbs,
              onChange: controller.onEatCarbsChange,
            }}
            allergyProps={{
              options: options.allergies,
              modalRef: sheets.allergies,
              onChange: controller.onSaveAllergies,
            }}
            healthConditionProps={{
              options: options.healthConditions,
              modalRef: sheets.healthConditions,
              onChange: controller.onSaveHealthConditions,
            }}
          />
        </Section>

        <Section title={t('accountInfo')} p="s16" borderRadius="r16" gap="s24">
          <SectionItem
            testID="SettingsScreen-userId"
            startTitle={t('userId')}
            startColor="grey_800"
            endTitle={user?.id || DASH}
            endIcon="content_copy"
            onPress={controller.copyUserId}
          />
          <SectionItem
            testID="SettingsScreen-email"
            startTitle={t('email')}
            startColor="grey_800"
            endTitle={user?.email || DASH}
          />
        </Section>

        <Section title={t('accountSettings')} p="s16" borderRadius="r16" gap="s24">
          <SectionItem
            testID="SettingsScreen-changePassword"
            startTitle={t('changePassword')}
            startColor="grey_800"
            endIcon="arrow_right_alt"
            onPress={controller.openChangePassword}
          />
          <SectionItem
            testID="SettingsScreen-deleteAccount"
            startTitle={t('deleteAccount')}
            startColor="accent_red"
            onPress={() => sheets.deleteAccount.current?.open()}
          />
        </Section>
      </ScrollView>
      <DeleteAccountModal ref={sheets.deleteAccount} />
    </Box>
  );
});
