/*
 * Finds the back camera, picks its zoom and format, and only then swaps a spinner for the live
 * picture. The effect runs these steps in order and stores their results in state. The parent owns
 * the camera ref, the active flag and a loading flag that can hold the picture back.
 */
import { useEffect, useState, type RefObject } from 'react';
import { ActivityIndicator, Platform, useWindowDimensions } from 'react-native';

import { logError } from '@/core/logging';
import { Box } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';
import {
  getCameraService,
  type CameraDevice,
  type CameraFormat,
  type CameraHandle,
  type CameraLens,
} from '@/platform/camera';

import { initialZoomFactor } from './cameraChoices';
import { cameraPreviewHeight, previewMarginBottom } from './geometry';
import { useCameraFormats } from './useCameraFormats';

/**
 * Requested on Android only; other platforms pass undefined and leave the choice of lenses to the
 * camera service.
 */
const ANDROID_LENSES: CameraLens[] = [
  'ultra-wide-angle-camera',
  'wide-angle-camera',
  'telephoto-camera',
];

export type CameraPreviewProps = {
  isActive: boolean;
  cameraRef: RefObject<CameraHandle | null>;
  isLoading: boolean;
};

/** The live back camera in a box at the bottom of the screen; a spinner until it may show. */
export function CameraPreview({ isActive, cameraRef, isLoading }: CameraPreviewProps) {
  const { colors } = useQuilTheme();
  const { width } = useWindowDimensions();
  const { getOptimizedCameraFormatting } = useCameraFormats();
  const [device, setDevice] = useState<CameraDevice | undefined>();
  const [zoom, setZoom] = useState(1);
  // Kept apart from format, because an undefined format can also be the outcome of a finished
  // choice. Testing format alone could leave the spinner up.
  const [formatChosen, setFormatChosen] = useState(false);
  const [format, setFormat] = useState<CameraFormat | undefined>();

  useEffect(() => {
    // Cleared by the cleanup, so a lookup that finishes after unmounting, or after the effect has
    // run again, sets no state.
    let live = true;
    const lenses = Platform.OS === 'android' ? ANDROID_LENSES : undefined;
    getCameraService()
      .getBackDevice(lenses)
      .then((found) => {
        if (!live || !found) return;
        setDevice(found);
        // Has its own catch so that a failing zoom calculation costs only the zoom, which stays at
        // 1. In the outer catch it would skip the format step, and the spinner would never go.
        try {
          setZoom(initialZoomFactor(found, Platform.OS));
        } catch (error) {
          logError(error);
        }
        void getOptimizedCameraFormatting({ device: found }).then((chosen) => {
          // Checked a second time because the component may have gone while the format was being
          // chosen.
          if (!live) return;
          setFormat(chosen);
          setFormatChosen(true);
        });
      })
      .catch((error: unknown) => logError(error));
    return () => {
      live = false;
    };
  }, [getOptimizedCameraFormatting]);

  const { LiveCamera } = getCameraService();
  // Waiting for the format means the camera mounts once with its final settings. Since isLoading
  // is part of the test, turning it on later unmounts the live camera and shows the spinner again.
  const showCamera = !!device && !isLoading && formatChosen;
  return (
    <Box flex={1} backgroundColor="black" justifyContent="flex-end" testID="camera-preview">
      <Box
        width={width}
        height={cameraPreviewHeight}
        alignItems="center"
        justifyContent="center"
        style={{ marginBottom: previewMarginBottom }}
      >
        {showCamera ? (
          <LiveCamera
            ref={cameraRef}
            testID="camera-live"
            style={{ width, height: cameraPreviewHeight }}
            device={device}
            isActive={isActive}
            zoom={zoom}
            format={Platform.OS === 'android' ? format : undefined}
            video={Platform.OS === 'android'}
            photoQualityBalance="speed"
            outputOrientation="device"
          />
        ) : (
          <ActivityIndicator color={colors.white} testID="camera-loading" />
        )}
      </Box>
    </Box>
  );
}
