/*
 * Shows a meal's photo in a rounded square whose side the caller chooses.
 */
import { memo } from 'react';

import { Box, Image } from '@/design/kit/primitives';

export type MealImageThumbnailProps = { imageUrl?: string | null; imageSize: number };

/** The meal's photo, fitted into a square; nothing at all without one. */
export const MealImageThumbnail = memo(function MealImageThumbnail({
  imageUrl,
  imageSize,
}: MealImageThumbnailProps) {
  // Null, undefined and an empty address all end here, so no space is kept for a photo and the
  // card's text moves to the left.
  if (!imageUrl) return null;
  // "contain" shows the whole photo instead of cropping it to the square. The optimised width is
  // twice the side, so 160 for a side of 80.
  return (
    <Box width={imageSize} alignItems="center" justifyContent="center">
      <Box width={imageSize} height={imageSize} borderRadius="r8" overflow="hidden">
        <Image
          testID="meal-image-thumbnail"
          source={{ uri: imageUrl }}
          optimizedWidth={imageSize * 2}
          resizeMode="contain"
          style={{ width: imageSize, height: imageSize }}
        />
      </Box>
    </Box>
  );
});
