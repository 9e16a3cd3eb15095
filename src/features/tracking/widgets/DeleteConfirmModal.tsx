/*
 * Wraps a bottom sheet that the parent opens and closes through a ref, and sends the delete when
 * the user confirms. The request runs in useDeleteTrackedMeal, whose loading flag drives the
 * confirm button. A failure closes the sheet here, while a success is reported through
 * onSuccessDelete, where the parent can react.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { MealType } from '@/api/enums';
import { QuilModal, type ModalContainerHandle } from '@/design/kit/bottomSheet';
import { Button } from '@/design/kit/buttons';
import { Box, Row, Text } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';
import { useDeleteTrackedMeal } from '@/features/logging';

export type DeleteConfirmModalHandle = { open: () => void; close: () => void };

export type DeleteConfirmModalProps = {
  /** The meal to delete; both parts must be there for the delete to be sent. */
  requestConfig: { mealType?: MealType; date?: string };
  onSuccessDelete?: () => void;
};

/** Asks before a whole meal of a day is deleted, then deletes it. */
export const DeleteConfirmModal = forwardRef<DeleteConfirmModalHandle, DeleteConfirmModalProps>(
  function DeleteConfirmModal({ requestConfig, onSuccessDelete }, ref) {
    const { t } = useTranslation('components');
    const { colors, borderRadii } = useQuilTheme();
    const sheet = useRef<ModalContainerHandle>(null);
    const { onDeleteMealItem, loading, error } = useDeleteTrackedMeal({
      onDeleteMealCompleted: onSuccessDelete,
    });

    // Hands out these two calls and not the sheet itself. Both look up sheet.current when called,
    // so the empty dependency list cannot leave them with an old sheet, and without a mounted
    // sheet they do nothing.
    useImperativeHandle(
      ref,
      () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
      [],
    );

    // The hook's toast tells what failed; each new failure closes the sheet, so it can open again.
    useEffect(() => {
      // Runs when the error object changes, not on every render, so an old error does not close a
      // sheet that was opened again.
      if (error) sheet.current?.close();
    }, [error]);

    const confirm = () => {
      const { mealType, date } = requestConfig;
      // With either part missing nothing is sent and the sheet stays as it is.
      if (!mealType || !date) return;
      // Not awaited: the outcome comes back through loading, error and the completion callback.
      void onDeleteMealItem({ mealType, trackedDate: date });
    };

    // Confirm is disabled while the request runs, so a second press cannot send it twice. Cancel
    // stays enabled but only closes the sheet; it does not take back a delete already sent.
    return (
      <QuilModal.Container
        ref={sheet}
        name="DeleteMealModal"
        testID="DeleteMealModal"
        keyboardAvoidingOffset={200}
        shouldShowCloseButton={false}
        adjustToContentHeight
        modalStyle={{
          backgroundColor: colors.calm_beige,
          borderTopLeftRadius: borderRadii.r32,
          borderTopRightRadius: borderRadii.r32,
        }}
      >
        <Box px="s16" pt="s40" pb="s64">
          <Text variant="b16" color="grey_850" textAlign="center">
            {t('deleteMealConfirmation')}
          </Text>
          <Row mt="s32" gap="s4">
            <Box flex={1}>
              <Button.L
                variant="secondary"
                testID="delete-meal-cancel"
                title={t('deleteMealItemCancel')}
                onPress={() => sheet.current?.close()}
              />
            </Box>
            <Box flex={1}>
              <Button.L
                variant="primary"
                testID="delete-meal-confirm"
                title={t('deleteMealItemPositive')}
                loading={loading}
                disabled={loading}
                onPress={confirm}
              />
            </Box>
          </Row>
        </Box>
      </QuilModal.Container>
    );
  },
);
