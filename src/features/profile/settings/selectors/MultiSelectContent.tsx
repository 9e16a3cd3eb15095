/*
 * Lets the user tick several answers on a working copy and hands the whole list on when Save is
 * pressed. A tap runs through toggleExclusiveNone, which keeps NONE from standing beside another
 * answer. The two exported contents share one generic component and differ only in their NONE
 * value and in whether an empty list may be saved. Closing the sheet after a successful save is
 * left to the caller.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FoodAllergies, HealthCondition } from '@/api/enums';
import { Select } from '@/design/kit/select';

import type { SettingsOption } from '../options/settingsOptions';
import { ChoiceSheetFrame, type ChoiceContentProps } from './ChoiceSheetFrame';
import { toggleExclusiveNone } from './multiSelect';

export type MultiSelectContentProps<Value extends string> = ChoiceContentProps & {
  optionList: readonly SettingsOption<Value>[];
  /** The stored answers. */
  selectedOptions?: readonly Value[] | null;
  /** Saves the working list; a rejection keeps the sheet open with a message. */
  onSave: (values: Value[]) => Promise<void> | void;
};

type Variant<Value extends string> = { none: Value; saveEmptyList: boolean };

function MultiSelectContent<Value extends string>({
  optionList,
  selectedOptions,
  onSave,
  none,
  saveEmptyList,
  ...frameProps
}: MultiSelectContentProps<Value> & Variant<Value>) {
  const { t } = useTranslation('settingScreen');
  // Copied at the first render only, with null or undefined becoming an empty list. A later change
  // of selectedOptions does not reach the working list while the component stays mounted.
  const [working, setWorking] = useState<Value[]>(() => [...(selectedOptions ?? [])]);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  // An example: tapping a NONE that is already held removes it and leaves []. For the health
  // conditions that disables Save, while for the allergies the empty list can be saved.
  const isSaveDisabled = !saveEmptyList && working.length === 0;

  const save = async () => {
    if (isSaveDisabled) return;
    // Cleared before the attempt, so an old failure does not stay on screen while the new save
    // runs.
    setErrorMessage(undefined);
    try {
      // Awaiting inside the try catches a rejected promise as well as a synchronous throw, and
      // also accepts an onSave that returns nothing. The copy keeps the caller from changing the
      // state array.
      await onSave([...working]);
    } catch {
      setErrorMessage(t('saveFailed'));
    }
  };

  return (
    <ChoiceSheetFrame
      {...frameProps}
      multiple
      onSavePressed={() => void save()}
      isSaveDisabled={isSaveDisabled}
      errorMessage={errorMessage}
    >
      {optionList.map((option) => (
        <Select.Multi
          key={option.id}
          testID={`settings-option-${option.value}`}
          title={option.translatedName}
          selected={working.includes(option.value)}
          onPress={() => setWorking((list) => toggleExclusiveNone(list, option.value, none))}
        />
      ))}
    </ChoiceSheetFrame>
  );
}

/** The allergies: NONE excludes the others, and an empty list may be saved. */
export function AllergyMultiSelectContent(props: MultiSelectContentProps<FoodAllergies>) {
  return <MultiSelectContent {...props} none={FoodAllergies.None} saveEmptyList />;
}

/** The health conditions: NONE excludes the others, and an empty list cannot be saved. */
export function HealthPrefMultiSelectContent(props: MultiSelectContentProps<HealthCondition>) {
  return <MultiSelectContent {...props} none={HealthCondition.None} saveEmptyList={false} />;
}
