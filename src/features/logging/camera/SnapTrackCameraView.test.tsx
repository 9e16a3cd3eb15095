/*
 * Renders the snap-track camera view inside a refocusable stack, with a fake camera, image editor
 * and gallery in place of the platform services. Each test sets the fakes' answers, presses the
 * shutter or gallery button and checks which callback or alert followed. The services and mocks
 * live at module level, so they are set up afresh before each test. A test has to change a fake
 * before the step that reads it, which for the camera's permission means before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { QuilError, RawError } from '@/core/errors';
import {
  setCameraService,
  type CameraHandle,
  type CameraPermission,
  type CameraService,
  type CapturedPhoto,
  type LiveCameraProps,
} from '@/platform/camera';
import { setImageManipulator, type ImageManipulatorService } from '@/platform/imageManipulator';
import { setImagePicker, type GalleryResult } from '@/platform/imagePicker';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { createRefocusStack } from '@test/refocusStack';
import { renderWithProviders } from '@test/render';

import { SnapTrackCameraView } from './SnapTrackCameraView';

/** A camera whose permission answer and photos the test decides. */
class FakeCamera implements CameraService {
  permission: CameraPermission = 'granted';
  hasBackCamera = true;
  /**
   * Counts permission requests, which lets a test wait for the check on focus and tell a second
   * check from the first.
   */
  asked = 0;
  takePhoto: () => Promise<CapturedPhoto> = async () => ({
    path: '/tmp/plate.jpg',
    width: 4000,
    height: 3000,
  });
  async requestPermission() {
    this.asked += 1;
    return this.permission;
  }
  async getBackDevice() {
    // Without a device the view never becomes ready, even though permission was granted.
    return this.hasBackCamera
      ? {
          id: 'back',
          position: 'back' as const,
          physicalDevices: ['wide-angle-camera' as const],
          formats: [],
        }
      : undefined;
  }
  LiveCamera = forwardRef<CameraHandle, LiveCameraProps>((props, ref) => {
    // The arrow looks up takePhoto at press time, so a test may replace that field although the
    // handle is built once.
    useImperativeHandle(ref, () => ({ takePhoto: () => this.takePhoto() }), []);
    return <View testID={props.testID} />;
  });
}

// Resizes to the size asked and cuts to a new file, so the processed URI tells the steps ran.
const editor: ImageManipulatorService = {
  // Reports 600 by 450 whatever it is given, which is what a 4000 by 3000 photo becomes when
  // fitted into 600 by 800.
  resize: async ({ uri }) => ({
    path: uri,
    uri: `${uri}#resized`,
    width: 600,
    height: 450,
    size: 1,
    name: 'r',
  }),
  crop: async ({ uri }) => `${uri}#cropped`,
};

let camera: FakeCamera;
let gallery: GalleryResult;
const showError = jest.fn();
const onImageCapturedFromCamera = jest.fn();
const onImageSelectionFromGallery = jest.fn();

beforeEach(() => {
  camera = new FakeCamera();
  setCameraService(camera);
  setImageManipulator(editor);
  gallery = { assets: [] };
  // Reads the variable when the gallery opens, so a test can assign its result after this setup
  // has run.
  setImagePicker({ openGallery: async () => gallery });
  setCrashReporter(new LocalCrashReporter());
  showError.mockClear();
  onImageCapturedFromCamera.mockClear();
  onImageSelectionFromGallery.mockClear();
});

function CameraScreen() {
  return (
    <SnapTrackCameraView
      onPressInformationIcon={jest.fn()}
      onImageCapturedFromCamera={onImageCapturedFromCamera}
      onImageSelectionFromGallery={onImageSelectionFromGallery}
    />
  );
}

async function renderCamera() {
  const stack = createRefocusStack(CameraScreen);
  // The alert mock replaces the real alerts, so errors are checked as objects and not as text on
  // screen.
  renderWithProviders(<stack.RefocusStack />, { alerts: { showError, showInfo: jest.fn() } });
  await screen.findByTestId('SnapTrackCameraView');
  return stack;
}

const shutter = () => screen.getByTestId('camera-capture');
/**
 * Takes the latest alert's first argument, or undefined before any alert. The joined type lets a
 * test read the code of one error class and the name and message of the other.
 */
const shownError = () => showError.mock.calls.at(-1)?.[0] as QuilError & RawError;

describe('the snap-track camera', () => {
  it('shows the live camera once allowed and hands on the photo and its processed copy', async () => {
    await renderCamera();
    await screen.findByTestId('camera-live');
    // The shutter turns on only after the permission and device answers have arrived, so a press
    // before this would be ignored.
    await waitFor(() => expect(shutter()).toBeEnabled());
    fireEvent.press(shutter());
    await waitFor(() => expect(onImageCapturedFromCamera).toHaveBeenCalledTimes(1));
    expect(onImageCapturedFromCamera).toHaveBeenCalledWith(
      'file:///tmp/plate.jpg',
      'file:///tmp/plate.jpg#resized#cropped',
    );
  });

  it('takes one photo however often the shutter is pressed while busy', async () => {
    let deliver: (photo: CapturedPhoto) => void = () => undefined;
    // Keeps the photo pending until the test calls deliver, which holds the shutter busy for as
    // long as the test needs.
    camera.takePhoto = () => new Promise((resolve) => (deliver = resolve));
    await renderCamera();
    await waitFor(() => expect(shutter()).toBeEnabled());
    fireEvent.press(shutter());
    fireEvent.press(shutter());
    await screen.findByTestId('camera-capture-busy');
    fireEvent.press(shutter());
    await act(async () => deliver({ path: '/tmp/one.jpg', width: 600, height: 800 }));
    await waitFor(() => expect(onImageCapturedFromCamera).toHaveBeenCalledTimes(1));
  });

  // The first row resolves with neither path nor URI and is caught by the view; the second rejects
  // and is caught by the button. Both must end in the same error code.
  it.each<[string, () => Promise<CapturedPhoto>]>([
    ['a photo that came without a file', async () => ({ width: 600, height: 800 })],
    [
      'a camera that failed to take one',
      () => Promise.reject(new Error('The camera gave no photo')),
    ],
  ])('tells %s instead of doing nothing, and takes the next press', async (_case, takePhoto) => {
    camera.takePhoto = takePhoto;
    await renderCamera();
    await waitFor(() => expect(shutter()).toBeEnabled());
    fireEvent.press(shutter());
    await waitFor(() => expect(shownError()?.code).toBe('unable_to_capture_image'));
    expect(onImageCapturedFromCamera).not.toHaveBeenCalled();
    // An enabled shutter after the failure shows that the busy state was released.
    await waitFor(() => expect(shutter()).toBeEnabled());
  });

  it('shows the permission notice when the camera is refused, and keeps the gallery', async () => {
    camera.permission = 'denied';
    await renderCamera();
    await screen.findByTestId('camera-permission');
    expect(shutter()).toBeDisabled();
    expect(screen.getByTestId('camera-gallery')).toBeEnabled();
  });

  it('keeps the shutter off without a back camera', async () => {
    camera.hasBackCamera = false;
    await renderCamera();
    // Waits for the permission request first, since the loading state and the disabled shutter
    // also hold before any answer has come.
    await waitFor(() => expect(camera.asked).toBe(1));
    expect(screen.getByTestId('camera-loading')).toBeTruthy();
    expect(shutter()).toBeDisabled();
  });

  it('asks again for the permission each time it is shown', async () => {
    const stack = await renderCamera();
    await waitFor(() => expect(camera.asked).toBe(1));
    // The view stays subject to its focus effect, so coming back to the screen must raise the
    // count from 1 to 2.
    await stack.refocus();
    await waitFor(() => expect(camera.asked).toBe(2));
  });

  // The message is JSON text: abc arrives inside double quotes, and a missing message arrives as
  // an empty pair of quotes.
  it.each([
    ['a refused gallery', { errorCode: 'permission' }, 'Gallery permission error', 'Please grant'],
    ['another failure', { errorCode: 'others', errorMessage: 'abc' }, 'Error', '"abc"'],
    ['another failure without a message', { errorCode: 'others' }, 'Error', '""'],
  ] as const)('tells %s', async (_, result, name, message) => {
    gallery = result;
    await renderCamera();
    fireEvent.press(screen.getByTestId('camera-gallery'));
    await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
    const error = shownError();
    // An error that carries a code is matched by that code, and one without by its name and the
    // start of its message.
    if (error.code) expect(error.code).toBe('failed_to_open_gallery');
    else {
      expect(error.name).toBe(name);
      expect(error.message.startsWith(message)).toBe(true);
    }
    expect(onImageSelectionFromGallery).not.toHaveBeenCalled();
  });

  // This code is neither of the two the view reports, so no alert appears and the photo goes
  // through the usual processing.
  it('hands on a picked photo, even one that came with an error code', async () => {
    gallery = {
      errorCode: 'camera_unavailable',
      assets: [{ uri: 'file:///pick.jpg', width: 800, height: 600 }],
    };
    await renderCamera();
    fireEvent.press(screen.getByTestId('camera-gallery'));
    await waitFor(() =>
      expect(onImageSelectionFromGallery).toHaveBeenCalledWith(
        'file:///pick.jpg',
        'file:///pick.jpg#resized#cropped',
      ),
    );
    expect(showError).not.toHaveBeenCalled();
  });
});
