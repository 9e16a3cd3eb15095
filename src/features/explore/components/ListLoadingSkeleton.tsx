/*
 * Fills the list's place with pulsing blocks whose shape follows the variant. Both shapes carry
 * the same test id and are grouped as one accessible element, so a screen reader meets a single
 * "Loading" and not twenty blocks.
 */
import { Dimensions } from 'react-native';

import { Box, Row } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import { Skeleton } from './Skeleton';

/**
 * The numbers 0 to 19 serve only as keys.
 */
const PLACEHOLDERS = Array.from({ length: 20 }, (_, index) => index);
// Read once, as the grid cells are sized from the first window.
const RECIPE_BLOCK_HEIGHT = Dimensions.get('window').width / 2 + 64;

/**
 * The type accepts any string; whatever isn't 'foodItem' gets the recipe layout.
 */
export type ListLoadingSkeletonProps = { variant: 'foodItem' | 'recipeItem' | string };

/** Twenty pulsing rows (foods) or pairs of cells (recipes) while a first page loads. */
export function ListLoadingSkeleton({ variant }: ListLoadingSkeletonProps) {
  const { colors, borderRadii, spacing } = useQuilTheme();
  const margin = spacing.s4 + spacing.s2;
  // The height of 80 equals the food list's row height.
  if (variant === 'foodItem') {
    return (
      <Box testID="explore-list-skeleton" accessibilityLabel="Loading" accessible>
        {PLACEHOLDERS.map((key) => (
          <Skeleton
            key={key}
            style={{
              height: 80,
              backgroundColor: colors.white,
              borderRadius: borderRadii.r8,
              marginVertical: margin,
            }}
          />
        ))}
      </Box>
    );
  }
  // Two flexible blocks share each row equally. A window 390 wide gives a height of 390 / 2 + 64 =
  // 259.
  const block = {
    flex: 1,
    height: RECIPE_BLOCK_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: borderRadii.r12,
  };
  return (
    <Box testID="explore-list-skeleton" accessibilityLabel="Loading" accessible>
      {PLACEHOLDERS.map((key) => (
        <Row key={key} style={{ marginVertical: margin }}>
          <Skeleton style={[block, { marginEnd: spacing.s4 }]} />
          <Skeleton style={[block, { marginStart: spacing.s4 }]} />
        </Row>
      ))}
    </Box>
  );
}
