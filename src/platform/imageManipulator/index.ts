/*
 * Shares one image editor across the app, created at the first request unless another was set
 * before.
 */
import { ExpoImageManipulatorService } from './expo';
import type { ImageManipulatorService } from './types';

export * from './types';
export { containSize } from './geometry';

let current: ImageManipulatorService | undefined;

export function getImageManipulator(): ImageManipulatorService {
  current ??= new ExpoImageManipulatorService();
  return current;
}

/** Tests hand in an image editor of their own. */
export function setImageManipulator(service: ImageManipulatorService): void {
  // Set before the first `getImageManipulator` call, this keeps the Expo service from being
  // created at all.
  current = service;
}
