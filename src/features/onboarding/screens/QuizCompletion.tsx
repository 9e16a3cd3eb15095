/*
 * Closes the quiz according to signUpStore.quizSendState, which the store owns and this screen
 * observes. The idle and sending states show a spinner, failed shows a retry button, and sent
 * shows the completion share and the next button. Pressing next passes the answers on as
 * attributes and then replaces the stack with the functionality show.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { useCustomAttributes } from '@/core/engagement';
import { logError } from '@/core/logging';
import { useAlerts } from '@/design/kit/alerts';
import { Button } from '@/design/kit/buttons';
import { Box, FocusAwareStatusBar } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

import { useQuizSendFailureAlert } from '../hooks/useQuizSendFailureAlert';
import { OnboardingRoutes } from '../routes';
import { BottomActionBar, QuestionPopup, SignUpHeader } from '../signUp/components';
import { getQuizAttributes } from '../signUp/quizAttributes';
import { signUpStore } from '../stores/signUpStore';
import { CompletionView } from '../widgets/CompletionView';

/** Hands the answers to the engagement service, then opens the functionality show. */
function useCompletionNext() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { setMultipleAttributes } = useCustomAttributes();
  const { showError } = useAlerts();
  const [busy, setBusy] = useState(false);
  const onNext = async () => {
    // The flag is never cleared, because the navigation reset at the end removes this screen in
    // any case.
    if (busy) return;
    setBusy(true);
    try {
      await setMultipleAttributes(
        getQuizAttributes() as Parameters<typeof setMultipleAttributes>[0],
      );
    } catch (error) {
      // A failure here is logged and shown but does not hold the user back: the reset comes after
      // the try block and runs either way. The answers themselves are already stored by then,
      // since next appears only in the sent state.
      logError(error);
      showError(error);
    }
    navigation.reset({ index: 0, routes: [{ name: OnboardingRoutes.FunctionalityShowScreen }] });
  };
  return onNext;
}

/**
 * The end of the quiz: ready, with the profile's completion, once the answers are stored; until
 * then it says they are being saved, and after a failure it offers to send them again.
 */
export const QuizCompletion = observer(function QuizCompletion() {
  const { t } = useTranslation('signup');
  const { t: tComponents } = useTranslation('components');
  useQuizSendFailureAlert();
  const onNext = useCompletionNext();
  // Read during render inside observer, so a change in the store renders the screen again without
  // local state.
  const state = signUpStore.quizSendState;

  // Reached without a send under way (after a reload, say): the answers go out now.
  useEffect(() => {
    // Runs once on mount and acts only on idle. A send under way is not doubled, a finished one is
    // not repeated, and a failed one waits for the retry button.
    if (signUpStore.quizSendState === 'idle') void signUpStore.sendQuiz();
  }, []);

  // Idle shares the saving text with sending, because the first render comes before the effect has
  // started the send. The title also serves as the spinner's accessibility label.
  const title =
    state === 'sent'
      ? tComponents('youAreReady')
      : state === 'failed'
        ? t('answersNotStored')
        : t('savingAnswers');

  // The next button depends on sent, so the user cannot go forward past unsaved answers. The back
  // and skip buttons are hidden in every state.
  return (
    <Box flex={1} backgroundColor="calm_beige" testID="QuizCompletion">
      <FocusAwareStatusBar barStyle="dark-content" />
      <SignUpHeader hideSteps width="100%" />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <QuestionPopup title={title} />
        {state === 'sent' ? (
          <CompletionView percentage={signUpStore.quizCompletionPercentage} />
        ) : null}
        {state === 'failed' ? (
          <Box mt="s24">
            <Button.L
              testID="quiz-completion-retry"
              variant="secondary"
              title={t('retrySaving')}
              onPress={() => void signUpStore.sendQuiz()}
            />
          </Box>
        ) : null}
        {state === 'sending' || state === 'idle' ? (
          <Box mt="s24" testID="quiz-completion-saving">
            <ActivityIndicator color={quilTheme.colors.grey_900} accessibilityLabel={title} />
          </Box>
        ) : null}
      </ScrollView>
      <Box px="s16">
        <BottomActionBar
          isBackButtonVisible={false}
          isSkipVisible={false}
          isNextVisible={state === 'sent'}
          onPressNext={() => void onNext()}
        />
      </Box>
    </Box>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: quilTheme.spacing.s16, paddingTop: quilTheme.spacing.s36 },
});
