import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { MealType } from '@/api/enums';
import { QuilModal, type ModalContainerHandle } from '@/design/kit/bottomSheet';
import { Button } from '@/design/kit/buttons';
import { Box, Text } from '@/design/kit/primitives';
import { useDeleteTrackedMeal } from '@/features/logging';

export type DeleteConfirmModalHandle = { open: () => void; close: () => void };

export type DeleteConfirmModalProps = {
  mealType?: MealType;
  /** "YYYY-MM-DD". */
  date?: string;
  onDeleted?: () => void;
};

/** Asks before a whole meal of the day is deleted. */
export const DeleteConfirmModal = forwardRef<DeleteConfirmModalHandle, DeleteConfirmModalProps>(
  function DeleteConfirmModal({ mealType, date, onDeleted }, ref) {
    const { t } = useTranslation('components');
    const sheet = useRef<ModalContainerHandle>(null);
    const { onDeleteMealItem, loading } = useDeleteTrackedMeal({
      onDeleteMealCompleted: onDeleted,
    });

    useImperativeHandle(
      ref,
      () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
      [],
    );

    const confirm = async () => {
      await onDeleteMealItem({ mealType, trackedDate: date });
      sheet.current?.close();
    };

    return (
      <QuilModal.Container ref={sheet} name="DeleteConfirmModal">
        <Box p="s16" testID="DeleteConfirmModal">
          <Text variant="b16" mb="s16">
            {t('deleteMealConfirmation')}
          </Text>
          <Button.S
            variant="primary"
            testID="delete-meal-confirm"
            title={t('deleteMealItemPositive')}
            loading={loading}
            disabled={loading}
            onPress={() => void confirm()}
            mb="s8"
          />
          <Button.S
            variant="secondary"
            title={t('deleteMealItemCancel')}
            onPress={() => sheet.current?.close()}
          />
        </Box>
      </QuilModal.Container>
    );
  },
);
