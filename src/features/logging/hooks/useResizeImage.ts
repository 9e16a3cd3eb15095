/*
 * Resizes a photo to a JPEG through the platform's image manipulator and turns a failure into a
 * logged fallback result instead of a rejection.
 */
import { logError } from '@/core/logging';
import { getImageManipulator, type ResizeResult } from '@/platform/imageManipulator';
import {
  IMAGE_HEIGHT_TO_UPLOAD,
  IMAGE_WIDTH_TO_UPLOAD,
  UPLOAD_IMAGE_QUALITY,
} from '@/features/meals';

export type ResizeForTrackingInput = {
  imageUri: string;
  targetWidth?: number;
  targetHeight?: number;
};

/** Fits a meal photo into the upload size; a failure gives the photo back with the size 0 by 0. */
export function useResizeImage() {
  const resizeForTracking = async ({
    imageUri,
    targetWidth = IMAGE_WIDTH_TO_UPLOAD,
    targetHeight = IMAGE_HEIGHT_TO_UPLOAD,
  }: ResizeForTrackingInput): Promise<ResizeResult> => {
    try {
      // The `await` keeps a rejection inside this `try`; a bare `return` would hand it to the
      // caller and skip the fallback.
      return await getImageManipulator().resize({
        uri: imageUri,
        targetWidth,
        targetHeight,
        format: 'JPEG',
        quality: UPLOAD_IMAGE_QUALITY,
        rotation: 0,
        mode: 'contain',
        onlyScaleDown: false,
        keepMeta: false,
      });
    } catch (error) {
      logError(`Error: Image resize switched fallback value : ${describe(error)}`);
      return { path: imageUri, uri: imageUri, width: 0, height: 0, size: 0, name: '' };
    }
  };
  return { resizeForTracking };
}

function describe(error: unknown): string {
  // The message of an Error is not enumerable, so stringifying a plain Error gives "{}"; both
  // fields are picked by hand.
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    // `JSON.stringify` gives undefined for undefined or a function, and throws on a circular
    // object.
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
