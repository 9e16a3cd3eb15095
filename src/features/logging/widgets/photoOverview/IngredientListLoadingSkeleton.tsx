/*
 * Draws `numberOfBones` pairs of placeholder bars, sized as shares of the window width.
 */
import { useWindowDimensions } from 'react-native';

import { Box } from '@/design/kit/primitives';
import { QuilSkeleton } from '@/design/kit/skeleton';

/** Rows of shimmering bars standing for the items until they are recognised. */
export function IngredientListLoadingSkeleton({ numberOfBones = 3 }: { numberOfBones?: number }) {
  // The hook re-renders on rotation or resizing, so the bars follow: a width of 400 gives bars of
  // 240 and 320.
  const { width } = useWindowDimensions();
  return (
    <Box testID="ingredient-list-skeleton">
      {Array.from({ length: numberOfBones }, (_, index) => (
        <Box key={index} my="s8" mx="s16" gap="s8">
          <QuilSkeleton.BoneWithGradient height={24} boneWidth={width * 0.6} />
          <QuilSkeleton.BoneWithGradient height={24} boneWidth={width * 0.8} />
        </Box>
      ))}
    </Box>
  );
}
