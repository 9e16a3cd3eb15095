/*
 * Resizes and crops images with expo-image-manipulator and saves the outcome as a new JPEG. Both
 * methods build a chain of edits, render it and save the rendered image; a resize first renders
 * the source once more to learn its dimensions.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { containSize } from './geometry';
import type { CropRequest, ImageManipulatorService, ResizeRequest, ResizeResult } from './types';

/**
 * Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole text.
 */
const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
const pathOf = (uri: string) => (uri.startsWith('file://') ? uri.slice('file://'.length) : uri);

/** expo-image-manipulator: writes new files on the phone, blob URLs in the browser. */
export class ExpoImageManipulatorService implements ImageManipulatorService {
  /**
   * The request's quality runs from 0 to 100 and the library's from 0 to 1, so 80 is saved as 0.8.
   * A crop request already uses the library's scale and is passed on as it is.
   */
  async resize(request: ResizeRequest): Promise<ResizeResult> {
    const source = await ImageManipulator.manipulate(request.uri).renderAsync();
    const size = containSize(
      source,
      { width: request.targetWidth, height: request.targetHeight },
      request.onlyScaleDown,
    );
    const context = ImageManipulator.manipulate(request.uri);
    if (request.rotation) context.rotate(request.rotation);
    const image = await context.resize(size).renderAsync();
    // The saved file carries no metadata of the original.
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: request.quality / 100,
      base64: false,
    });
    return {
      path: pathOf(saved.uri),
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      size: 0,
      name: nameOf(saved.uri),
    };
  }

  async crop(request: CropRequest): Promise<string | undefined> {
    const { width, height } = request.size;
    // Written as a negated comparison so that NaN is refused too; `width <= 0` would let it
    // through.
    if (!(width > 0) || !(height > 0)) throw new Error('An empty rectangle cannot be cut');
    const image = await ImageManipulator.manipulate(request.uri)
      .crop({ originX: request.offset.x, originY: request.offset.y, width, height })
      .renderAsync();
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: request.quality,
      base64: request.includeBase64,
    });
    return saved.uri || undefined;
  }
}
