/*
 * Draws a round shutter button and runs one capture per press. A press takes a photo through the
 * camera ref it is given, awaits the parent's handler and only then accepts the next press. A ref
 * guards against overlapping presses, while the matching state drives the spinner, the dimming and
 * the disabled flag. A failed capture is shown to the user, whereas a failure in the parent's
 * handler is only logged here.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTranslation } from 'react-i18next';

import { QuilError } from '@/core/errors';
import { logError } from '@/core/logging';
import { Haptics } from '@/core/utils';
import { useAlerts } from '@/design/kit/alerts';
import { Box, TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';
import type { CameraHandle, CapturedPhoto } from '@/platform/camera';

export const CAPTURE_BUTTON_SIZE = 64;
/**
 * With a 64 button this leaves 3.5 between the ring and the edge on each side.
 */
const RING_SIZE = 57;

export type CaptureButtonProps = {
  camera: RefObject<CameraHandle | null>;
  /** Its work (resize, crop, opening the overview) keeps the shutter busy until it is done. */
  onMediaCaptured: (photo: CapturedPhoto) => void | Promise<void>;
  flash?: 'on' | 'off';
  enabled: boolean;
};

/** The shutter: busy until the photo is handed on, so a second press starts no second overview. */
export function CaptureButton({
  camera,
  onMediaCaptured,
  flash = 'off',
  enabled,
}: CaptureButtonProps) {
  const { t } = useTranslation('cameraViewScreen');
  const { colors } = useQuilTheme();
  const { showError } = useAlerts();
  const [busy, setBusy] = useState(false);
  // A second press arrives before the busy state is drawn.
  const taking = useRef(false);

  const onPhotoCapture = useCallback(async () => {
    if (taking.current) return;
    taking.current = true;
    Haptics.impact('impactMedium');
    setBusy(true);
    try {
      const handle = camera.current;
      // The ref is null while no live camera is mounted, so the press ends in an alert instead of
      // a throw.
      if (!handle) {
        showError(new QuilError('unable_to_capture_image'));
        return;
      }
      let photo: CapturedPhoto;
      try {
        photo = await handle.takePhoto({ flash, enableShutterSound: false });
      } catch (error) {
        // Said aloud: a shutter that does nothing reads as a broken button.
        logError(error);
        showError(new QuilError('unable_to_capture_image'));
        return;
      }
      // Awaited so that the finally block releases the shutter after the parent's work, and so
      // that its rejection lands in the outer catch.
      await onMediaCaptured(photo);
    } catch (error) {
      logError(error);
    } finally {
      // Runs after the early returns above as well, so no failure leaves the shutter locked.
      taking.current = false;
      setBusy(false);
    }
  }, [camera, flash, onMediaCaptured, showError]);

  const pressable = enabled && !busy;
  return (
    <TouchableBox
      testID="camera-capture"
      accessibilityRole="button"
      accessibilityLabel={t('takePhoto')}
      accessibilityState={{ disabled: !pressable, busy }}
      disabled={!pressable}
      onPress={() => void onPhotoCapture()}
      width={CAPTURE_BUTTON_SIZE}
      height={CAPTURE_BUTTON_SIZE}
      borderRadius="r64"
      backgroundColor="white"
      alignItems="center"
      justifyContent="center"
      opacity={pressable ? 1 : 0.3}
    >
      <Box
        width={RING_SIZE}
        height={RING_SIZE}
        borderRadius="r64"
        borderWidth={2}
        borderColor="black"
        alignItems="center"
        justifyContent="center"
      >
        {busy ? (
          <ActivityIndicator size={24} color={colors.grey_900} testID="camera-capture-busy" />
        ) : null}
      </Box>
    </TouchableBox>
  );
}
