import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { QuilModal, type ModalContainerHandle } from '@/design/kit/bottomSheet';
import { Button, type ButtonCharacteristics } from '@/design/kit/buttons';
import { Box, Row } from '@/design/kit/primitives';

/** The least width at which a title of two short words fits a button beside the other. */
const BUTTON_WIDTH = 140;

export type ConfirmSheetProps = {
  /** The sheet's name, and the prefix of its test ids. */
  name: string;
  /** What the sheet asks, above its two buttons. */
  children: ReactNode;
  cancelTitle: string;
  confirmTitle: string;
  /** Runs on the confirm button; with `closeOnConfirm` the sheet closes first. */
  onConfirm: () => void | Promise<void>;
  closeOnConfirm?: boolean;
  confirmCharacteristic?: ButtonCharacteristics;
  loading?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  /** A drawn sheet: centred content on the sheet's own background. */
  framed?: boolean;
};

/** A bottom sheet that asks to confirm one step, with cancel and confirm side by side. */
export const ConfirmSheet = forwardRef<ModalContainerHandle, ConfirmSheetProps>(
  function ConfirmSheet(
    {
      name,
      children,
      cancelTitle,
      confirmTitle,
      onConfirm,
      closeOnConfirm = false,
      confirmCharacteristic,
      loading,
      modalStyle,
      framed = false,
    },
    ref,
  ) {
    const sheetRef = useRef<ModalContainerHandle>(null);

    useImperativeHandle(
      ref,
      () => ({
        open: () => sheetRef.current?.open(),
        close: () => sheetRef.current?.close(),
      }),
      [],
    );

    const confirm = () => {
      if (closeOnConfirm) sheetRef.current?.close();
      return onConfirm();
    };

    return (
      <QuilModal.Container
        ref={sheetRef}
        name={name}
        shouldShowCloseButton={false}
        adjustToContentHeight
        modalStyle={modalStyle}
      >
        <Box
          p="s24"
          gap="s24"
          alignItems={framed ? 'center' : undefined}
          backgroundColor={framed ? 'calm_beige' : undefined}
          testID={name}
        >
          {children}
          {/* Side by side, equal; a sheet narrower than two buttons' worth stacks them. */}
          <Row gap="s8" flexWrap="wrap" alignSelf={framed ? 'stretch' : undefined}>
            <Button.L
              flexGrow={1}
              flexBasis={BUTTON_WIDTH}
              variant="secondary"
              testID={`${name}-cancel`}
              title={cancelTitle}
              onPress={() => sheetRef.current?.close()}
            />
            <Button.L
              flexGrow={1}
              flexBasis={BUTTON_WIDTH}
              variant="primary"
              testID={`${name}-confirm`}
              title={confirmTitle}
              customCharacteristic={confirmCharacteristic}
              loading={loading}
              disabled={loading}
              onPress={confirm}
            />
          </Row>
        </Box>
      </QuilModal.Container>
    );
  },
);
