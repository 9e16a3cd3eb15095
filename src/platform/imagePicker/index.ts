import { ExpoImagePickerService } from './expo';
import type { ImagePickerService } from './types';

export * from './types';

let current: ImagePickerService | undefined;

export function getImagePicker(): ImagePickerService {
  current ??= new ExpoImagePickerService();
  return current;
}

/** Tests hand in a gallery of their own. */
export function setImagePicker(service: ImagePickerService): void {
  current = service;
}
