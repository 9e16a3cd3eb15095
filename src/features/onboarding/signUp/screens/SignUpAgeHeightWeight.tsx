/*
 * Collects age, height and weight in one form and saves them together. Each field reports its
 * changes into the same form values, and the button appears once all three have a value. Pressing
 * it validates the whole form, then copies the parsed numbers to the sign-up store and moves on.
 * Height and weight are held in centimetres and grams, while the unit system for entry comes from
 * the store.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { HeightMetrics, isDigitsEntryText, useZodForm, WeightMetrics } from '@/core/utils';
import { Box, KeyboardAvoidingScrollView, Text } from '@/design/kit/primitives';
import { TextInput } from '@/design/kit/textField';

import { QuizValuesSchema } from '../../quil-flows';
import { signUpStore } from '../../stores/signUpStore';
import { BottomNavigationButton, Container } from '../components';
import { MetricInput } from '../metricInput/MetricInput';
import { heightHandler, weightHandler } from '../unitHandlers';
import { useSignUpLogic } from '../useSignUpLogic';

/**
 * The label is plain text and isn't tied to the input, which is why each field below repeats it as
 * its accessibilityLabel.
 */
function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box>
      <Text variant="b16" mb="s8">
        {label}
      </Text>
      {children}
    </Box>
  );
}

/**
 * One schema for the three fields, so a single safeParse accepts or rejects them as a group.
 */
const BodySchema = QuizValuesSchema.pick({ age: true, heightCm: true, weightCurrentGrams: true });
/**
 * A shared constant gives the fields the same array on each render without errors; an inline []
 * would be a new prop value every time.
 */
const NO_ERRORS: readonly string[] = [];

/** Age, height and weight together on one screen. */
export const SignUpAgeHeightWeight = observer(function SignUpAgeHeightWeight() {
  const { goToNextScreen } = useSignUpLogic();
  const { t } = useTranslation('signup');
  const { formValues, updateValues, safeParse, validateOnBlur, error } = useZodForm(BodySchema);
  // Memoized so that MetricInput keeps one handler for as long as updateValues stays the same,
  // instead of getting a new one at each keystroke.
  const onHeightChange = useMemo(
    () => heightHandler((heightCm) => updateValues({ heightCm })),
    [updateValues],
  );
  // Same arrangement as for height, but the value arrives in grams, the unit the schema and the
  // store use.
  const onWeightChange = useMemo(
    () => weightHandler((weightCurrentGrams) => updateValues({ weightCurrentGrams })),
    [updateValues],
  );
  // Read during render inside the observer, so a change of the preferred units redraws both metric
  // fields.
  const unitSystem = signUpStore.userPreferredUnitSystem;
  // Tests presence, not range: an age of 0 counts as present here, and whether it is acceptable is
  // left to the schema in submit. Comparing with undefined rather than testing truthiness is what
  // makes this distinction.
  const complete =
    formValues.age !== undefined &&
    formValues.heightCm !== undefined &&
    formValues.weightCurrentGrams !== undefined;

  const submit = () => {
    const parsed = safeParse();
    // Leaves before the first write, so the store never receives part of a rejected form.
    if (!parsed) return;
    signUpStore.updateValue('age', parsed.age);
    signUpStore.updateValue('weightCurrentGrams', parsed.weightCurrentGrams);
    signUpStore.updateValue('heightCm', parsed.heightCm);
    goToNextScreen();
  };

  // Errors are looked up per field, so a bad height marks only the height input. The age field
  // gets no value prop: it keeps its own text and the form receives only the number.
  return (
    <Container testID="SignUpAgeHeightWeight">
      <KeyboardAvoidingScrollView>
        <Box gap="s32" pb="s96">
          <LabelledField label={t('age')}>
            <TextInput.Emphasis
              testID="age-field"
              accessibilityLabel={t('age')}
              keyboardType="number-pad"
              withClearButton
              onChangeText={(text) => updateValues({ age: Number(text) })}
              onBlur={validateOnBlur}
              errors={error?.fieldErrors.age ?? NO_ERRORS}
            />
          </LabelledField>
          <LabelledField label={t('height')}>
            <MetricInput.Emphasis
              testID="height-field"
              accessibilityLabel={t('height')}
              metrics={HeightMetrics}
              acceptsText={isDigitsEntryText}
              selectedUnitSystem={unitSystem}
              onChangeValue={onHeightChange}
              onBlur={validateOnBlur}
              errors={error?.fieldErrors.heightCm ?? NO_ERRORS}
            />
          </LabelledField>
          <LabelledField label={t('weight')}>
            <MetricInput.Emphasis
              testID="current-weight-field"
              accessibilityLabel={t('weight')}
              metrics={WeightMetrics}
              selectedUnitSystem={unitSystem}
              onChangeValue={onWeightChange}
              onBlur={validateOnBlur}
              errors={error?.fieldErrors.weightCurrentGrams ?? NO_ERRORS}
            />
          </LabelledField>
        </Box>
      </KeyboardAvoidingScrollView>
      <BottomNavigationButton keyboardAvoiding hidden={!complete} onPress={submit} />
    </Container>
  );
});
