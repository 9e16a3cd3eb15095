/*
 * Wraps the synchronous format choice in an async callback that stays the same between renders.
 */
import { useCallback } from 'react';

import { logError } from '@/core/logging';
import type { CameraDevice, CameraFormat } from '@/platform/camera';

import { chooseCameraFormat } from '../cameraChoices';

/** Picks the device's format for meal photos; never rejects. */
export function useCameraFormats() {
  const getOptimizedCameraFormatting = useCallback(
    async ({ device }: { device?: CameraDevice }): Promise<CameraFormat | undefined> => {
      try {
        return chooseCameraFormat(device);
      } catch (error) {
        // A throw is logged and becomes undefined, the same answer as for a device without
        // formats.
        logError(error);
        return undefined;
      }
    },
    [],
  );
  return { getOptimizedCameraFormatting };
}
