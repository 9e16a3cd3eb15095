/*
 * Works out a centred rectangle for a photo and has the platform's image manipulator cut it. Both
 * crops go through cut, which resolves to a usable uri in either case, so callers need no error
 * handling of their own.
 */
import { logError } from '@/core/logging';
import { getImageManipulator } from '@/platform/imageManipulator';

import { crop3x4Rectangle, squareRectangle, type CropRectangle } from '../utils/photoCrop';

export type CropImageInput = { imageUri: string; width: number; height: number };

async function cut(imageUri: string, rectangle: CropRectangle): Promise<string> {
  try {
    const uri = await getImageManipulator().crop({
      uri: imageUri,
      offset: { x: rectangle.x, y: rectangle.y },
      size: { width: rectangle.width, height: rectangle.height },
      quality: 1,
      resizeMode: 'center',
      format: 'jpeg',
      includeBase64: false,
    });
    // An empty result is treated like a failure, though without a log entry.
    return uri || imageUri;
  } catch (error) {
    logError(error);
    return imageUri;
  }
}

/** Cuts a centred 3:4 portrait or square out of a photo; a failure gives the photo back. */
export function useCropImage() {
  const cropTo3x4Ratio = ({ imageUri, width, height }: CropImageInput) =>
    cut(imageUri, crop3x4Rectangle(width, height));

  const cropToSquare = async ({ imageUri, width, height }: CropImageInput) => {
    // No rectangle means there is nothing to cut, so the manipulator is not called and the photo
    // keeps its uri.
    const rectangle = squareRectangle(width, height);
    return rectangle ? cut(imageUri, rectangle) : imageUri;
  };

  return { cropTo3x4Ratio, cropToSquare };
}
