import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { QuilModal, type ModalContainerHandle } from '@/design/kit/bottomSheet';
import { Button, type ButtonCharacteristics } from '@/design/kit/buttons';
import { Box, Row } from '@/design/kit/primitives';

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
          <Row gap="s8" alignSelf={framed ? 'stretch' : undefined}>
            <Button.L
              flex={1}
              variant="secondary"
              testID={`${name}-cancel`}
              title={cancelTitle}
              onPress={() => sheetRef.current?.close()}
            />
            <Button.L
              flex={1}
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
