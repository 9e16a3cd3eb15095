/*
 * Lists the sorts as radio rows in a bottom sheet that its parent opens and closes through a ref.
 * The parent owns the selected value and the loading flag; the sheet remembers only which row was
 * picked last, to place the spinner. A new pick is reported and leaves the sheet open, so closing
 * it is up to the parent. A press on the sort already in force closes the sheet directly.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QuilModal, type ModalContainerHandle } from '@/design/kit/bottomSheet';
import { Box } from '@/design/kit/primitives';
import { RadioButtonOption } from '@/design/kit/radio';
import { useQuilTheme } from '@/design/theme';

import type { ExploreSortOption } from '../options/optionTables';

export type SortSelectorModalHandle = { open: () => void; close: () => void };

export type SortSelectorModalProps = {
  optionsList: readonly ExploreSortOption[];
  selectedOption: string;
  onItemSelect: (value: string) => void;
  isDataFetching: boolean;
};

/** The sort sheet: one radio row per sort; the picked row spins while its first page loads. */
export const SortSelectorModal = forwardRef<SortSelectorModalHandle, SortSelectorModalProps>(
  function SortSelectorModal({ optionsList, selectedOption, onItemSelect, isDataFetching }, ref) {
    const sheet = useRef<ModalContainerHandle>(null);
    const { bottom } = useSafeAreaInsets();
    const { spacing, borderRadii, colors } = useQuilTheme();
    // Changed by a new pick alone. A row spins only if it has this index and isDataFetching is
    // true, so at most one spins.
    const [pickedIndex, setPickedIndex] = useState(0);
    const { t } = useTranslation('exploreComponents');
    // Empty when no option has the selected value.
    const selectedName =
      optionsList.find((option) => option.value === selectedOption)?.translatedName ?? '';

    // The inner ref is read at call time, so the handle can be built once. A call while the inner
    // sheet isn't mounted does nothing.
    useImperativeHandle(
      ref,
      () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
      [],
    );

    return (
      <QuilModal.Container
        ref={sheet}
        name="ExploreSortSelectorModal"
        // Named as the button that opens it, which shows the sort in force.
        accessibilityLabel={t('sortedBy', { sort: selectedName })}
        shouldShowCloseButton={false}
        keyboardAvoidingOffset={200}
        adjustToContentHeight
        modalStyle={{
          backgroundColor: colors.calm_beige,
          borderTopLeftRadius: borderRadii.r32,
          borderTopRightRadius: borderRadii.r32,
        }}
      >
        <Box
          testID="explore-sort-sheet"
          px="s16"
          pt="s12"
          style={{ paddingBottom: bottom + spacing.s16 }}
        >
          {optionsList.map((option, index) => (
            <RadioButtonOption
              key={option.value}
              testID={`explore-sort-option-${option.value}`}
              index={index}
              title={option.translatedName}
              isSelected={option.value === selectedOption}
              aria-checked={option.value === selectedOption}
              isLoading={index === pickedIndex && isDataFetching}
              onPress={() => {
                // The same sort gives nothing to store or load, so onItemSelect is skipped.
                if (option.value === selectedOption) {
                  sheet.current?.close();
                  return;
                }
                // When useSortChoice handles the pick, the value is stored at once and the sheet
                // closes after 550 ms, which leaves time to see the spinner. A press on the third
                // row sets pickedIndex to 2.
                onItemSelect(option.value);
                setPickedIndex(index);
              }}
            />
          ))}
        </Box>
      </QuilModal.Container>
    );
  },
);
