/*
 * Opens the photo library and returns the chosen pictures, none larger than the requested limits.
 * The permission request, the picker and the scaling run in sequence inside one try block, so a
 * failure in any of them becomes an error result instead of a rejection. Scaling goes through the
 * shared image manipulator.
 */
import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import { containSize, getImageManipulator } from '../imageManipulator';
import type { GalleryAsset, GalleryRequest, GalleryResult, ImagePickerService } from './types';

/** expo-image-picker: the system gallery on the phone, a file input in the browser. */
export class ExpoImagePickerService implements ImagePickerService {
  async openGallery(request: GalleryRequest): Promise<GalleryResult> {
    try {
      // The browser's file input needs no library permission, so the request is made on the phone
      // only.
      if (Platform.OS !== 'web') {
        const permission = await requestMediaLibraryPermissionsAsync();
        if (!permission.granted) {
          return { errorCode: 'permission', errorMessage: 'The gallery permission was refused' };
        }
      }
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: request.quality,
        allowsMultipleSelection: request.selectionLimit > 1,
        selectionLimit: request.selectionLimit,
        exif: request.includeExtra,
        base64: request.includeBase64,
      });
      // Closing the picker is not an error: the caller gets an empty list and no error code.
      if (result.canceled) return { assets: [] };
      // Photos are scaled side by side and keep the order they were picked in. If one fails, the
      // whole result is an error.
      const assets = await Promise.all(
        result.assets.map((asset) => scaledDown(asset, request.maxWidth, request.maxHeight)),
      );
      return { assets };
    } catch (error) {
      // Anything can be thrown, even null, hence the optional access.
      return { errorCode: 'others', errorMessage: (error as Error)?.message };
    }
  }
}

/** expo-image-picker has no size limit of its own: a larger photo is scaled down to fit. */
async function scaledDown(
  asset: { uri: string; width: number; height: number },
  maxWidth: number,
  maxHeight: number,
): Promise<GalleryAsset> {
  // A photo within both limits keeps its original file and is not encoded again.
  if (asset.width <= maxWidth && asset.height <= maxHeight) {
    return { uri: asset.uri, width: asset.width, height: asset.height };
  }
  // For a 4000 by 3000 photo and limits of 1000 by 1000 the smaller ratio, 0.25, wins and gives
  // 1000 by 750.
  const fitted = containSize(asset, { width: maxWidth, height: maxHeight }, true);
  // The picker has already been given the requested quality, so a lower figure here would compress
  // the photo a second time.
  const result = await getImageManipulator().resize({
    uri: asset.uri,
    targetWidth: fitted.width,
    targetHeight: fitted.height,
    format: 'JPEG',
    quality: 100,
    rotation: 0,
    mode: 'contain',
    onlyScaleDown: true,
    keepMeta: false,
  });
  return { uri: result.uri, width: result.width, height: result.height };
}
