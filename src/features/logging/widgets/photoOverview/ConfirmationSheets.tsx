/*
 * Builds two confirmation sheets out of one shared component. A parent holds a ref and calls
 * `open` on it; the ref passes through the wrapper to the shared sheet, which forwards the call to
 * the modal container it owns. The wrappers add only translated texts, names and test ids, and
 * hand their callbacks on.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { QuilModal, type ModalContainerHandle } from '@/design/kit/bottomSheet';
import { Button } from '@/design/kit/buttons';
import { Box, Row, Text } from '@/design/kit/primitives';

/**
 * All that a parent gets through its ref; the container's own handle stays inside the sheet.
 */
export type ConfirmationSheetHandle = { open: () => void; close: () => void };

type ConfirmationSheetProps = {
  name: string;
  question: string;
  confirmTitle: string;
  cancelTitle: string;
  onConfirm: () => void;
  /**
   * Optional: without it, Cancel merely closes the sheet.
   */
  onCancelPress?: () => void;
  /**
   * Also the base of the button ids: `retake-photo-sheet` gives `retake-photo-sheet-cancel` and
   * `retake-photo-sheet-confirm`.
   */
  testID: string;
};

/** A question with Cancel and a confirm button; each closes the sheet first, then answers. */
const ConfirmationSheet = forwardRef<ConfirmationSheetHandle, ConfirmationSheetProps>(
  function ConfirmationSheet(
    { name, question, confirmTitle, cancelTitle, onConfirm, onCancelPress, testID },
    ref,
  ) {
    const sheet = useRef<ModalContainerHandle>(null);
    // An empty dependency list is enough, because both functions read `sheet.current` when they
    // are called. While no container is mounted, `?.` turns a call into a no-op.
    useImperativeHandle(
      ref,
      () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
      [],
    );
    return (
      <QuilModal.Container
        ref={sheet}
        name={name}
        keyboardAvoidingOffset={200}
        adjustToContentHeight
        shouldShowCloseButton={false}
      >
        <Box width="100%" px="s16" pb="s64" pt="s32" testID={testID}>
          <Text variant="b16" textAlign="center" mx="s8" color="grey_850">
            {question}
          </Text>
          <Row gap="s8" mt="s32">
            <Box flex={1}>
              <Button.L
                testID={`${testID}-cancel`}
                variant="secondary"
                title={cancelTitle}
                onPress={() => {
                  sheet.current?.close();
                  onCancelPress?.();
                }}
              />
            </Box>
            <Box flex={1}>
              <Button.L
                testID={`${testID}-confirm`}
                variant="primary"
                title={confirmTitle}
                onPress={() => {
                  // The close request goes out before the callback, so `onConfirm` can navigate
                  // away without having to close the sheet itself.
                  sheet.current?.close();
                  onConfirm();
                }}
              />
            </Box>
          </Row>
        </Box>
      </QuilModal.Container>
    );
  },
);

export type RetakePhotoModalProps = { onPressRetake: () => void; onCancelPress?: () => void };

export const RetakePhotoModal = forwardRef<ConfirmationSheetHandle, RetakePhotoModalProps>(
  function RetakePhotoModal({ onPressRetake, onCancelPress }, ref) {
    // Each wrapper reads its own translation namespace, so both can use the key `cancel`
    // independently.
    const { t } = useTranslation('retakePhotoModal');
    return (
      <ConfirmationSheet
        ref={ref}
        name="RetakePhotoModal"
        testID="retake-photo-sheet"
        question={t('photoRetakeDescription')}
        confirmTitle={t('retakePhoto')}
        cancelTitle={t('cancel')}
        onConfirm={onPressRetake}
        onCancelPress={onCancelPress}
      />
    );
  },
);

export type ExitTrackingModalProps = { onPressExit: () => void; onCancelPress?: () => void };

export const ExitTrackingModal = forwardRef<ConfirmationSheetHandle, ExitTrackingModalProps>(
  function ExitTrackingModal({ onPressExit, onCancelPress }, ref) {
    const { t } = useTranslation('trackingExitConfirmationModal');
    return (
      <ConfirmationSheet
        ref={ref}
        name="ExitTrackingModal"
        testID="exit-tracking-sheet"
        question={t('exitConfirmationTitle')}
        confirmTitle={t('exit')}
        cancelTitle={t('cancel')}
        onConfirm={onPressExit}
        onCancelPress={onCancelPress}
      />
    );
  },
);
