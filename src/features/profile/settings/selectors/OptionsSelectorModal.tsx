/*
 * Wraps the design kit's modal container in the look shared by the settings sheets and shows any
 * children inside it. The parent controls it through a ref: open and close on the handle are
 * passed on to the container's own handle. There is no close button, so the content or the parent
 * has to offer a way to close it.
 */
import { forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react';

import { QuilModal, type ModalContainerHandle } from '@/design/kit/bottomSheet';
import { Box } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

export type SettingsSheetHandle = ModalContainerHandle;

/**
 * Built once from the static theme object, outside the component, so each render passes the same
 * style object. Its background matches the inner box, which leaves no differently coloured edge
 * around the content.
 */
export const SETTINGS_SHEET_STYLE = {
  backgroundColor: quilTheme.colors.calm_beige,
  borderTopLeftRadius: quilTheme.borderRadii.r32,
  borderTopRightRadius: quilTheme.borderRadii.r32,
};

export type OptionsSelectorModalProps = {
  children?: ReactNode;
  keyboardAvoidingOffset?: number;
  /** What screen readers call the sheet. */
  accessibilityLabel?: string;
  name?: string;
  testID?: string;
};

/** The bottom sheet that holds a settings choice list; open and close it through its handle. */
export const OptionsSelectorModal = forwardRef<SettingsSheetHandle, OptionsSelectorModalProps>(
  function OptionsSelectorModal(
    {
      children,
      keyboardAvoidingOffset = 0,
      accessibilityLabel,
      name = 'SettingsOptionsSelectorModal',
      testID,
    },
    ref,
  ) {
    const sheetRef = useRef<ModalContainerHandle>(null);
    useImperativeHandle(
      ref,
      () => ({
        // sheetRef is read when the call is made, not when the handle is built, so the empty
        // dependency list is enough. A call while no container is mounted does nothing.
        open: () => sheetRef.current?.open(),
        close: () => sheetRef.current?.close(),
      }),
      [],
    );

    return (
      <QuilModal.Container
        ref={sheetRef}
        name={name}
        accessibilityLabel={accessibilityLabel}
        shouldShowCloseButton={false}
        adjustToContentHeight
        keyboardAvoidingOffset={keyboardAvoidingOffset}
        modalStyle={SETTINGS_SHEET_STYLE}
      >
        <Box pt="s24" px="s16" backgroundColor="calm_beige" testID={testID}>
          {children}
        </Box>
      </QuilModal.Container>
    );
  },
);
