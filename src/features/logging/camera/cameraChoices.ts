import type { CameraDevice, CameraFormat } from '@/platform/camera';

type PlatformName = 'ios' | 'android' | string;

const WIDE_LENSES = ['wide-angle-camera', 'ultra-wide-angle-camera'];

/**
 * The format the camera streams and shoots in: among the formats of the greatest video height, the
 * first with a 3:4 portrait photo, else the first with a square one, else the first landscape one
 * up to 3:2, else the first of that height; the device's first format when no height is reported.
 */
export function chooseCameraFormat(device: CameraDevice | undefined): CameraFormat | undefined {
  const formats = device?.formats ?? [];
  if (!formats.length) return undefined;
  const heights = formats.map((format) => format.videoHeight ?? 0).filter((height) => height > 0);
  if (!heights.length) return formats[0];
  const greatest = Math.max(...heights);
  const tallest = formats.filter((format) => format.videoHeight === greatest);
  const ratio = (format: CameraFormat) =>
    format.photoWidth && format.photoHeight ? format.photoWidth / format.photoHeight : NaN;
  return (
    tallest.find((format) => ratio(format) === 0.75) ??
    tallest.find((format) => ratio(format) === 1) ??
    tallest.find((format) => ratio(format) > 1 && ratio(format) <= 1.5) ??
    tallest[0]
  );
}

/** The zoom the preview starts at: 1.2 on an Android wide lens that cannot zoom out, else 1. */
export function initialZoomFactor(device: CameraDevice, platform: PlatformName): number {
  if (platform !== 'android') return 1;
  const hasWideLens = device.physicalDevices.some((lens) => WIDE_LENSES.includes(lens));
  const zoomsOut = device.minZoom !== undefined && device.minZoom < 1;
  return hasWideLens && !zoomsOut ? 1.2 : 1;
}

/** The preview's height and the space below it, from the whole screen's size. */
export function cameraPreviewGeometry(
  screen: { width: number; height: number },
  platform: PlatformName,
): { cameraPreviewHeight: number; previewMarginBottom: number } {
  if (platform === 'ios') {
    return {
      cameraPreviewHeight: (screen.width * 4) / 3,
      previewMarginBottom: screen.height * 0.25,
    };
  }
  if (platform === 'android') {
    return { cameraPreviewHeight: screen.height * 0.95, previewMarginBottom: 0 };
  }
  return { cameraPreviewHeight: screen.height, previewMarginBottom: 0 };
}

/** The space above the header's content on iOS: a sixth of what the preview leaves, at least 4. */
export function headerPaddingFor(
  screenHeight: number,
  geometry: { cameraPreviewHeight: number; previewMarginBottom: number },
): number {
  const rest = screenHeight - geometry.cameraPreviewHeight - geometry.previewMarginBottom;
  return rest > 116 ? rest / 6 : 4;
}
