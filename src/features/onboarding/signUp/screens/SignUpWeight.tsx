/*
 * Collects the current and the goal weight in grams, moving through three steps held in local
 * state. Each weight has its own form: typing fills the form, and pressing next checks it and
 * copies the value to signUpStore. The weight chips and the goal's hint read the store, not the
 * forms, so a weight must be stored before the step that shows it. Leaving for another screen
 * happens through back, skip or the summary's next.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FadeInDown } from 'react-native-reanimated';

import { convert, convertToUnit, type UnitSystem, useZodForm, WeightMetrics } from '@/core/utils';
import { AnimatedBox, Box } from '@/design/kit/primitives';

import { QuizValuesSchema } from '../../quil-flows';
import { signUpStore } from '../../stores/signUpStore';
import { BottomActionBar, ConfirmedWeightView, Container, QuestionPopup } from '../components';
import { MetricInput } from '../metricInput/MetricInput';
import { weightHandler } from '../unitHandlers';
import { useSignUpLogic } from '../useSignUpLogic';

/**
 * Each step checks one field alone; a schema with both would refuse the current weight while the
 * goal is still empty.
 */
const CurrentWeightSchema = QuizValuesSchema.pick({ weightCurrentGrams: true });
const GoalWeightSchema = QuizValuesSchema.pick({ weightGoalGrams: true });
/**
 * One shared array, so a field without errors gets the same reference on every render.
 */
const NO_ERRORS: readonly string[] = [];

/**
 * The object and the type below share a name: WeightStep.GoalWeight is a value, while WeightStep
 * as a type is 0 | 1 | 2.
 */
export const WeightStep = { CurrentWeight: 0, GoalWeight: 1, Summary: 2 } as const;
type WeightStep = (typeof WeightStep)[keyof typeof WeightStep];

/** 90 % of the current weight, whole, in the unit system's unit: a hint for the goal. */
export function goalWeightPlaceholder(currentGrams: number, unitSystem: UnitSystem): string {
  if (unitSystem === 'metric') {
    // 80000 g is 80 kg, times 0.9 gives '72'. A weight of 0 gives '0', because ?? replaces only
    // null and undefined.
    return String(Math.round((convertToUnit(currentGrams, 'g', 'kg') ?? 0) * 0.9));
  }
  // Here the 90 % is taken in grams before converting: 80000 g becomes 72000 g, about 158.7 lbs,
  // shown as '159'. Rounding comes last, so no error builds up on the way.
  return String(
    Math.round(
      convert(0.9 * currentGrams)
        .from('g')
        .to('lbs') ?? 130,
    ),
  );
}

/** Current weight, then goal weight, then both to confirm, on one screen. */
export const SignUpWeight = observer(function SignUpWeight() {
  const { goToNextScreen, goToPrevScreen } = useSignUpLogic();
  const { t } = useTranslation('signup');
  const [step, setStep] = useState<WeightStep>(WeightStep.CurrentWeight);
  const current = useZodForm(CurrentWeightSchema);
  const goal = useZodForm(GoalWeightSchema);
  const { updateValues: updateCurrent } = current;
  const { updateValues: updateGoal } = goal;
  // Memoised so the field keeps one handler between renders; a new one is built only if the form's
  // update function changes.
  const onCurrentChange = useMemo(
    () => weightHandler((weightCurrentGrams) => updateCurrent({ weightCurrentGrams })),
    [updateCurrent],
  );
  const onGoalChange = useMemo(
    () => weightHandler((weightGoalGrams) => updateGoal({ weightGoalGrams })),
    [updateGoal],
  );

  const unitSystem = signUpStore.userPreferredUnitSystem;
  // The cast is not checked at run time; undefined stands for a question not answered yet.
  const storedCurrent = signUpStore.values.weightCurrentGrams as number | undefined;
  const storedGoal = signUpStore.values.weightGoalGrams as number | undefined;
  // Read from the form, not the store. The form outlives the field, so after a return from a later
  // step the field is empty but this still holds the last weight and next stays visible.
  const currentGrams = current.formValues.weightCurrentGrams;

  const next = () => {
    if (step === WeightStep.CurrentWeight) {
      const parsed = current.safeParse();
      if (!parsed) return;
      // Stored before the step changes, since the goal step draws its chip and hint from the
      // store: 80000 g gives a chip of 80 kg and a hint of 72.
      signUpStore.updateValue('weightCurrentGrams', parsed.weightCurrentGrams);
      setStep(WeightStep.GoalWeight);
    } else if (step === WeightStep.GoalWeight) {
      const goalGrams = goal.formValues.weightGoalGrams;
      // Next is shown on the strength of the current weight alone, so it can be pressed with no
      // goal typed. That case gets its own message here, before the schema is asked, and the error
      // has the shape the goal field reads.
      if (goalGrams === undefined || goalGrams <= 0) {
        goal.setError({ formErrors: [], fieldErrors: { weightGoalGrams: [t('weightGoalError')] } });
        return;
      }
      const parsed = goal.safeParse();
      if (!parsed) return;
      signUpStore.updateValue('weightGoalGrams', parsed.weightGoalGrams);
      setStep(WeightStep.Summary);
    } else {
      // Both weights were stored on the way to the summary, so there is nothing left to save.
      goToNextScreen();
    }
  };

  // Used by the goal step and the summary alike. Closing it returns to the first step but leaves
  // the stored weight in place until next overwrites it.
  const currentChip = (
    <ConfirmedWeightView
      weightType="current"
      weightInGrams={storedCurrent}
      unitSystem={unitSystem}
      onPressClose={() => setStep(WeightStep.CurrentWeight)}
    />
  );

  return (
    <Container testID="SignUpWeight">
      <QuestionPopup title={step === WeightStep.CurrentWeight ? t('weight') : t('goalWeight')} />
      <Box mt="s48" flex={1}>
        {step === WeightStep.CurrentWeight ? (
          <MetricInput.Emphasis
            testID="current-weight-field"
            accessibilityLabel={t('weight')}
            metrics={WeightMetrics}
            selectedUnitSystem={unitSystem}
            keyboardType="numeric"
            onChangeValue={onCurrentChange}
            onBlur={current.validateOnBlur}
            errors={current.error?.fieldErrors.weightCurrentGrams ?? NO_ERRORS}
          />
        ) : null}
        {step === WeightStep.GoalWeight ? (
          <>
            {currentChip}
            <AnimatedBox entering={FadeInDown.delay(300)}>
              <MetricInput.Emphasis
                testID="goal-weight-field"
                accessibilityLabel={t('goalWeight')}
                metrics={WeightMetrics}
                selectedUnitSystem={unitSystem}
                onChangeValue={onGoalChange}
                onBlur={goal.validateOnBlur}
                errors={goal.error?.fieldErrors.weightGoalGrams ?? NO_ERRORS}
                placeholder={goalWeightPlaceholder(storedCurrent ?? 0, unitSystem)}
              />
            </AnimatedBox>
          </>
        ) : null}
        {step === WeightStep.Summary ? (
          <>
            {currentChip}
            <ConfirmedWeightView
              weightType="goal"
              weightInGrams={storedGoal}
              unitSystem={unitSystem}
              onPressClose={() => setStep(WeightStep.GoalWeight)}
            />
          </>
        ) : null}
      </Box>
      <BottomActionBar
        keyboardAvoiding
        onPressBack={goToPrevScreen}
        onPressSkip={goToNextScreen}
        isNextVisible={currentGrams !== undefined && currentGrams > 0}
        onPressNext={next}
      />
    </Container>
  );
});
