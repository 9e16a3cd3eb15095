/*
 * Holds the one camera service that callers share, creating the Expo one on the first request
 * unless another was set before.
 */
import { ExpoCameraService } from './expo';

export { openAppSettings } from './expo';
import type { CameraService } from './types';

export * from './types';

let current: CameraService | undefined;

export function getCameraService(): CameraService {
  current ??= new ExpoCameraService();
  return current;
}

/** Tests hand in a camera of their own. */
export function setCameraService(service: CameraService): void {
  current = service;
}
