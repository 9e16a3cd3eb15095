/*
 * Lets the user pick the current weight on wheels for the whole number, the tenth and the unit,
 * and saves it in grams. One pair of numbers is held for both units, so switching the unit keeps
 * the digits and changes the weight they stand for. The whole number is fitted to the chosen
 * unit's list, then shown and saved from that same value through the shared wheel save, which
 * checks it and closes the sheet on success.
 */
import { forwardRef, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { WeightInputUnitEnum } from '@/core/utils';
import { SchemaErrorId } from '@/features/onboarding';

import type { SafeArea } from '../selectors/ChoiceSheetFrame';
import type { SettingsSheetHandle } from '../selectors/OptionsSelectorModal';
import { useSheetHandle } from './EditorSheet';
import { useWheelAnswerSave, WheelEditorSheet } from './WheelEditorSheet';
import {
  currentWeightWholes,
  indexOf,
  shownOf,
  splitGrams,
  TENTHS,
  weightInGrams,
  type WeightUnitId,
} from './wheelValues';
import { DecimalPoint, EditorWheel } from './WheelRow';

export type WeightChangeModalProps = { initialWeightInGrams: number; safeArea?: SafeArea };

/**
 * Serves as both the unit wheel's texts and the ids picked by its index.
 */
const UNITS: readonly WeightUnitId[] = Object.values(WeightInputUnitEnum);
/**
 * Index and tenth are the same number on this wheel, which holds only while TENTHS counts up from
 * 0.
 */
const TENTH_TEXTS = TENTHS.map(String);

/** Edits the current weight; the number shown is read in whichever unit is chosen. */
export const WeightChangeModal = forwardRef<SettingsSheetHandle, WeightChangeModalProps>(
  function WeightChangeModal({ initialWeightInGrams, safeArea }, ref) {
    const { t } = useTranslation('settingScreen');
    const sheetRef = useSheetHandle(ref);
    const save = useWheelAnswerSave(
      sheetRef,
      'weightCurrentGrams',
      'quiz_weight_current_grams',
      SchemaErrorId.WeightInvalid,
    );
    // Held for as long as the settings screen lives: a reopened sheet shows the wheels as left.
    const [held, setHeld] = useState(() => splitGrams(initialWeightInGrams));
    const [unit, setUnit] = useState<WeightUnitId>(WeightInputUnitEnum.kg);
    const wholes = useMemo(() => currentWeightWholes(unit), [unit]);
    // A number that is not on the list shows the first entry, so a stored 30 kg opens at 42. The
    // held number stays until the wheel is turned.
    const whole = shownOf(held.whole, wholes) ?? held.whole;

    // The unit is applied only here: 100 and 0 save 100000 g in kilograms but 45359 g in pounds.
    const handleUpdatePressed = () => save.saveValue(weightInGrams(whole, held.tenth, unit));

    return (
      <WheelEditorSheet
        ref={sheetRef}
        name="WeightChangeModal"
        accessibilityLabel={t('weight')}
        safeArea={safeArea}
        save={save}
        onSavePressed={() => void handleUpdatePressed()}
      >
        <EditorWheel
          testID="weight-wheel-whole"
          label={t('wholeNumberWheel')}
          width="30%"
          items={wholes.map(String)}
          selectedIndex={indexOf(whole, wholes)}
          onChange={(index) => setHeld((current) => ({ ...current, whole: wholes[index] }))}
        />
        <DecimalPoint />
        <EditorWheel
          testID="weight-wheel-tenth"
          label={t('tenthsWheel')}
          width="20%"
          items={TENTH_TEXTS}
          selectedIndex={held.tenth}
          onChange={(index) => setHeld((current) => ({ ...current, tenth: index }))}
        />
        <EditorWheel
          testID="weight-wheel-unit"
          label={t('unitWheel')}
          width="25%"
          items={UNITS}
          selectedIndex={UNITS.indexOf(unit)}
          onChange={(index) => setUnit(UNITS[index])}
        />
      </WheelEditorSheet>
    );
  },
);
