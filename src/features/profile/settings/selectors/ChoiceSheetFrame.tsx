/*
 * Gives the single and multiple choice contents one common layout: title, options, then the cancel
 * and save bar. The contents own the choice and the error and pass their tiles as children, while
 * the frame only arranges them and hands presses back. While isLoading is set, the outer box takes
 * no touches, which is what keeps a second save or a changed choice out of a running one.
 */
import type { ReactNode } from 'react';

import { Box, Heading } from '@/design/kit/primitives';
import { type QuilSpacing, useQuilTheme } from '@/design/theme';

import { OptionsModalActionButtons } from '../sections/OptionsModalActionButtons';

/**
 * The frame adds the bottom inset to its own padding; a missing inset counts as 0, so the padding
 * never falls below spacing.s16.
 */
export type SafeArea = { top?: number; bottom?: number; left?: number; right?: number };

export type ChoiceContentProps = {
  onClose: () => void;
  isLoading?: boolean;
  modalTitle?: string;
  spaceBetweenHeaderAndOptions?: QuilSpacing;
  safeArea?: SafeArea;
};

type ChoiceSheetFrameProps = ChoiceContentProps & {
  /**
   * Picks the role of the option box: 'group' when several tiles may be selected, 'radiogroup'
   * when just one may.
   */
  multiple: boolean;
  onSavePressed: () => void;
  /**
   * May be left out, as SingleSelectModalContent does; the undefined then falls back to false in
   * the action bar.
   */
  isSaveDisabled?: boolean;
  errorMessage?: string;
  children: ReactNode;
};

/** The title, the tiles and the cancel and save bar that every choice content shares. */
export function ChoiceSheetFrame({
  onClose,
  isLoading = false,
  modalTitle,
  spaceBetweenHeaderAndOptions,
  safeArea,
  multiple,
  onSavePressed,
  isSaveDisabled,
  errorMessage,
  children,
}: ChoiceSheetFrameProps) {
  const { spacing } = useQuilTheme();
  return (
    // Every touch waits while a save runs: tiles, cancel and save alike.
    <Box
      pointerEvents={isLoading ? 'none' : 'auto'}
      style={{ paddingBottom: (safeArea?.bottom ?? 0) + spacing.s16 }}
    >
      {modalTitle ? (
        <Heading level={1} variant="h20" color="grey_900">
          {modalTitle}
        </Heading>
      ) : null}
      {spaceBetweenHeaderAndOptions ? <Box height={spacing[spaceBetweenHeaderAndOptions]} /> : null}
      <Box
        gap="s12"
        role={multiple ? 'group' : 'radiogroup'}
        aria-label={modalTitle}
        testID="settings-sheet-options"
      >
        {children}
      </Box>
      <Box height={spacing.s40} />
      <OptionsModalActionButtons
        onClose={onClose}
        onSavePressed={onSavePressed}
        isLoading={isLoading}
        isSaveDisabled={isSaveDisabled}
        errorMessage={errorMessage}
      />
    </Box>
  );
}
