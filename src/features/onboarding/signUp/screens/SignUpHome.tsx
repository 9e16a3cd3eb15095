/*
 * Offers the main goals as tiles and treats a tap as the final answer: it saves the value and
 * moves on, so there is no Next button. The question and its choices come from a fixed quiz node,
 * not from route params. Gaining focus calls start on the sign-up store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { Box } from '@/design/kit/primitives';
import { Select } from '@/design/kit/select';
import { useLanguage } from '@/i18n';

import { CommonNodeId, quizInputs, type SingleInputSpec } from '../../quil-flows';
import { signUpStore } from '../../stores/signUpStore';
import { BottomActionBar, Container, QuestionPopup } from '../components';
import { useSignUpLogic } from '../useSignUpLogic';

/**
 * The cast is a promise to the compiler with no check at run time: this node has to remain a
 * single-choice input with a values list.
 */
const input = quizInputs[CommonNodeId.MAIN_GOAL] as SingleInputSpec;

/** The quiz's first question, the main goal; coming back to it starts the quiz afresh. */
export function SignUpHome() {
  const { goToNextScreen, goToPrevScreen } = useSignUpLogic();
  const { translate } = useLanguage();
  // useCallback with no dependencies is needed here: a new function on each render would make the
  // focus effect run again, and start with it.
  useFocusEffect(useCallback(() => signUpStore.start(), []));

  const title = translate(input.title);
  return (
    <Container testID="SignUpHome" justifyContent="space-between">
      <QuestionPopup
        title={title}
        description={input.description ? translate(input.description) : undefined}
      />
      <Box flex={1} />
      <Select.Group accessibilityLabel={title} gap="s12" mb="s48">
        {input.values.map((choice) => (
          <Select.Single
            key={String(choice.value)}
            testID={`choice-${choice.value}`}
            title={translate(choice.label)}
            onPress={() => {
              // Saved first, so the goal is already in the store when the next screen is
              // requested.
              signUpStore.updateValue(input.propertyId, choice.value);
              goToNextScreen();
            }}
          />
        ))}
      </Select.Group>
      <BottomActionBar onPressBack={goToPrevScreen} onPressSkip={goToNextScreen} />
    </Container>
  );
}
