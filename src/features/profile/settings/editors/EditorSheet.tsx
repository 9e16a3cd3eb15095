/*
 * Puts an editor's content in a bottom sheet and passes open and close through to it. A caller's
 * open goes through the handle made by useSheetHandle to the one EditorSheet exposes, which calls
 * onOpen and then opens the modal container. The editor keeps the ref that useSheetHandle returns,
 * so it can close its own sheet while its parent holds a handle too.
 */
import { type ForwardedRef, forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react';

import { QuilModal, type ModalContainerHandle } from '@/design/kit/bottomSheet';
import { Box } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import { SETTINGS_SHEET_STYLE, type SettingsSheetHandle } from '../selectors/OptionsSelectorModal';
import type { SafeArea } from '../selectors/ChoiceSheetFrame';

export type EditorSheetProps = {
  name: string;
  safeArea?: SafeArea;
  /** Runs as the sheet opens, before it shows. */
  onOpen?: () => void;
  /**
   * When true, both the container's flag and the scroll view's own scrollEnabled are set;
   * otherwise scrollViewProps stays undefined.
   */
  disableScroll?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  children: ReactNode;
};

/** The bottom sheet of a value editor: fits its content, no close button, the inset kept free. */
export const EditorSheet = forwardRef<SettingsSheetHandle, EditorSheetProps>(function EditorSheet(
  { name, safeArea, onOpen, disableScroll = false, testID, accessibilityLabel, children },
  ref,
) {
  const { spacing } = useQuilTheme();
  const sheetRef = useRef<ModalContainerHandle>(null);
  // The handle is rebuilt when onOpen changes, so open runs the latest callback.
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        onOpen?.();
        sheetRef.current?.open();
      },
      close: () => sheetRef.current?.close(),
    }),
    [onOpen],
  );

  return (
    <QuilModal.Container
      ref={sheetRef}
      name={name}
      accessibilityLabel={accessibilityLabel}
      shouldShowCloseButton={false}
      adjustToContentHeight
      disableScrollIfPossible={disableScroll}
      scrollViewProps={disableScroll ? { scrollEnabled: false } : undefined}
      modalStyle={SETTINGS_SHEET_STYLE}
    >
      <Box
        testID={testID}
        backgroundColor="calm_beige"
        pt="s24"
        px="s16"
        style={{ paddingBottom: (safeArea?.bottom ?? 0) + spacing.s16 }}
      >
        {children}
      </Box>
    </QuilModal.Container>
  );
});

/** Hands the caller a handle that opens and closes the inner sheet. */
export function useSheetHandle(ref: ForwardedRef<SettingsSheetHandle>) {
  const sheetRef = useRef<SettingsSheetHandle>(null);
  // The empty dependency list is enough, since each call reads sheetRef.current when it runs; with
  // no sheet mounted it does nothing.
  useImperativeHandle(
    ref,
    () => ({
      open: () => sheetRef.current?.open(),
      close: () => sheetRef.current?.close(),
    }),
    [],
  );
  return sheetRef;
}
