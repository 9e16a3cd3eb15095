/*
 * Checks the numbers behind a meal photo: fitting, cropping, format choice, starting zoom and
 * preview layout. The pure functions are called directly with tables of sizes. The resize and crop
 * hooks run against a recording editor, so a test can check both the URI that comes out and the
 * requests that were made. That editor must be installed before the hook is called, which each
 * hook test does first.
 */
import { act } from '@testing-library/react-native';

import {
  containSize,
  setImageManipulator,
  type CropRequest,
  type ImageManipulatorService,
  type ResizeRequest,
} from '@/platform/imageManipulator';
import type { CameraDevice } from '@/platform/camera';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { renderHookWithProviders } from '@test/render';

import { crop3x4Rectangle, squareRectangle } from '../utils/photoCrop';
import { useCropImage } from '../hooks/useCropImage';
import {
  chooseCameraFormat,
  headerPaddingFor,
  cameraPreviewGeometry,
  initialZoomFactor,
} from './cameraChoices';
import { useResizeAndCropImage } from './resizeAndCropImage';

/** An image editor that answers from the sizes it is asked for, and records what it was asked. */
class RecordingManipulator implements ImageManipulatorService {
  resizes: ResizeRequest[] = [];
  crops: CropRequest[] = [];
  constructor(
    private readonly source: { width: number; height: number },
    private readonly fail: { resize?: boolean } = {},
  ) {}
  /**
   * Records the request before it may throw, so a failed resize can still be inspected. The size
   * it reports is the source fitted into the requested box, as a real resize in contain mode would
   * give.
   */
  async resize(request: ResizeRequest) {
    this.resizes.push(request);
    if (this.fail.resize) throw new Error('no decoder');
    const size = containSize(this.source, {
      width: request.targetWidth,
      height: request.targetHeight,
    });
    return {
      path: 'resized.jpg',
      uri: 'file://resized.jpg',
      size: 1,
      name: 'resized.jpg',
      ...size,
    };
  }
  async crop(request: CropRequest) {
    this.crops.push(request);
    // Rejects an empty rectangle, again after recording it, which lets the fallback test see the
    // crop that was attempted.
    if (!(request.size.width > 0 && request.size.height > 0)) throw new Error('empty rectangle');
    return 'file://cropped.jpg';
  }
}

beforeEach(() => setCrashReporter(new LocalCrashReporter()));

describe('resize and crop arithmetic', () => {
  // The smaller of the two scales wins: 900 by 1600 allows 600/900 or 800/1600, so 0.5 gives 450
  // by 800. The scale may exceed 1, and 300 by 400 doubles.
  it.each([
    ['a 3:4 portrait', 3000, 4000, { width: 600, height: 800 }],
    ['a 4:3 landscape', 4000, 3000, { width: 600, height: 450 }],
    ['a 9:16 portrait', 900, 1600, { width: 450, height: 800 }],
    ['a small picked photo, enlarged', 300, 400, { width: 600, height: 800 }],
  ])('fits %s into 600 by 800', (_, width, height, fitted) => {
    expect(containSize({ width, height }, { width: 600, height: 800 })).toEqual(fitted);
  });

  // For 600 by 450 the full height is kept, the width is 450 × 0.75 = 337.5, and half of the
  // remaining 262.5 gives the offset 131.25. For 450 by 800 the height becomes 600, with 100 cut
  // off above and below.
  it.each([
    ['the whole of a 3:4 image', 600, 800, { x: 0, y: 0, width: 600, height: 800 }],
    ['a centred piece of a landscape', 600, 450, { x: 131.25, y: 0, width: 337.5, height: 450 }],
    ['a centred piece of a tall portrait', 450, 800, { x: 0, y: 100, width: 450, height: 600 }],
    ['nothing of an empty image', 0, 0, { x: 0, y: 0, width: 0, height: 0 }],
  ])('cuts 3:4 as %s', (_, width, height, rectangle) => {
    expect(crop3x4Rectangle(width, height)).toEqual(rectangle);
  });

  // Undefined means there is nothing to cut, either because the sides are already equal or because
  // one is zero. Otherwise the shorter side is kept and the longer one is trimmed equally at both
  // ends.
  it.each([
    [600, 800, { x: 0, y: 100, width: 600, height: 600 }],
    [800, 600, { x: 100, y: 0, width: 600, height: 600 }],
    [500, 500, undefined],
    [0, 500, undefined],
  ])('cuts a %p by %p image square as %p', (width, height, rectangle) => {
    expect(squareRectangle(width, height)).toEqual(rectangle);
  });
});

describe('the processed copy of a photo', () => {
  // Takes width before height as the tables do, and swaps them for the hook, which expects height
  // first.
  const process = async (manipulator: RecordingManipulator, width: number, height: number) => {
    setImageManipulator(manipulator);
    const { result } = renderHookWithProviders(() => useResizeAndCropImage());
    let uri = '';
    await act(async () => {
      uri = await result.current('file://photo.jpg', height, width);
    });
    return uri;
  };

  it('asks for a JPEG fitted into 600 by 800, then cuts its 3:4 middle', async () => {
    const editor = new RecordingManipulator({ width: 4000, height: 3000 });
    expect(await process(editor, 4000, 3000)).toBe('file://cropped.jpg');
    // Compares only the fields listed, so the request may carry others.
    expect(editor.resizes[0]).toMatchObject({
      uri: 'file://photo.jpg',
      targetWidth: 600,
      targetHeight: 800,
      format: 'JPEG',
      quality: 100,
      rotation: 0,
      mode: 'contain',
      onlyScaleDown: false,
      keepMeta: false,
    });
    // The crop works on the resized file and its 600 by 450 size, not on the original 4000 by
    // 3000.
    expect(editor.crops[0]).toMatchObject({
      uri: 'file://resized.jpg',
      offset: { x: 131.25, y: 0 },
      size: { width: 337.5, height: 450 },
      quality: 1,
      format: 'jpeg',
      includeBase64: false,
    });
  });

  it('hands the photo itself on when the resize fails', async () => {
    const editor = new RecordingManipulator({ width: 4000, height: 3000 }, { resize: true });
    // The failed resize hands back the photo with a size of 0 by 0. A reported zero is kept, so
    // the crop fails too and returns its own input, which is the photo.
    expect(await process(editor, 4000, 3000)).toBe('file://photo.jpg');
    // The fallback's 0 by 0 gives an empty rectangle, which cannot be cut.
    expect(editor.crops[0].size).toEqual({ width: 0, height: 0 });
  });

  it('leaves a square image uncut', async () => {
    const editor = new RecordingManipulator({ width: 500, height: 500 });
    setImageManipulator(editor);
    const { result } = renderHookWithProviders(() => useCropImage());
    let uri = '';
    await act(async () => {
      uri = await result.current.cropToSquare({
        imageUri: 'file://square.jpg',
        width: 500,
        height: 500,
      });
    });
    expect(uri).toBe('file://square.jpg');
    // An empty list proves that the editor was never asked, not merely that the same URI came
    // back.
    expect(editor.crops).toEqual([]);
  });
});

/**
 * Builds a back camera with one wide lens and no formats. The overrides are spread last, so a test
 * names only the fields it cares about.
 */
const device = (overrides: Partial<CameraDevice>): CameraDevice => ({
  id: 'back',
  position: 'back',
  physicalDevices: ['wide-angle-camera'],
  formats: [],
  ...overrides,
});

describe('camera format and zoom', () => {
  it('takes the first 3:4 photo format of the greatest video height, even after a square one', () => {
    const formats = [
      { videoHeight: 1080, photoWidth: 3000, photoHeight: 4000 },
      { videoHeight: 2160, photoWidth: 3000, photoHeight: 3000 },
      { videoHeight: 2160, photoWidth: 3000, photoHeight: 4000 },
      { videoHeight: 2160, photoWidth: 2400, photoHeight: 3200 },
    ];
    // Compares by identity: the first entry is 3:4 but has a lower video height, the square one
    // ranks below 3:4, and the last one comes later in the list.
    expect(chooseCameraFormat(device({ formats }))).toBe(formats[2]);
  });

  // The last column is the index of the expected format. In the landscape row 2:1 exceeds the 1.5
  // limit and 4:3 passes. In the last row the 3:4 format loses, because without video heights no
  // ratio is looked at.
  it.each([
    [
      'a square one',
      [
        { videoHeight: 720, photoWidth: 16, photoHeight: 9 },
        { videoHeight: 720, photoWidth: 5, photoHeight: 5 },
      ],
      1,
    ],
    [
      'a landscape one up to 3:2',
      [
        { videoHeight: 720, photoWidth: 2, photoHeight: 1 },
        { videoHeight: 720, photoWidth: 4, photoHeight: 3 },
      ],
      1,
    ],
    [
      'the first of that height',
      [
        { videoHeight: 720, photoWidth: 2, photoHeight: 1 },
        { videoHeight: 720, photoWidth: 3, photoHeight: 1 },
      ],
      0,
    ],
    [
      'the device’s first without heights',
      [
        { photoWidth: 1, photoHeight: 1 },
        { photoWidth: 3, photoHeight: 4 },
      ],
      0,
    ],
  ])('falls back on %s', (_, formats, index) => {
    expect(chooseCameraFormat(device({ formats }))).toBe(formats[index]);
  });

  it('has no format for a device without any', () => {
    expect(chooseCameraFormat(device({}))).toBeUndefined();
    expect(chooseCameraFormat(undefined)).toBeUndefined();
  });

  // A least zoom of 0.5 means the lens can zoom out, so the preview starts at 1. An undefined
  // least zoom counts as unable to zoom out and gives 1.2 on a wide lens.
  it.each([
    ['android', ['wide-angle-camera'], 1, 1.2],
    ['android', ['ultra-wide-angle-camera'], undefined, 1.2],
    ['android', ['wide-angle-camera'], 0.5, 1],
    ['android', ['telephoto-camera'], 1, 1],
    ['ios', ['wide-angle-camera'], 1, 1],
  ] as const)(
    'on %s with %p and a least zoom of %p starts at %p',
    (platform, lenses, minZoom, zoom) => {
      expect(initialZoomFactor(device({ physicalDevices: lenses, minZoom }), platform)).toBe(zoom);
    },
  );

  // For 390 by 844 the rest is 844 − 520 − 211 = 113, not above 116, so the padding is 4. For 430
  // by 932 it is about 125.67, and a sixth of that is 20.94.
  it.each([
    [{ width: 390, height: 844 }, 520, 211, 4],
    [{ width: 430, height: 932 }, 573.33, 233, 20.94],
  ])('lays out the iOS preview of a %p screen', (screen, height, below, padding) => {
    const geometry = cameraPreviewGeometry(screen, 'ios');
    expect(geometry.cameraPreviewHeight).toBeCloseTo(height, 1);
    expect(geometry.previewMarginBottom).toBeCloseTo(below, 1);
    expect(headerPaddingFor(screen.height, geometry)).toBeCloseTo(padding, 1);
  });
});
