/*
 * Asks for the age in a digits-only field and holds it in a local form until the user presses
 * Next. Typing updates both the visible text and the numeric form value; Next validates the form,
 * writes the age to the sign-up store and then navigates. Skip navigates without touching the
 * store.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { useZodForm } from '@/core/utils';
import { Box } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

import { QuizValuesSchema } from '../../quil-flows';
import { signUpStore } from '../../stores/signUpStore';
import { BottomActionBar, Container, QuestionPopup } from '../components';
import { useSignUpLogic } from '../useSignUpLogic';

/**
 * Picks the age rule out of the shared quiz schema, so this screen and the other users of that
 * schema accept the same ages.
 */
const AgeSchema = QuizValuesSchema.pick({ age: true });
// Three digits, so every age the answers accept (up to 140) can be typed.
export const AGE_MAX_LENGTH = 3;

/** The age question: one large number field. */
export function SignUpAge() {
  const { goToNextScreen, goToPrevScreen } = useSignUpLogic();
  const { t } = useTranslation('signup');
  const { formValues, updateValues, safeParse, validateOnBlur, error } = useZodForm(AgeSchema);
  // The typed text is kept apart from the numeric form value, since a number can't reproduce it:
  // "07" would turn into 7 and an emptied field into 0.
  const [text, setText] = useState('');
  const hasError = (error?.fieldErrors.age?.length ?? 0) > 0;
  const age = formValues.age;

  // Cleans the input before it is stored, because a pasted text can hold more than digits: "4a8"
  // becomes "48" and the form gets 48. An emptied field gives Number('') = 0, which keeps Next
  // hidden below.
  const onChangeText = (typed: string) => {
    // Non-digits go first and the cut comes second, so "1-2-3" keeps all three digits; cutting
    // first would leave only "12".
    const digits = typed.replace(/\D/g, '').slice(0, AGE_MAX_LENGTH);
    setText(digits);
    updateValues({ age: Number(digits) });
  };

  const submit = () => {
    const parsed = safeParse();
    // A failed parse ends here, with the store unchanged and the user still on the question.
    if (!parsed) return;
    signUpStore.updateValue('age', parsed.age);
    goToNextScreen();
  };

  // Next needs an age above 1, so it stays hidden while the first digit of "18" stands alone. That
  // is only a display rule; the schema decides in submit.
  return (
    <Container testID="SignUpAge">
      {/* Scrolls when large text leaves no room, so the field never slides under the bar. */}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.fillContent}
        keyboardShouldPersistTaps="handled"
      >
        <QuestionPopup title={t('age')} />
        <Box alignItems="center" mt="s48" flex={1}>
          <TextInput
            testID="age-field"
            accessibilityLabel={t('ageField')}
            aria-invalid={hasError}
            value={text}
            onChangeText={onChangeText}
            onBlur={validateOnBlur}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={AGE_MAX_LENGTH}
            numberOfLines={1}
            autoFocus
            placeholder="48"
            placeholderTextColor={quilTheme.colors.grey_400}
            selectionColor={quilTheme.colors.lime_300}
            style={[
              styles.field,
              { borderColor: hasError ? quilTheme.colors.accent_red : 'transparent' },
            ]}
          />
        </Box>
      </ScrollView>
      <BottomActionBar
        keyboardAvoiding
        onPressBack={goToPrevScreen}
        onPressSkip={goToNextScreen}
        isNextVisible={age !== undefined && age > 1}
        onPressNext={submit}
      />
    </Container>
  );
}

/**
 * The border is 1 wide in both states and only its colour changes, so an error doesn't shift the
 * field. The font size is set by hand, with just the family taken from the theme.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillContent: { flexGrow: 1 },
  field: {
    width: 240,
    fontFamily: quilTheme.textVariants.dl96.fontFamily,
    fontSize: 100,
    fontWeight: '300',
    textAlign: 'center',
    color: quilTheme.colors.grey_900,
    borderWidth: 1,
    borderRadius: 16,
    paddingVertical: 0,
    // The border shows the state; the browser's own focus ring would draw a second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
