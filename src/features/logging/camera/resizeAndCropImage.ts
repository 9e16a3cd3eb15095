import { useCallback } from 'react';

import { useCropImage } from '../hooks/useCropImage';
import { useResizeImage } from '../hooks/useResizeImage';

/**
 * The copy of a photo that is uploaded: fitted into 600 by 800, then cut to a 3:4 portrait. It never
 * fails: each step gives its input back when it cannot do its work, so at worst it is the photo.
 */
export function useResizeAndCropImage() {
  const { resizeForTracking } = useResizeImage();
  const { cropTo3x4Ratio } = useCropImage();
  return useCallback(
    async (imageUri: string, height: number, width: number): Promise<string> => {
      const resized = await resizeForTracking({ imageUri });
      return cropTo3x4Ratio({
        imageUri: resized.uri,
        // A resize that reports no size at all leaves the photo's own; a reported 0 stays 0.
        height: resized.height ?? height,
        width: resized.width ?? width,
      });
    },
    // Both hooks hand out fresh functions that hold no state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
