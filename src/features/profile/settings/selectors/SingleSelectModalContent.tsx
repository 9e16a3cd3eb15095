import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Select } from '@/design/kit/select';

import type { SettingsOption } from '../options/settingsOptions';
import { ChoiceSheetFrame, type ChoiceContentProps } from './ChoiceSheetFrame';

export type SingleSelectModalContentProps = ChoiceContentProps & {
  optionList: readonly SettingsOption[];
  /** The option holding the stored answer, -1 for none. */
  selectedItemId?: number;
  /** Saves the chosen option; a rejection keeps the sheet open with a message. */
  onItemSelect: (id: number) => Promise<void> | void;
};

const NO_CHOICE = -1;

/** One choice among the options, handed on only when Save is pressed and the choice is new. */
export function SingleSelectModalContent({
  optionList,
  selectedItemId = 0,
  onItemSelect,
  ...frameProps
}: SingleSelectModalContentProps) {
  const { t } = useTranslation('settingScreen');
  const [choice, setChoice] = useState(NO_CHOICE);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const shownId = choice === NO_CHOICE ? selectedItemId : choice;

  const save = async () => {
    if (choice === NO_CHOICE || choice === selectedItemId) {
      frameProps.onClose();
      return;
    }
    setErrorMessage(undefined);
    try {
      await onItemSelect(choice);
    } catch {
      setErrorMessage(t('saveFailed'));
    }
  };

  return (
    <ChoiceSheetFrame
      {...frameProps}
      multiple={false}
      onSavePressed={() => void save()}
      errorMessage={errorMessage}
    >
      {optionList.map((option) => (
        <Select.Single
          key={option.id}
          testID={`settings-option-${option.value}`}
          title={option.translatedName}
          selected={option.id === shownId}
          onPress={() => setChoice(option.id)}
        />
      ))}
    </ChoiceSheetFrame>
  );
}
