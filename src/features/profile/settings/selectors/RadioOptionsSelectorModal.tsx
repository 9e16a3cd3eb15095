/*
 * Shows a radio list in a bottom sheet where a tap is the save, with no Save button. A press
 * records the row locally and hands its id to the caller, who is expected to turn isLoading on
 * while saving and to close the sheet through the handle afterwards. While loading, the list takes
 * no touches and the pressed row carries both the mark and the spinner.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/design/kit/primitives';
import { RadioButtonOption } from '@/design/kit/radio';
import { useQuilTheme } from '@/design/theme';

import type { SettingsOption } from '../options/settingsOptions';
import { OptionsSelectorModal, type SettingsSheetHandle } from './OptionsSelectorModal';

export type RadioOptionsSelectorModalProps = {
  optionList: readonly SettingsOption[];
  selectedItemId?: number;
  onItemSelect: (id: number) => void;
  isLoading?: boolean;
};

/** A radio list that saves at a tap; the caller saves and closes it. */
export const RadioOptionsSelectorModal = forwardRef<
  SettingsSheetHandle,
  RadioOptionsSelectorModalProps
>(function RadioOptionsSelectorModal(
  { optionList, selectedItemId = 0, onItemSelect, isLoading = false },
  ref,
) {
  const { bottom } = useSafeAreaInsets();
  const { spacing } = useQuilTheme();
  const [pressedId, setPressedId] = useState(0);
  // With row 1 stored and row 2 pressed, the mark moves to 2 once isLoading is on. When loading
  // ends it follows selectedItemId again, so after a save that did not change the stored id the
  // mark returns to 1.
  const markedId = isLoading ? pressedId : selectedItemId;
  // A ref of its own is needed beside the forwarded one, because closeSheet must work even when
  // the parent passes no ref.
  const sheetRef = useRef<SettingsSheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      open: () => sheetRef.current?.open(),
      close: () => sheetRef.current?.close(),
    }),
    [],
  );
  const closeSheet = () => sheetRef.current?.close();

  return (
    <OptionsSelectorModal
      ref={sheetRef}
      name="SettingsRadioOptionsSelectorModal"
      keyboardAvoidingOffset={200}
    >
      <Box
        pointerEvents={isLoading ? 'none' : 'auto'}
        role="radiogroup"
        style={{ paddingBottom: bottom + spacing.s24 }}
      >
        {optionList.map((option, index) => (
          <RadioButtonOption
            key={option.id}
            index={index}
            title={option.translatedName}
            isSelected={option.id === markedId}
            isLoading={isLoading && option.id === pressedId}
            onPress={() => {
              // The stored row needs no save, so pressing it only closes the sheet.
              if (option.id === selectedItemId) {
                closeSheet();
                return;
              }
              // Recorded in the same press as the callback, so that the row is known by the time
              // the caller's isLoading arrives.
              setPressedId(option.id);
              onItemSelect(option.id);
            }}
          />
        ))}
      </Box>
    </OptionsSelectorModal>
  );
});
