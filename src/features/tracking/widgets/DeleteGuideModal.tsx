/*
 * Opens an explanatory sheet a moment after the parent calls open(), unless the user is already
 * marked as having seen it. When the timer fires, the sheet opens, the user store is told, and the
 * flag is then sent for storage. One timer ref is shared by open() and the cleanup on unmount.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { deleteGuideShown, userStore } from '@/api/user';
import { logError } from '@/core/logging';
import { QuilModal, type ModalContainerHandle } from '@/design/kit/bottomSheet';
import { Box, Text } from '@/design/kit/primitives';

export const DELETE_GUIDE_DELAY_MS = 800;

export type DeleteGuideModalHandle = { open: () => void };

/** Shows once per user how to delete a logged food item. */
export const DeleteGuideModal = forwardRef<DeleteGuideModalHandle>(
  function DeleteGuideModal(_props, ref) {
    const { t } = useTranslation('components');
    const sheet = useRef<ModalContainerHandle>(null);
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

    // Without this, a timer outliving the component would mark the guide as shown although there
    // was no sheet left to open.
    useEffect(() => () => clearTimeout(timer.current), []);

    useImperativeHandle(
      ref,
      () => ({
        open: () => {
          // Checked when open() is called, not when the timer fires. With no user loaded, the
          // guide is still scheduled.
          if (userStore.getUser?.has_seen_delete_guide) return;
          // A repeated call restarts the wait: calls at 0 and 500 ms open the sheet once, at 1300
          // ms.
          clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            sheet.current?.open();
            userStore.setDeleteGuideShown();
            const userId = userStore.getUser?.id;
            // Nobody waits for the flag; a failed write only means the guide may show again.
            if (userId) {
              deleteGuideShown(userId).catch((error: unknown) =>
                logError(error, 'Storing that the delete guide was seen failed'),
              );
            }
          }, DELETE_GUIDE_DELAY_MS);
        },
      }),
      [],
    );

    return (
      <QuilModal.Container ref={sheet} name="DeleteGuideModal">
        <Box p="s16" testID="DeleteGuideModal">
          <Text variant="h20" mb="s8">
            {t('deleteGuideHeader')}
          </Text>
          <Text variant="b16">{t('deleteGuideDescription')}</Text>
        </Box>
      </QuilModal.Container>
    );
  },
);
