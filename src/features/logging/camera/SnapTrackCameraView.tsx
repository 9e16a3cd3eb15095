/*
 * Joins the viewfinder, header, shutter and gallery button of the photo screen and turns either
 * source into a pair of URIs for the parent. Each time the screen gains focus it requests
 * permission and looks for a back camera, and the shutter works only while both are there and the
 * screen is focused. The camera ref is shared: the preview receives it and the shutter takes the
 * photo through it. Camera and gallery photos both pass through the same resize and crop step
 * before the parent is called with the original and the processed copy.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { QuilError, RawError } from '@/core/errors';
import { logError } from '@/core/logging';
import { useAlerts } from '@/design/kit/alerts';
import { Box, FocusAwareStatusBar } from '@/design/kit/primitives';
import { DIMENSION_REF_TO_PICK_IMAGES_FROM_GALLERY } from '@/features/meals';
import { getCameraService, type CameraHandle, type CapturedPhoto } from '@/platform/camera';
import { getImagePicker, type GalleryRequest } from '@/platform/imagePicker';

import { CameraPermissionView } from './CameraPermissionView';
import { CameraPreview } from './CameraPreview';
import { CameraViewFooter } from './CameraViewFooter';
import { CameraViewHeader } from './CameraViewHeader';
import { CaptureButton } from './CaptureButton';
import { cameraHeaderPaddingAdjustment } from './geometry';
import { useResizeAndCropImage } from './resizeAndCropImage';

export type SnapTrackCameraViewProps = {
  onPressInformationIcon: () => void;
  onImageCapturedFromCamera: (localImageUri: string, imageUriResized: string) => void;
  onImageSelectionFromGallery: (localImageUri: string, imageUriResized: string) => void;
};

/**
 * Asks for a single photo bounded by the same limit in width and height, without base64 data or
 * extra fields.
 */
export const GALLERY_REQUEST: GalleryRequest = {
  mediaType: 'photo',
  quality: 1,
  selectionLimit: 1,
  maxWidth: DIMENSION_REF_TO_PICK_IMAGES_FROM_GALLERY,
  maxHeight: DIMENSION_REF_TO_PICK_IMAGES_FROM_GALLERY,
  includeExtra: false,
  includeBase64: false,
};

/** The photo half of the tracking modes screen: viewfinder, shutter, flash, help and gallery. */
export function SnapTrackCameraView({
  onPressInformationIcon,
  onImageCapturedFromCamera,
  onImageSelectionFromGallery,
}: SnapTrackCameraViewProps) {
  const isFocused = useIsFocused();
  const { showError } = useAlerts();
  const resizeAndCropImage = useResizeAndCropImage();
  const camera = useRef<CameraHandle>(null);
  // True once permission is granted and a back camera exists; until then the preview shows as
  // loading and the shutter is off.
  const [ready, setReady] = useState(false);
  const [denied, setDenied] = useState(false);
  const [flashOn, setFlashOn] = useState(false);

  // The memoised callback keeps its identity between renders. A fresh one would run the effect
  // again after each state change and repeat the permission request.
  useFocusEffect(
    useCallback(() => {
      const checkCameraAndPermission = async () => {
        const service = getCameraService();
        const answer = await service.requestPermission();
        // Nothing clears a refusal while this view lives.
        if (answer === 'denied') setDenied(true);
        // The device is looked up only after a grant; any other answer leaves it undefined and the
        // view not ready.
        const device = answer === 'granted' ? await service.getBackDevice() : undefined;
        setReady(answer === 'granted' && !!device);
      };
      // The effect itself must not return a promise, so the check runs detached and its rejection
      // is logged here. Both flags then keep the values they had.
      checkCameraAndPermission().catch((error: unknown) => logError(error));
    }, []),
  );

  const onMediaCaptured = useCallback(
    async (photo: CapturedPhoto) => {
      const localImageUri = photo.path ? `file://${photo.path}` : photo.uri;
      if (!localImageUri) {
        showError(
          new QuilError('unable_to_capture_image', 'The camera gave a photo without a file'),
        );
        // Returns normally after the alert, so the shutter is released and the parent hears
        // nothing.
        return;
      }
      // Height comes before width in this call. Both are numbers, so the type checker would not
      // notice a swap.
      const imageUriResized = await resizeAndCropImage(localImageUri, photo.height, photo.width);
      onImageCapturedFromCamera(localImageUri, imageUriResized);
    },
    [onImageCapturedFromCamera, resizeAndCropImage, showError],
  );

  const pickFromGallery = useCallback(async () => {
    const result = await getImagePicker().openGallery(GALLERY_REQUEST);
    // Only these two codes raise an alert; any other code passes on silently to the asset check
    // below.
    if (result.errorCode === 'permission') {
      showError(new QuilError('failed_to_open_gallery'));
    } else if (result.errorCode === 'others') {
      showError(new RawError('Error', JSON.stringify(result.errorMessage ?? '')));
    }
    // A result with an error may still hold the photo.
    const asset = result.assets?.[0];
    // An empty or missing asset list ends the pick here, without an alert of its own.
    if (!asset?.uri) return;
    const imageUriResized = await resizeAndCropImage(
      asset.uri,
      asset.height ?? 0,
      asset.width ?? 0,
    );
    onImageSelectionFromGallery(asset.uri, imageUriResized);
  }, [onImageSelectionFromGallery, resizeAndCropImage, showError]);

  // A ref and not state, because it must block the next press at once and nothing on screen
  // depends on it.
  const picking = useRef(false);
  const handleOpenGallery = useCallback(async () => {
    // One pick at a time: a second press while one is processed would open a second overview.
    if (picking.current) return;
    picking.current = true;
    try {
      // A rejection passes through to the press handler, which logs it, after the guard has been
      // released.
      await pickFromGallery();
    } finally {
      picking.current = false;
    }
  }, [pickFromGallery]);

  return (
    <Box flex={1} backgroundColor="black" testID="SnapTrackCameraView">
      <FocusAwareStatusBar barStyle="light-content" />
      {denied ? (
        <CameraPermissionView />
      ) : (
        <CameraPreview isActive={isFocused} cameraRef={camera} isLoading={!ready} />
      )}
      <CameraViewHeader
        onPressInfoButton={onPressInformationIcon}
        isFlasherOn={flashOn}
        onPressFlashButton={() => setFlashOn((on) => !on)}
        iosPaddingAdjustment={cameraHeaderPaddingAdjustment()}
      />
      <CameraViewFooter
        onPressOpenGallery={() =>
          void handleOpenGallery().catch((error: unknown) => logError(error))
        }
        captureButton={
          <CaptureButton
            camera={camera}
            onMediaCaptured={onMediaCaptured}
            flash={flashOn ? 'on' : 'off'}
            enabled={ready && isFocused}
          />
        }
      />
    </Box>
  );
}
