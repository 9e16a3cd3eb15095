/*
 * Wraps the bottom sheet with the app's defaults and an optional close row above the content. The
 * caller's reference, the close row and the sheet's own ways out all end in the same sheet, which
 * keeps the open state; nothing is stored here.
 */
import { forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react';

import { Box, Icon, TouchableBox } from '@/design/kit/primitives';

import { useKitAccessibilityLabels } from '../accessibilityLabels';
import { BottomSheet, type BottomSheetHandle, type BottomSheetSettings } from './BottomSheet';

export type ModalContainerProps = BottomSheetSettings & {
  /**
   * Shown unless set to false; without it the content starts at the sheet's top edge.
   */
  shouldShowCloseButton?: boolean;
  children?: ReactNode;
};

export type ModalContainerHandle = { open: () => void; close: () => void };

/** The app's bottom sheet; callers open and close it through its reference. */
export const ModalContainer = forwardRef<ModalContainerHandle, ModalContainerProps>(
  function ModalContainer({ shouldShowCloseButton = true, children, ...sheetSettings }, ref) {
    const sheetRef = useRef<BottomSheetHandle>(null);
    const labelOf = useKitAccessibilityLabels();

    // The functions look up the sheet when called, so one handle serves for the component's whole
    // life and the empty dependency list is enough. Before the sheet is mounted a call does
    // nothing.
    useImperativeHandle(
      ref,
      () => ({
        open: () => sheetRef.current?.open(),
        close: () => sheetRef.current?.close(),
      }),
      [],
    );

    // Order matters: settings spread after the three defaults replace them, while `ref`, which is
    // not among them, stays this component's own.
    return (
      <BottomSheet
        ref={sheetRef}
        withHandle={false}
        adjustToContentHeight
        keyboardAvoidingBehavior="padding"
        {...sheetSettings}
      >
        <Box flex={1}>
          {shouldShowCloseButton ? (
            <TouchableBox
              testID="modal-close"
              accessibilityLabel={labelOf('close')}
              height={50}
              p="s16"
              alignItems="flex-end"
              overflow="hidden"
              onPress={() => sheetRef.current?.close()}
            >
              {/* The glyph aligns itself to the start unless told, whatever the row says. */}
              <Icon.MaterialSymbols.Sharp
                testID="modal-close-glyph"
                name="close"
                size={20}
                style={{ alignSelf: 'flex-end' }}
              />
            </TouchableBox>
          ) : null}
          {children}
        </Box>
      </BottomSheet>
    );
  },
);
