/*
 * Asks for the height in the user's preferred units and keeps it in centimetres. MetricInput
 * reports changes through a handler into a local form; Next validates that form, saves the height
 * to the sign-up store and navigates. Back and Skip leave the store alone.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { HeightMetrics, isDigitsEntryText, useZodForm } from '@/core/utils';
import { Box } from '@/design/kit/primitives';

import { QuizValuesSchema } from '../../quil-flows';
import { signUpStore } from '../../stores/signUpStore';
import { BottomActionBar, Container, QuestionPopup } from '../components';
import { MetricInput } from '../metricInput/MetricInput';
import { heightHandler } from '../unitHandlers';
import { useSignUpLogic } from '../useSignUpLogic';

/**
 * Limits the form to height, so answers not yet given elsewhere in the quiz can't fail this
 * screen's validation.
 */
const HeightSchema = QuizValuesSchema.pick({ heightCm: true });
/**
 * One fixed array for the no-error case, so the errors prop doesn't change identity between
 * renders.
 */
const NO_ERRORS: readonly string[] = [];

/** The height question, in feet and inches or in centimetres. */
export const SignUpHeight = observer(function SignUpHeight() {
  const { goToNextScreen, goToPrevScreen } = useSignUpLogic();
  const { t } = useTranslation('signup');
  const { formValues, updateValues, safeParse, validateOnBlur, error } = useZodForm(HeightSchema);
  // Rebuilt only when updateValues changes; the form then sees heightCm whichever units were
  // typed.
  const onChangeValue = useMemo(
    () => heightHandler((heightCm) => updateValues({ heightCm })),
    [updateValues],
  );

  const submit = () => {
    const parsed = safeParse();
    if (!parsed) return;
    // Saves the parsed value, not the raw form value, and does so before navigating.
    signUpStore.updateValue('heightCm', parsed.heightCm);
    goToNextScreen();
  };

  // Next appears as soon as the form has any height; an out-of-range one is stopped later, by the
  // parse in submit.
  return (
    <Container testID="SignUpHeight">
      <QuestionPopup title={t('height')} />
      <Box mt="s60" flex={1}>
        <MetricInput.Emphasis
          testID="height-field"
          accessibilityLabel={t('height')}
          metrics={HeightMetrics}
          acceptsText={isDigitsEntryText}
          selectedUnitSystem={signUpStore.userPreferredUnitSystem}
          keyboardType="numeric"
          onChangeValue={onChangeValue}
          onBlur={validateOnBlur}
          errors={error?.fieldErrors.heightCm ?? NO_ERRORS}
        />
      </Box>
      <BottomActionBar
        keyboardAvoiding
        onPressBack={goToPrevScreen}
        onPressSkip={goToNextScreen}
        isNextVisible={formValues.heightCm !== undefined}
        onPressNext={submit}
      />
    </Container>
  );
});
