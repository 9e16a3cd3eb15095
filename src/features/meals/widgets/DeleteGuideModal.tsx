/*
 * Opens a bottom sheet with a looping video a short while after its owner asks for it, unless the
 * current user has already seen it. The owner holds a ref: its open call starts a timer, and when
 * that fires the sheet opens, the user store is marked at once and the flag is then written for
 * that user. The store's flag comes back through the observed draw into a ref, which later open
 * calls consult.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { observer } from 'mobx-react-lite';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deleteGuideShown, userStore } from '@/api/user';
import { logError } from '@/core/logging';
import { QuilModal, type ModalContainerHandle } from '@/design/kit/bottomSheet';
import { Box, Column, Icon, Row, Text, TouchableBox } from '@/design/kit/primitives';
import { videos } from '@/design/media';
import { useQuilTheme } from '@/design/theme';

import { DELETE_GUIDE_DELAY_MS } from './deleteGuideDelay';

/**
 * Width divided by height: a clip 320 wide is drawn 250 high.
 */
const VIDEO_ASPECT_RATIO = 1.28;

export type DeleteGuideModalHandle = { open: () => void; close: () => void };

/**
 * The close button only calls this; it does not touch the sheet itself, so the owner has to call
 * close on the handle.
 */
export type DeleteGuideModalProps = { onClose: () => void };

/** Shows once per user, as a looping clip, how to delete a logged food item. */
const DeleteGuideModalView = forwardRef<DeleteGuideModalHandle, DeleteGuideModalProps>(
  function DeleteGuideModal({ onClose }, ref) {
    const { t } = useTranslation('components');
    const { colors, spacing, borderRadii } = useQuilTheme();
    const { bottom } = useSafeAreaInsets();
    const sheet = useRef<ModalContainerHandle>(null);
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    // Read while drawing, so the guide redraws when the held user changes.
    const hasSeenGuide = userStore.getUser?.has_seen_delete_guide === true;
    // The handle below is built once and would keep the value of the first draw; going through a
    // ref lets its open call see the latest one. No user, or a missing flag, counts as not seen.
    const seen = useRef(hasSeenGuide);
    seen.current = hasSeenGuide;

    const player = useVideoPlayer(videos.deleteFoodItemGuide, (clip) => {
      clip.loop = true;
      clip.muted = true;
      clip.staysActiveInBackground = false;
      clip.play();
    });

    // Leaving the screen before the delay ends shows nothing and marks nothing.
    useEffect(() => () => clearTimeout(timer.current), []);

    useImperativeHandle(
      ref,
      () => ({
        open: () => {
          if (seen.current) return;
          // Asking again during the delay restarts it, so at most one timer is pending and the
          // sheet opens once.
          clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            sheet.current?.open();
            // Marked before the write is attempted, so a failed write cannot bring the guide back
            // while this store keeps the flag.
            userStore.setDeleteGuideShown();
            // Taken when the timer fires, not when the guide was asked for; without a user id the
            // guide still opens but nothing is written.
            const userId = userStore.getUser?.id;
            // Nobody waits for the flag; a failed write only means the guide may show after a restart.
            if (userId) {
              deleteGuideShown(userId).catch((error: unknown) =>
                logError(error, 'Storing that the delete guide was seen failed'),
              );
            }
          }, DELETE_GUIDE_DELAY_MS);
        },
        close: () => sheet.current?.close(),
      }),
      [],
    );

    return (
      <QuilModal.Container
        ref={sheet}
        name="DeleteGuideModal"
        testID="DeleteGuideModal"
        keyboardAvoidingOffset={200}
        shouldShowCloseButton={false}
        adjustToContentHeight
        modalStyle={{
          backgroundColor: colors.white,
          borderRadius: borderRadii.r24,
          margin: spacing.s8,
          marginBottom: bottom + spacing.s8,
          paddingTop: spacing.s12,
        }}
      >
        <Box mt="s4" mb="s16" mx="s16">
          <Row mb="s40" mx="s8" alignItems="flex-start">
            <Column flex={1}>
              <Text variant="h28" color="primary_black" mb="s4">
                {t('deleteGuideHeader')}
              </Text>
              <Text variant="b14" color="primary_black">
                {t('deleteGuideDescription')}
              </Text>
            </Column>
            <TouchableBox
              testID="delete-guide-close"
              accessibilityRole="button"
              accessibilityLabel={t('deleteMealItemCancel')}
              width={spacing.s64}
              p="s4"
              alignItems="flex-end"
              onPress={onClose}
            >
              <Icon.MaterialSymbols.Sharp name="close" size={26} color="primary_black" />
            </TouchableBox>
          </Row>
          <Box borderRadius="r16" backgroundColor="calm_beige" overflow="hidden">
            <VideoView
              testID="delete-guide-video"
              player={player}
              contentFit="cover"
              nativeControls={false}
              style={{ width: '100%', aspectRatio: VIDEO_ASPECT_RATIO }}
            />
          </Box>
        </Box>
      </QuilModal.Container>
    );
  },
);

/**
 * The observer wrapper is what makes the flag read during drawing trigger a redraw.
 */
export const DeleteGuideModal = observer(DeleteGuideModalView);
