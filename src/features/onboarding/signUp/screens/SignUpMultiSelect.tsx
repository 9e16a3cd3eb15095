/*
 * Lets the user pick several options, writing each tap straight to the sign-up store. There is no
 * local form: the ticks and the Next button are derived from the stored answer, and the observer
 * redraws them when it changes. A none choice, if the node has one, goes through its own toggle so
 * that it and the ordinary options exclude each other.
 */
import { observer } from 'mobx-react-lite';

import { Select } from '@/design/kit/select';
import { useLanguage } from '@/i18n';

import type { MultipleInputSpec, QuizAnswerValue } from '../../quil-flows';
import { signUpStore } from '../../stores/signUpStore';
import { useSignUpLogic } from '../useSignUpLogic';
import { ChoiceScreenFrame } from './ChoiceScreenFrame';
import { type QuizScreenProps, inputOfKind } from './screenProps';

/**
 * An answer that is missing or isn't a list counts as not containing the value. Matching is
 * strict, so 1 doesn't match "1".
 */
const includes = (answer: QuizAnswerValue | undefined, value: string | number) =>
  Array.isArray(answer) && (answer as readonly unknown[]).includes(value);

/** Next shows once something is chosen; an input with a none choice lets "None" count. */
export function validateIfShouldShowNextButton(
  input: MultipleInputSpec,
  answer: QuizAnswerValue | undefined,
): boolean {
  // Comes first so that an untouched question hides Next even when the input has a none choice.
  if (answer === undefined) return false;
  // An emptied list [] still shows Next if there is a none choice and hides it if there isn't; a
  // list with one entry shows it in both cases.
  return input.noneField !== undefined || (Array.isArray(answer) && answer.length > 0);
}

/** A question with several answers and, where the input has one, an exclusive none choice. */
export const SignUpMultiSelect = observer(function SignUpMultiSelect({
  route,
}: QuizScreenProps<'SignUpMultiSelect'>) {
  const { goToNextScreen, goToPrevScreen } = useSignUpLogic();
  const { translate } = useLanguage();
  const input = inputOfKind(route.params.inputSpec, 'multiple');
  // Placed below the hooks and above the first use of input, which the code from here on takes as
  // present.
  if (!input) return null;

  const key = input.propertyId;
  const stored = signUpStore.values[key];
  const none = input.noneField;

  // Flips one ordinary option according to the answer seen at the last render.
  const toggle = (value: string | number) => {
    if (includes(stored, value)) signUpStore.removeValue(key, value);
    else signUpStore.selectValue(key, value);
    // Runs after either branch, so touching an ordinary option always clears "None".
    if (none) signUpStore.removeValue(key, none.value);
  };
  // A second tap on "None" just removes it; selecting it uses a separate store method, because the
  // other options have to give way.
  const toggleNone = (value: string | number) => {
    if (includes(stored, value)) signUpStore.removeValue(key, value);
    else signUpStore.selectNoneValueInMultiSelect(key, value);
  };

  // A missing description and one translated to empty text both end up as undefined in the frame.
  const description = input.description ? translate(input.description) : '';
  return (
    <ChoiceScreenFrame
      testID="SignUpMultiSelect"
      multiple
      title={translate(input.title)}
      description={description || undefined}
      onPressBack={goToPrevScreen}
      onPressSkip={goToNextScreen}
      onPressNext={goToNextScreen}
      isNextVisible={validateIfShouldShowNextButton(input, stored)}
    >
      {input.values.map((choice) => (
        <Select.Multi
          key={String(choice.value)}
          testID={`choice-${choice.value}`}
          title={translate(choice.label)}
          selected={includes(stored, choice.value)}
          onPress={() => toggle(choice.value)}
        />
      ))}
      {none ? (
        <Select.Multi
          testID={`choice-${none.value}`}
          title={translate(none.label)}
          selected={includes(stored, none.value)}
          onPress={() => toggleNone(none.value)}
        />
      ) : null}
    </ChoiceScreenFrame>
  );
});
