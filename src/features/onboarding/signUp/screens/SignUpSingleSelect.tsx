/*
 * Asks a question whose choices come from the route's spec and saves the tapped one under the
 * spec's propertyId. The observer wrapper redraws the screen when that stored value changes, and
 * on a return to the question the earlier answer is already marked. Skip uses the same step
 * forward but writes nothing.
 */
import { observer } from 'mobx-react-lite';

import { Select } from '@/design/kit/select';
import { useLanguage } from '@/i18n';

import { signUpStore } from '../../stores/signUpStore';
import { useSignUpLogic } from '../useSignUpLogic';
import { ChoiceScreenFrame } from './ChoiceScreenFrame';
import { type QuizScreenProps, inputOfKind } from './screenProps';

/** A question with one answer: a tap stores it and moves on. */
export const SignUpSingleSelect = observer(function SignUpSingleSelect({
  route,
}: QuizScreenProps<'SignUpSingleSelect'>) {
  const { goToNextScreen, goToPrevScreen } = useSignUpLogic();
  const { translate } = useLanguage();
  const input = inputOfKind(route.params.inputSpec, 'single');
  if (!input) return null;

  // Compared with === below, so a stored '1' would not mark a choice whose value is the number 1.
  const stored = signUpStore.values[input.propertyId];
  const description = input.description ? translate(input.description) : '';
  return (
    <ChoiceScreenFrame
      testID="SignUpSingleSelect"
      title={translate(input.title)}
      description={description || undefined}
      onPressBack={goToPrevScreen}
      onPressSkip={goToNextScreen}
    >
      {input.values.map((choice) => (
        <Select.Single
          key={String(choice.value)}
          testID={`choice-${choice.value}`}
          title={translate(choice.label)}
          selected={stored === choice.value}
          onPress={() => {
            // The answer goes into the store first, so whatever the move forward reads there
            // already includes it.
            signUpStore.updateValue(input.propertyId, choice.value);
            goToNextScreen();
          }}
        />
      ))}
    </ChoiceScreenFrame>
  );
});
