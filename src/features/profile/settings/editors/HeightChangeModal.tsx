/*
 * Lets the user pick a height on one wheel, in centimetres or in feet and inches, with a second
 * wheel for the unit. The stored height is turned once into a held value for each unit, and the
 * chosen unit decides which one is shown, changed and saved. Saving converts the shown entry to
 * centimetres and passes it to the shared wheel save, which checks it, stores it and closes the
 * sheet.
 */
import { forwardRef, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { HeightMetrics } from '@/core/utils';
import { SchemaErrorId } from '@/features/onboarding';

import type { SafeArea } from '../selectors/ChoiceSheetFrame';
import type { SettingsSheetHandle } from '../selectors/OptionsSelectorModal';
import { useSheetHandle } from './EditorSheet';
import { useWheelAnswerSave, WheelEditorSheet } from './WheelEditorSheet';
import {
  feetAndInches,
  heightEntries,
  heightInCm,
  heldHeights,
  type HeightUnitId,
  indexOf,
  shownOf,
} from './wheelValues';
import { EditorWheel } from './WheelRow';

export type HeightChangeModalProps = { initialHeightInCm: number; safeArea?: SafeArea };

/**
 * Keeps the order of HeightMetrics, since the unit wheel's index into that list's texts is used to
 * pick the unit here.
 */
const UNITS: readonly HeightUnitId[] = HeightMetrics.map((entry) => entry.id);

/** Edits the height in centimetres or in feet and inches; it is stored in centimetres. */
export const HeightChangeModal = forwardRef<SettingsSheetHandle, HeightChangeModalProps>(
  function HeightChangeModal({ initialHeightInCm, safeArea }, ref) {
    const { t } = useTranslation('settingScreen');
    const sheetRef = useSheetHandle(ref);
    const save = useWheelAnswerSave(
      sheetRef,
      'heightCm',
      'quiz_height_cm',
      SchemaErrorId.HeightInvalid,
    );
    const [unit, setUnit] = useState<HeightUnitId>('cm');
    // A stored 0 opens at 165 cm and 5'5, and 180 at 180 cm and 5'11. Turning one unit's wheel
    // leaves the other's value alone.
    const [held, setHeld] = useState(() => heldHeights(initialHeightInCm));
    const entries = useMemo(() => heightEntries(unit), [unit]);
    // In feet and inches the entry is one number of inches, so 71 is labelled 5'11.
    const heldEntry = unit === 'cm' ? held.cm : held.inches;
    const shown = shownOf(heldEntry, entries) ?? heldEntry;
    const labels = useMemo(
      () => entries.map((entry) => (unit === 'cm' ? String(entry) : feetAndInches(entry))),
      [entries, unit],
    );

    // Converts from the unit on show: 5'11 is 71 inches, or 180.34 cm, and is stored as 180.
    const handleUpdatePressed = () => save.saveValue(heightInCm(shown, unit));

    return (
      <WheelEditorSheet
        ref={sheetRef}
        name="HeightChangeModal"
        accessibilityLabel={t('height')}
        safeArea={safeArea}
        save={save}
        onSavePressed={() => void handleUpdatePressed()}
      >
        <EditorWheel
          // Only the selected unit's wheel shows.
          key={unit}
          testID={`height-wheel-${unit}`}
          label={t('height')}
          width="40%"
          items={labels}
          selectedIndex={indexOf(shown, entries)}
          onChange={(index) =>
            setHeld((current) =>
              unit === 'cm'
                ? { ...current, cm: entries[index] }
                : { ...current, inches: entries[index] },
            )
          }
        />
        <EditorWheel
          testID="height-wheel-unit"
          label={t('unitWheel')}
          width="25%"
          items={HeightMetrics.map((entry) => entry.text)}
          selectedIndex={UNITS.indexOf(unit)}
          onChange={(index) => setUnit(UNITS[index])}
        />
      </WheelEditorSheet>
    );
  },
);
