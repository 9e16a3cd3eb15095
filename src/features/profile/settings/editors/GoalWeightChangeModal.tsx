/*
 * Lets the user pick a goal weight on wheels for the whole number, the tenth and the unit, and
 * saves it in grams. The stored goal is split once into a reading for each unit, and turning a
 * number wheel changes just the reading of the chosen unit. The reading is fitted to the whole
 * numbers on offer before it is shown or saved. Saving goes through the shared wheel save, which
 * checks the grams, stores them and closes the sheet.
 */
import { forwardRef, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { WeightMetrics } from '@/core/utils';
import { SchemaErrorId } from '@/features/onboarding';

import type { SafeArea } from '../selectors/ChoiceSheetFrame';
import type { SettingsSheetHandle } from '../selectors/OptionsSelectorModal';
import { useSheetHandle } from './EditorSheet';
import { useWheelAnswerSave, WheelEditorSheet } from './WheelEditorSheet';
import {
  goalWeightWholes,
  indexOf,
  shownOf,
  splitGrams,
  splitGramsInPounds,
  TENTHS,
  weightInGrams,
  type WeightUnitId,
} from './wheelValues';
import { DecimalPoint, EditorWheel } from './WheelRow';

export type GoalWeightChangeModalProps = {
  initialWeightGoalInG: number;
  /** The current weight in grams: the goal stays below it. */
  userCurrentWeight: number;
  safeArea?: SafeArea;
};

type Reading = { whole: number; tenth: number };

/**
 * Built from WeightMetrics in its order, because the unit wheel shows that list's texts and its
 * index is looked up here.
 */
const UNITS: readonly WeightUnitId[] = WeightMetrics.map((entry) => entry.id);
/**
 * The tenths wheel uses the tenth itself as its index, so TENTHS has to run from 0 upwards in
 * order.
 */
const TENTH_TEXTS = TENTHS.map(String);

/** Edits the goal weight, below the current one; kilograms and pounds each keep their own wheels. */
export const GoalWeightChangeModal = forwardRef<SettingsSheetHandle, GoalWeightChangeModalProps>(
  function GoalWeightChangeModal({ initialWeightGoalInG, userCurrentWeight, safeArea }, ref) {
    const { t } = useTranslation('settingScreen');
    const sheetRef = useSheetHandle(ref);
    const save = useWheelAnswerSave(
      sheetRef,
      'weightGoalGrams',
      'quiz_weight_goal_grams',
      SchemaErrorId.WeightInvalid,
    );
    const [unit, setUnit] = useState<WeightUnitId>('kg');
    // Both readings start from the same grams: 68000 g is 68 and 0 in kilograms, 149 and 9 in
    // pounds. They then change separately.
    const [held, setHeld] = useState<Record<WeightUnitId, Reading>>(() => ({
      kg: splitGrams(initialWeightGoalInG),
      lbs: splitGramsInPounds(initialWeightGoalInG),
    }));
    const wholes = useMemo(
      () => goalWeightWholes(unit, userCurrentWeight),
      [unit, userCurrentWeight],
    );
    const reading = held[unit];
    // A goal outside the list shows the first entry: 95 kg against a current 90 kg opens at 33.
    // The held reading stays as it was until the wheel is turned.
    const whole = shownOf(reading.whole, wholes);
    const setReading = (change: Partial<Reading>) =>
      setHeld((current) => ({ ...current, [unit]: { ...current[unit], ...change } }));

    // The fitted whole number is saved, not the held one, so the grams match the wheels: 150 and 0
    // in pounds give 68039.
    const handleUpdatePressed = () =>
      save.saveValue(whole === undefined ? 0 : weightInGrams(whole, reading.tenth, unit));

    return (
      <WheelEditorSheet
        ref={sheetRef}
        name="GoalWeightChangeModal"
        accessibilityLabel={t('weightGoal')}
        safeArea={safeArea}
        save={save}
        onSavePressed={() => void handleUpdatePressed()}
        isSaveDisabled={wholes.length === 0}
      >
        <EditorWheel
          // Each unit has a wheel of its own.
          key={unit}
          testID={`goal-weight-wheel-whole-${unit}`}
          label={t('wholeNumberWheel')}
          width="30%"
          items={wholes.map(String)}
          selectedIndex={whole === undefined ? 0 : indexOf(whole, wholes)}
          onChange={(index) => setReading({ whole: wholes[index] })}
        />
        <DecimalPoint />
        <EditorWheel
          key={`${unit}-tenth`}
          testID={`goal-weight-wheel-tenth-${unit}`}
          label={t('tenthsWheel')}
          width="20%"
          items={TENTH_TEXTS}
          selectedIndex={reading.tenth}
          onChange={(index) => setReading({ tenth: index })}
        />
        <EditorWheel
          testID="goal-weight-wheel-unit"
          label={t('unitWheel')}
          width="25%"
          items={WeightMetrics.map((entry) => entry.text)}
          selectedIndex={UNITS.indexOf(unit)}
          onChange={(index) => setUnit(UNITS[index])}
        />
      </WheelEditorSheet>
    );
  },
);
